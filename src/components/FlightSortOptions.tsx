/*
 * Draws a row of sort items and tells the owner which key and direction a tap asks for; the
 * sorting itself is left to the owner. The bar keeps its own highlighted item and direction, while
 * the owner passes back the key in use as `sortParam`. `nextSortDirection` joins the two: the
 * owner's key decides whether a tap is a repeat, and the bar's direction is what a repeat flips.
 * An owner that never passes the key therefore gets ascending each time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_SECONDARY_COLOR, FLIGHT_SORT_OPTIONS, type FlightSortKey as SortOption } from '@/config';
import { appStyles } from '@/styles';
import { MyTextCustomFont } from './MyTextCustomFont';

/** The keys the bar sends. */
export type FlightSortKey = Exclude<SortOption, 'airline'>;
export type SortDirection = 'asc' | 'desc';

/** The bar's items, in drawing order. */
export const SORT_ITEMS: readonly { label: string; key: FlightSortKey }[] = [
  { label: 'Depart', key: FLIGHT_SORT_OPTIONS.DEPARTURE },
  { label: 'Duration', key: FLIGHT_SORT_OPTIONS.DURATION },
  { label: 'Arrival', key: FLIGHT_SORT_OPTIONS.ARRIVAL },
  { label: 'Price', key: FLIGHT_SORT_OPTIONS.PRICE },
];

/**
 * The direction a tap on `key` asks for: ascending for a key other than the
 * owner's, else the opposite of the bar's own direction.
 */
export function nextSortDirection(sortParam: string | undefined, key: string, current: SortDirection): SortDirection {
  // With the owner on 'price' and the bar at 'asc', a tap on 'price' gives 'desc' and the next one
  // 'asc'. A tap on 'arrival' gives 'asc' whatever the bar's direction was.
  if (sortParam !== key) return 'asc';
  return current === 'asc' ? 'desc' : 'asc';
}

export interface FlightSortOptionsProps {
  onSort: (key: FlightSortKey, direction: SortDirection) => void;
  /** The key the owner's list is sorted by now. */
  sortParam?: string;
  /**
   * Spreads the items over the full width in the larger text style; without it they are packed to
   * the left with a gap of 16 after each.
   */
  extraMargin?: boolean;
}

/** "Depart", "Duration", "Arrival", "Price": reports the chosen key and direction to its owner. */
export function FlightSortOptions({ onSort, sortParam, extraMargin = false }: FlightSortOptionsProps) {
  // The highlight starts on price and then follows the taps; `sortParam` affects only the
  // direction, not which item is marked.
  const [active, setActive] = useState<FlightSortKey>(FLIGHT_SORT_OPTIONS.PRICE);
  const [direction, setDirection] = useState<SortDirection>('asc');

  const handleSort = (key: FlightSortKey) => {
    // Worked out once from the direction before the tap, then given to both the state and the
    // owner, so the arrow and the reported direction agree.
    const next = nextSortDirection(sortParam, key, direction);
    setActive(key);
    setDirection(next);
    onSort(key, next);
  };

  return (
    <View style={[styles.bar, extraMargin ? styles.spread : styles.packed]} testID="flight-sort-options">
      {SORT_ITEMS.map((item) => {
        // Only the highlighted item carries an arrow, pointing down for ascending and up for
        // descending.
        const on = item.key === active;
        return (
          <Pressable
            key={item.key}
            onPress={() => handleSort(item.key)}
            style={[styles.item, extraMargin ? null : styles.packedItem]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`sort-${item.key}`}
          >
            {on ? (
              <MaterialCommunityIcons
                name={direction === 'asc' ? 'arrow-down' : 'arrow-up'}
                size={14}
                color={APP_SECONDARY_COLOR}
                testID={`sort-arrow-${direction}`}
              />
            ) : null}
            <MyTextCustomFont
              style={[extraMargin ? appStyles.valueText12 : appStyles.valueText10, on ? appStyles.secondaryColor : appStyles.defaultTextColor]}
            >
              {item.label}
            </MyTextCustomFont>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 12 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  packedItem: { marginRight: 16 },
});

export default FlightSortOptions;
