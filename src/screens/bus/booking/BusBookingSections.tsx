/*
 * Draws the trip part of the bus booking page: a header, then a card naming the bus with its two
 * points side by side. ReviewBusSection pairs the pickup point with the departure date and the
 * drop point with the arrival date, and PointColumn turns each pair into text through pointLine.
 * No state is kept here; everything shown comes from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BookingPageHeader } from '@/components/BookingPageHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { BusPoint, BusResult } from '@/services/buses';
import { appStyles } from '@/styles';
import { pointLine } from './busBooking';

function PointColumn({ caption, point, date, right, testID }: { caption: string; point: BusPoint; date: unknown; right?: boolean; testID: string }) {
  // A null entry in a React Native style array adds nothing, so the left column keeps its default
  // alignment.
  const align = right ? appStyles.textAlignRight : null;
  return (
    <View style={appStyles.flex1} testID={testID}>
      <MyTextCustomFont style={[appStyles.grayText12, align]}>{caption}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, align]}>{point.name}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText12, align]}>{pointLine(point, date)}</MyTextCustomFont>
    </View>
  );
}

/** The trip: operator, bus type, and the two chosen points with their times and days. */
export function ReviewBusSection({ bus, boardingPoint, droppingPoint }: { bus: BusResult; boardingPoint?: BusPoint; droppingPoint?: BusPoint }) {
  // The header shows in either case, but the card needs both points: with one missing it is left
  // out, which lets PointColumn read point.name without a check of its own.
  return (
    <>
      <BookingPageHeader iconName="bus-side" title="Review Bus" />
      {boardingPoint && droppingPoint ? (
        <View style={[appStyles.card, appStyles.gap8]} testID="review-bus">
          <View>
            <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700]}>{bus.operatorname}</MyTextCustomFont>
            <MyTextCustomFont style={appStyles.grayText12}>{bus.bustype}</MyTextCustomFont>
          </View>
          <View style={styles.row}>
            <PointColumn caption="Pickup Point" point={boardingPoint} date={bus.departuredate} testID="review-bus-pickup" />
            <PointColumn caption="Drop Point" point={droppingPoint} date={bus.arrivaldate} right testID="review-bus-drop" />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
