import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_PRIMARY_COLOR } from '@/config';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';

/** The "Filter" action in a results page's header. */
export function HeaderFilterButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.filterAction} accessibilityRole="button" testID={testID}>
      <MaterialCommunityIcons name="filter-outline" size={24} color="#fff" />
      <MyTextCustomFont style={styles.filterText}>Filter</MyTextCustomFont>
    </TouchableOpacity>
  );
}

/** The card shown in place of an empty list; with `onClearFilters`, a "Clear Filters" link under the message. */
export function NoResultsCard({ heading, message, onClearFilters, clearTestID }: {
  heading?: string;
  message: string;
  onClearFilters?: () => void;
  clearTestID?: string;
}) {
  return (
    <View style={[appStyles.card, styles.emptyCard]}>
      {heading !== undefined ? <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{heading}</MyTextCustomFont> : null}
      <MyTextCustomFont style={appStyles.valueText14}>{message}</MyTextCustomFont>
      {onClearFilters ? (
        <TouchableOpacity onPress={onClearFilters} accessibilityRole="button" testID={clearTestID}>
          <MyTextCustomFont style={[appStyles.valueText14, styles.link]}>Clear Filters</MyTextCustomFont>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filterAction: { alignItems: 'center', paddingHorizontal: 8 },
  filterText: { color: '#fff', fontSize: 10 },
  link: { color: APP_PRIMARY_COLOR },
  emptyCard: { margin: 16, padding: 16, alignItems: 'center', gap: 8 },
});
