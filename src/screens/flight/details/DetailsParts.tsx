/*
 * Small building blocks for the flight details screen: a switch for the invoice amounts and a
 * sideways scrolling row of fare cards. Neither holds state; both draw what the parent passes in
 * and report presses through its callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { FareInclusionMap } from '@/services/flights/pricing';
import { appStyles } from '@/styles';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { FareComponent } from './FareComponent';

/** "Show Invoice Fare" / "Hide Invoice Fare": the fare cards' net amounts. */
export function InvoiceFareSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The label and icon name what a press will do, while the accessibility state gives the current
  // setting. With on set to true it reads "Hide Invoice Fare" and is announced as checked.
  return (
    <Pressable onPress={onToggle} style={[appStyles.flexRow, appStyles.alignCenter]} accessibilityRole="switch" accessibilityState={{ checked: on }} testID="invoice-fare-switch">
      <MaterialCommunityIcons name={on ? 'eye-off-outline' : 'eye-outline'} size={18} color="#000" />
      <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.ml4]}>{on ? 'Hide Invoice Fare' : 'Show Invoice Fare'}</MyTextCustomFont>
    </Pressable>
  );
}

export interface FareRowProps {
  fares: readonly FlightFare[];
  flight: RecommendedFlight;
  selectedFare: FlightFare | undefined;
  showInvoiceFare: boolean;
  selectedForEmail: readonly FlightFare[];
  fareInclusions: FareInclusionMap;
  onFareSelection: (fare: FlightFare) => void;
  onSelectForShare: (fare: FlightFare) => void;
  onFareRulesClick: (fareKey: string | undefined) => void;
  testID?: string;
}

/** The fares of an itinerary side by side, in list order. */
export function FareRow({ fares, testID, ...cardProps }: FareRowProps) {
  // The position is part of the key because fares may lack a flight key or share one: two fares
  // without it get "#0" and "#1". The remaining props go to each card unchanged.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {fares.map((fare, i) => (
        <FareComponent key={`${fare.vexaloflightkey ?? ''}#${i}`} fare={fare} {...cardProps} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
});
