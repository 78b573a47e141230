/*
 * Shows a fare's rules, passed in as an HTML string, under a header with a back control. It
 * fetches nothing itself, and without usable rules the header stands over an empty scroll area.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { HtmlText } from '@/components/HtmlText';
import type { FlightStackParamList } from '@/navigation/types';
import { isNullOrEmpty } from '@/utils/validation';

type Props = NativeStackScreenProps<FlightStackParamList, 'FareRules'>;

/** A fare's rules as the details screen fetched them, laid out at the window's width. */
export function FareRulesScreen({ navigation, route }: Props) {
  // The parameters may be missing altogether, hence the optional access. The type check below also
  // keeps a value that is not a string away from the HTML renderer.
  const fareRules = route.params?.fareRules;
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Fare Rules" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="fare-rules-body">
        {typeof fareRules === 'string' && !isNullOrEmpty(fareRules) ? (
          <HtmlText html={fareRules} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
});

export default FareRulesScreen;
