/*
 * Lets the user narrow a flight list by price, stops, departure time, refund status and airline.
 * The opening list passes its current choice in the route params; the screen edits a private copy
 * in `filters` and gives nothing back until a button is pressed. "Apply" hands over the edited
 * copy, "Clear Filters" a fresh choice. Both go through `handBack`, which finds the right list
 * from the journey type and `domint`. Filtering itself is left to that list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch } from 'react-native-paper';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_SECONDARY_COLOR } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { DualThumbSlider } from '@/components/DualThumbSlider';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import {
  DEPARTURE_WINDOWS,
  REFUND_CHOICES,
  STOP_CHOICES,
  clearedFilters,
  copyFilters,
  filterReturnRoute,
  toggleValue,
} from './flightFilters';
import type { FlightFilterSelection } from '@/navigation/flightParams';

type Props = NativeStackScreenProps<FlightStackParamList, 'OnewayFiltersScreen'>;

/**
 * Takes a plain string only, because it is placed directly inside the text component.
 */
function Caption({ children }: { children: string }) {
  return <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>{children}</MyTextCustomFont>;
}

/** The filter screen of the three flight result lists; it hands its choice back to the list that opened it. */
export function OnewayFiltersScreen({ navigation, route }: Props) {
  // Each param has a fallback, so the screen also opens without any: no airline rows and a price
  // range from 0 to 0.
  const { selectedFilters, allAirlines = [], journeyType, domint, minFlightFare = 0, maxFlightFare = 0 } = route.params ?? {};
  // The initialiser runs only on the first render, so edits survive later renders and new params
  // do not reset them. The copy keeps the opening list's own selection untouched, even when the
  // user leaves without applying.
  const [filters, setFilters] = useState<FlightFilterSelection>(() => copyFilters(selectedFilters));

  // The list is below in this stack: it comes back to the top with `filters`.
  const handBack = (choice: FlightFilterSelection) =>
    returnToCaller(navigation as unknown as NativeStackNavigationProp<ParamListBase>, filterReturnRoute(journeyType, domint), {
      filters: choice,
    });

  // Both limits are stored together, so the pair always comes from the same slider report. The
  // updater form builds on the newest state, which keeps quick changes from overwriting one
  // another.
  const handlePriceChange = (lower: number, upper: number) =>
    setFilters((f) => ({ ...f, selectedMinPrice: lower, selectedMaxPrice: upper }));
  // The toggle returns a new list: from [0], pressing 1 gives [0, 1], and pressing 0 then gives
  // [1]. Several values can be on at once.
  const handleStopSelection = (stop: number) => setFilters((f) => ({ ...f, selectedStops: toggleValue(f.selectedStops, stop) }));
  // A window is kept as its range text, such as "0600-1159", and not as its title.
  const handleDepartSelection = (window: string) =>
    setFilters((f) => ({ ...f, selectedDeptTimes: toggleValue(f.selectedDeptTimes, window) }));
  // The switch's new on or off value is not passed in; the handler simply flips membership. This
  // stays in step because the switch draws its position from the same list.
  const handleRefundChange = (status: string) =>
    setFilters((f) => ({ ...f, selectedRefundStatus: toggleValue(f.selectedRefundStatus, status) }));
  // Airlines are told apart by name alone, which also serves as the row key, so a name should
  // occur only once in `allAirlines`.
  const handleAirlineChange = (name: string) =>
    setFilters((f) => ({ ...f, selectedAirlines: toggleValue(f.selectedAirlines, name) }));

  const handleApplyFilters = () => handBack(filters);
  // Hands the cleared choice straight back instead of storing it first: state set here would not
  // yet be visible in `filters`. The full fare range is filled in, so with fares from 3000 to 9000
  // those become the new limits.
  const handleClearFilters = () => handBack(clearedFilters(minFlightFare, maxFlightFare));

  // The slider's starting thumbs come from the route's selection and not from `filters`, so they
  // stay the same while the user drags; the moved values reach the state through
  // `handlePriceChange`.
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Filters" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Caption>PRICE RANGE</Caption>
        <View style={[appStyles.card, styles.sliderCard]}>
          <DualThumbSlider
            min={minFlightFare}
            max={maxFlightFare}
            step={1}
            initialMin={selectedFilters?.selectedMinPrice}
            initialMax={selectedFilters?.selectedMaxPrice}
            onValueChange={handlePriceChange}
          />
        </View>

        <Caption>STOPS</Caption>
        <View style={styles.cardRow}>
          {STOP_CHOICES.map((stop) => {
            // One flag drives both the highlighted style and the state announced to screen
            // readers, so the two cannot drift apart.
            const on = filters.selectedStops.includes(stop.value);
            return (
              <Pressable
                key={stop.value}
                onPress={() => handleStopSelection(stop.value)}
                style={on ? appStyles.selectedStopCard : appStyles.stopCard}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`stop-${stop.value}`}
              >
                <MyTextCustomFont style={appStyles.valueText14}>{String(stop.value)}</MyTextCustomFont>
                <MyTextCustomFont style={appStyles.grayText10Reg}>{stop.caption}</MyTextCustomFont>
              </Pressable>
            );
          })}
        </View>

        <Caption>DEPART TIME</Caption>
        {[DEPARTURE_WINDOWS.slice(0, 2), DEPARTURE_WINDOWS.slice(2, 4)].map((row, index) => (
          <View style={[styles.cardRow, index === 0 ? appStyles.mb8 : null]} key={index}>
            {row.map((w) => {
              // The windows are laid out in two rows, entries 0 and 1, then 2 and 3. The slices
              // are fixed, so a fifth window would not be drawn without another row.
              const on = filters.selectedDeptTimes.includes(w.value);
              return (
                <Pressable
                  key={w.value}
                  onPress={() => handleDepartSelection(w.value)}
                  style={on ? appStyles.selectedStopCard : appStyles.stopCard}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`depart-${w.value}`}
                >
                  <MyTextCustomFont style={appStyles.valueText12}>{w.title}</MyTextCustomFont>
                  <MyTextCustomFont style={appStyles.grayText10Reg}>{w.time}</MyTextCustomFont>
                </Pressable>
              );
            })}
          </View>
        ))}

        <Caption>REFUND STATUS</Caption>
        <View style={appStyles.card}>
          {REFUND_CHOICES.map((choice) => (
            <View style={styles.switchRow} key={choice.value}>
              <MyTextCustomFont style={appStyles.valueText12Reg}>{choice.label}</MyTextCustomFont>
              <Switch
                value={filters.selectedRefundStatus.includes(choice.value)}
                onValueChange={() => handleRefundChange(choice.value)}
                color={APP_SECONDARY_COLOR}
                testID={`refund-${choice.value}`}
              />
            </View>
          ))}
        </View>

        <Caption>AIRLINES</Caption>
        <View style={appStyles.card} testID="airline-card">
          {allAirlines.map((airline) => (
            <View style={styles.switchRow} key={airline.validatingcarriername}>
              <MyTextCustomFont style={appStyles.valueText12Reg}>{airline.validatingcarriername}</MyTextCustomFont>
              <Switch
                value={filters.selectedAirlines.includes(airline.validatingcarriername)}
                onValueChange={() => handleAirlineChange(airline.validatingcarriername)}
                color={APP_SECONDARY_COLOR}
                testID={`airline-${airline.validatingcarriername}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton title="Apply" onPress={handleApplyFilters} btnStyle={styles.footerButton} testID="filters-apply" />
        <TouchableOpacity
          style={[appStyles.btnSecondaryOutlined, styles.footerButton]}
          onPress={handleClearFilters}
          accessibilityRole="button"
          testID="filters-clear"
        >
          <MyTextCustomFont style={[appStyles.btnText, appStyles.secondaryColor]}>Clear Filters</MyTextCustomFont>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `page` takes the height left over by the header and footer, so the two buttons stay visible
 * while the choices scroll. In the footer, flex 1 gives both buttons the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  caption: { marginTop: 16, marginBottom: 8 },
  sliderCard: { alignItems: 'center' },
  cardRow: { flexDirection: 'row', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  footer: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#fff' },
  footerButton: { flex: 1, height: 40 },
});

export default OnewayFiltersScreen;
