/*
 * Supplies the small building blocks that the staff and markup lists have in common: header and
 * card actions, a labelled value and a generic list with an empty state. They hold no state and
 * take texts, colours and callbacks from their callers. The card and row styles are exported so
 * that both kinds of card look alike.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';

/** The header's "Add" action: a white plus above the small white text. */
export function HeaderAddAction({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <MaterialCommunityIcons name="plus" size={24} color="#fff" />
      <MyTextCustomFont style={[appStyles.grayText10Reg, appStyles.whiteColor]}>{label}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

/** A small grey label above a bold value. */
export function LabelledValue({
  label,
  value,
  style,
  valueStyle,
}: {
  label: string;
  value: string;
  /**
   * Applied to the outer view, so a caller can give the pair a share of the row's width, for
   * example with flex 1.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the base text style and therefore overrides it; the staff card uses this to colour
   * the status.
   */
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <MyTextCustomFont style={appStyles.grayText10Reg}>{label}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, valueStyle]}>{value}</MyTextCustomFont>
    </View>
  );
}

/** A card's edit action: a pencil above a small text, both in the colour given. */
export function EditAction({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MaterialCommunityIcons name="pencil" size={24} color={color} />
      <MyTextCustomFont style={[appStyles.grayText10Reg, { color }]}>{label}</MyTextCustomFont>
    </TouchableOpacity>
  );
}

/** A list of cards; while no load runs and the list is empty, a centred line stands in. */
export function CardList<T>({
  list,
  isLoading,
  emptyText,
  keyOf,
  renderCard,
}: {
  list: T[];
  isLoading: boolean;
  emptyText: string;
  /**
   * Has to return a distinct key for each item, since the list uses it to match rows between
   * renders.
   */
  keyOf: (item: T) => string;
  renderCard: (item: T) => React.ReactElement;
}) {
  // Nothing is drawn during a first load, so the empty text does not flash up before the answer
  // arrives. A list that already has items skips this branch and stays visible while it reloads.
  if (list.length === 0) return isLoading ? null : <MyTextCustomFont style={styles.empty}>{emptyText}</MyTextCustomFont>;
  return <FlatList data={list} keyExtractor={keyOf} renderItem={({ item }) => renderCard(item)} contentContainerStyle={styles.list} />;
}

/**
 * Shared with the card components; the styles below are used only by the widgets here.
 */
export const listStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 12, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginVertical: 4, gap: 8 },
});

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  empty: { textAlign: 'center', marginTop: 32, color: 'grey' },
  list: { paddingBottom: 24 },
});
