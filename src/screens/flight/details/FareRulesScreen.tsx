import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import type { FlightStackParamList } from '@/navigation/types';
import { isNullOrEmpty } from '@/utils/validation';
import { openWebAddress } from '@/utils/links';

type Props = NativeStackScreenProps<FlightStackParamList, 'FareRules'>;

// Links inside the rules come from the back office: only http(s) ones open.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openWebAddress(href) } };

/** A fare's rules as the details screen fetched them, laid out at the window's width. */
export function FareRulesScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const fareRules = route.params?.fareRules;
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Fare Rules" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="fare-rules-body">
        {typeof fareRules === 'string' && !isNullOrEmpty(fareRules) ? (
          <RenderHtml source={{ html: fareRules }} contentWidth={width} renderersProps={RENDERERS_PROPS} />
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
