/*
 * Draws the rules it receives through the route's parameters, with no request and no state of its
 * own. The results screen parses a bus's policy before navigating here, so each entry arrives
 * ready to show as a `time` and a `rule`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppHeader } from '@/components/AppHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { BusStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';

type Props = NativeStackScreenProps<BusStackParamList, 'BusCancellationPolicy'>;

/** A bus's cancellation policy, one row of time and charge per rule. */
export function BusCancellationPolicy({ navigation, route }: Props) {
  // Absent parameters, an absent list and an empty list all end up as "N/A", so a caller may pass
  // [] for a bus without rules.
  const rules = route.params?.cancellationRules ?? [];
  // The index is part of each row's key because two rules may carry the same time text, and keys
  // must differ among siblings.
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} showLeft title="Cancellation Policy" />
      <ScrollView contentContainerStyle={styles.content}>
        {rules.length > 0 ? (
          rules.map((r, i) => (
            <View key={`${i}_${r.time}`} style={styles.row} testID="policy-row">
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw500, appStyles.flex1]}>{r.time}</MyTextCustomFont>
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw500, appStyles.textAlignRight]}>{r.rule}</MyTextCustomFont>
            </View>
          ))
        ) : (
          <MyTextCustomFont style={appStyles.valueText14}>N/A</MyTextCustomFont>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 10 },
});

export default BusCancellationPolicy;
