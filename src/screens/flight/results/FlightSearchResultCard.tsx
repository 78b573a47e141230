/*
 * Draws one itinerary as a tappable card: logo and flight numbers on top, then departure, duration
 * with stops, arrival and price. All values are worked out from the `flight` prop during render;
 * the card keeps no state. The first and last legs give the two ends of the journey, and the first
 * fare gives the price. A tap passes the same `flight` object back through `onViewFlight`, so the
 * parent decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { APP_CURRENCY } from '@/config';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { FlightLeg, RecommendedFlight } from '@/types/flight';
import { appStyles } from '@/styles';
import { formatCurrencyWithoutSymbol } from '@/utils/currency';
import { asList } from '@/utils/flightGrouping';
import { convertTravelTime, formatTimeString, getFlightUniqueNumbers } from '@/utils/formatting';
import { FlightImage } from './FlightImage';
import { decoratedFare } from './resultsMerge';

/** "Non Stop" for one leg, else the number of stops with " Stop", an "s" from two on. */
export function stopsLabel(legCount: number): string {
  // An empty leg list also reads "Non Stop", so the label can never become "-1 Stop".
  if (legCount <= 1) return 'Non Stop';
  // Stops lie between legs: 3 legs give 2 and "2 Stops", 2 legs give 1 and "1 Stop".
  const stops = legCount - 1;
  return `${stops} Stop${stops >= 2 ? 's' : ''}`;
}

/** True when the last leg lands on another day than the first leg leaves (compared as texts). */
export function arrivesOnAnotherDay(legs: readonly FlightLeg[]): boolean {
  // Without this check an empty list would throw on `legs[0].depdate`.
  if (legs.length === 0) return false;
  // Any difference counts, not just one day. The texts are not parsed, so both dates must be
  // written in the same format: 2026-01-05 against 2026-01-07 gives true.
  return legs[0].depdate !== legs[legs.length - 1].arrdate;
}

export interface FlightSearchResultCardProps {
  flight: RecommendedFlight;
  /**
   * The memoised card compares props by identity, so a parent that passes a new function on each
   * render makes every card draw again.
   */
  onViewFlight: (flight: RecommendedFlight) => void;
  /**
   * Adds the `mb100` style to the card that ends the list.
   */
  isLast?: boolean;
}

/** One row of a result list: one itinerary in brief, opened by a tap. */
function FlightSearchResultCardBase({ flight, onViewFlight, isLast = false }: FlightSearchResultCardProps) {
  const legs = asList(flight.flightlegs);
  // With no legs, `first` and `last` are undefined; the optional chaining below then leaves the
  // times and city names blank instead of throwing.
  const first = legs[0];
  const last = legs[legs.length - 1];
  // Only the first fare is shown, so whoever builds `flightfare` must put the fare to advertise at
  // the front. The same fare also supplies the flight numbers.
  const fare = decoratedFare(asList(flight.flightfare)[0]);
  // Uses the same limit as `stopsLabel`, so the drawn line and the text beneath it agree, also for
  // an empty list.
  const nonStop = legs.length <= 1;

  // The logo is looked up by at most the first two characters of the first leg's carrier. The "+1"
  // is fixed text and does not count the days.
  return (
    <Pressable
      onPress={() => onViewFlight(flight)}
      style={[appStyles.card, styles.card, isLast ? appStyles.mb100 : null]}
      accessibilityRole="button"
      testID="flight-result-card"
    >
      <View style={styles.topRow}>
        <FlightImage carrier={String(first?.carrier ?? '').slice(0, 2)} width={30} height={30} />
        <MyTextCustomFont style={[appStyles.valueText9, appStyles.primaryTextColor, appStyles.ml8]}>
          {getFlightUniqueNumbers(flight, fare)}
        </MyTextCustomFont>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <MyTextCustomFont style={[appStyles.valueText14, styles.bold]}>{formatTimeString(first?.deptime) ?? ''}</MyTextCustomFont>
          <MyTextCustomFont style={appStyles.grayText10Reg}>{first?.origin_name ?? ''}</MyTextCustomFont>
        </View>
        <View style={[styles.column, styles.middle]}>
          <MyTextCustomFont style={appStyles.grayText10Reg}>{convertTravelTime(flight.totaljourneyduration)}</MyTextCustomFont>
          <View style={nonStop ? appStyles.nonStopSeperator : appStyles.multiStopSeperator} testID={nonStop ? 'non-stop-line' : 'multi-stop-line'} />
          <MyTextCustomFont style={appStyles.grayText10Reg}>{stopsLabel(legs.length)}</MyTextCustomFont>
        </View>
        <View style={[styles.column, styles.right]}>
          <View style={styles.arrival}>
            <MyTextCustomFont style={[appStyles.valueText14, styles.bold]}>{formatTimeString(last?.arrtime) ?? ''}</MyTextCustomFont>
            {arrivesOnAnotherDay(legs) ? (
              <MyTextCustomFont style={[appStyles.valueText8, appStyles.redColor, styles.plusOne]}>+1</MyTextCustomFont>
            ) : null}
          </View>
          <MyTextCustomFont style={appStyles.grayText10Reg}>{last?.destination_name ?? ''}</MyTextCustomFont>
        </View>
        <View style={[styles.column, styles.right]}>
          <MyTextCustomFont style={appStyles.valueText8}>{APP_CURRENCY}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText14, styles.bold]}>{formatCurrencyWithoutSymbol(fare?.totalfq)}</MyTextCustomFont>
        </View>
      </View>
    </Pressable>
  );
}

/** Memoised: a card draws again only when its itinerary (or its handler) changes. */
export const FlightSearchResultCard = memo(FlightSearchResultCardBase);

/**
 * The shadow properties draw the shadow on iOS and `elevation` does so on Android. Each `column`
 * has flex 1, so the four columns of a row share the width equally and line up from card to card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { flex: 1 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  arrival: { flexDirection: 'row', alignItems: 'flex-start' },
  plusOne: { marginLeft: 2 },
  bold: { fontWeight: '700' },
});

export default FlightSearchResultCard;
