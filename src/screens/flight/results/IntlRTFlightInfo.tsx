/*
 * Draws one direction of an international round trip as a framed row with three columns. Times and
 * places come from the first and last legs, while the duration is read from the flight as a whole.
 * The caller decides through two flags which line is drawn and whether "+1" appears; nothing here
 * checks those flags against the legs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { toList } from '@/services/client';
import type { RecommendedFlight } from '@/types/flight';
import { appStyles } from '@/styles';
import { convertTravelTime, formatTimeString } from '@/utils/formatting';
import { stopsText } from './intlRoundTrip';

export interface IntlRTFlightInfoProps {
  flight: RecommendedFlight;
  /**
   * Picks only the drawn line and its test id. The stops text comes from `flight` through
   * `stopsText`, so the caller must derive this flag from the same flight or the two will
   * disagree.
   */
  isNonStop: boolean;
  /**
   * False shows "+1", however many days later the flight lands.
   */
  isSameDayArraival: boolean;
}

/** One direction of an international round trip: departure, duration and stops, arrival. */
export function IntlRTFlightInfo({ flight, isNonStop, isSameDayArraival }: IntlRTFlightInfoProps) {
  const legs = toList(flight.flightlegs);
  // On an empty list both ends are undefined, and the fallbacks below print empty texts. With one
  // leg, `first` and `last` are the same object.
  const first = legs[0];
  const last = legs[legs.length - 1];
  return (
    <View style={[appStyles.boxShadow, styles.frame]}>
      <View style={styles.column}>
        <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{formatTimeString(first?.deptime) ?? ''}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.grayText10Reg}>{first?.origin_name ?? ''}</MyTextCustomFont>
      </View>
      <View style={[styles.column, styles.middle]}>
        <MyTextCustomFont style={appStyles.grayText10Reg}>{convertTravelTime(flight.totaljourneyduration)}</MyTextCustomFont>
        <View
          style={isNonStop ? appStyles.nonStopSeperator : appStyles.multiStopSeperator}
          testID={isNonStop ? 'non-stop-line' : 'multi-stop-line'}
        />
        <MyTextCustomFont style={appStyles.grayText10Reg}>{stopsText(flight)}</MyTextCustomFont>
      </View>
      <View style={[styles.column, styles.right]}>
        <View style={styles.arrival}>
          <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]}>{formatTimeString(last?.arrtime) ?? ''}</MyTextCustomFont>
          {isSameDayArraival ? null : (
            <MyTextCustomFont style={[appStyles.valueText8, appStyles.rejectedTextColor, styles.plusOne]}>+1</MyTextCustomFont>
          )}
        </View>
        <MyTextCustomFont style={[appStyles.grayText10Reg, appStyles.textAlignRight]}>{last?.destination_name ?? ''}</MyTextCustomFont>
      </View>
    </View>
  );
}

/**
 * The three columns share the width equally. `arrival` aligns its items at the top, so the small
 * "+1" sits beside the upper edge of the time like a raised mark.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  column: { flex: 1 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  arrival: { flexDirection: 'row', alignItems: 'flex-start' },
  plusOne: { marginLeft: 2 },
});

export default IntlRTFlightInfo;
