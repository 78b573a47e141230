/*
 * Renders one itinerary as a card with a block for each leg. legBlocks turns the flight, the fare,
 * the direction and the inclusions into ready texts, and the components here only lay them out.
 * Any change to what a leg says therefore belongs in legBlocks, and a change to how it looks
 * belongs here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { useAirportNames } from '@/components/useAirportNames';
import type { FareInclusionMap } from '@/services/flights/pricing';
import { appStyles } from '@/styles';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { FlightImage } from '../results/FlightImage';
import { legBlocks, type LegBlock, type LegEnd } from './selectedFlightDetails';

export interface SelectedFlightDetailsProps {
  /**
   * Only the legs are asked for, so a caller can pass any object that has them.
   */
  flight: Pick<RecommendedFlight, 'flightlegs'>;
  /** The selected fare; the booking screen shows the card without one. */
  fare?: FlightFare;
  /**
   * Passed on to legBlocks, and also picks the card's test id, so that the two cards of a round
   * trip can be told apart.
   */
  isReturn?: boolean;
  /**
   * Starts as an empty map while the inclusions load; the card is drawn anyway and its texts are
   * worked out again when the map arrives.
   */
  fareInclusions: FareInclusionMap;
}

/**
 * One end of a leg, five lines from time to terminal. The arrival passes right, so its text lines
 * up with the card's outer edge.
 */
function End({ end, right }: { end: LegEnd; right?: boolean }) {
  // React Native skips null entries in a style array, so the departure side needs no style of its
  // own.
  const align = right ? appStyles.textAlignRight : null;
  return (
    <View style={styles.end}>
      <MyTextCustomFont style={[appStyles.valueText16, appStyles.fw700, align]}>{end.time}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText10, align]}>{end.date}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.valueText12, align]}>{end.place}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText10, align]}>{end.airport}</MyTextCustomFont>
      <MyTextCustomFont style={[appStyles.grayText10, align]}>{end.terminal}</MyTextCustomFont>
    </View>
  );
}

/**
 * The layover strip hangs below the leg it belongs to and depends only on the text being defined;
 * a leg without one gets no strip.
 */
function Leg({ block }: { block: LegBlock }) {
  return (
    <View testID="itinerary-leg">
      <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.gap8]}>
        <FlightImage carrier={block.logo} width={30} height={30} />
        <MyTextCustomFont style={appStyles.valueText12}>{block.airline}</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText12Reg}>-</MyTextCustomFont>
        <MyTextCustomFont style={appStyles.valueText12Reg}>{block.flightCode}</MyTextCustomFont>
      </View>
      <MyTextCustomFont style={[appStyles.grayText10, appStyles.mt4]}>{block.aircraft}</MyTextCustomFont>
      <MyTextCustomFont style={appStyles.grayText10}>{block.operatedBy}</MyTextCustomFont>
      <View style={[appStyles.flexRow, appStyles.mt8]}>
        <End end={block.departure} />
        <View style={styles.middle}>
          <MyTextCustomFont style={appStyles.valueText10}>{block.duration}</MyTextCustomFont>
          <MaterialCommunityIcons name="timer" size={16} color="#777" />
        </View>
        <End end={block.arrival} right />
      </View>
      <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.mt8]}>{`Baggage: ${block.baggage}`}</MyTextCustomFont>
      {block.layover !== undefined ? (
        <View style={styles.layover} testID="layover">
          <MaterialCommunityIcons name="timer-outline" size={16} color="#FBC300" />
          <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.warningColors, appStyles.ml4]}>{block.layover}</MyTextCustomFont>
        </View>
      ) : null}
    </View>
  );
}

/** One itinerary leg by leg; carrier codes and baggage follow the given fare. */
function SelectedFlightDetailsBase({ flight, fare, isReturn = false, fareInclusions }: SelectedFlightDetailsProps) {
  // The result is not used here. As a hook it has to run on every render, before anything
  // conditional.
  useAirportNames();
  // Worked out anew on each render, so picking another fare changes the leg texts at once.
  const blocks = legBlocks(flight, fare, isReturn, fareInclusions);
  return (
    <View style={[appStyles.card, styles.card]} testID={isReturn ? 'itinerary-card-return' : 'itinerary-card'}>
      {blocks.map((block, i) => (
        <Leg key={i} block={block} />
      ))}
    </View>
  );
}

/**
 * The shallow prop comparison spares this card a render when the parent changes something else:
 * flipping the invoice switch or choosing a return fare leaves the onward card as it is.
 */
export const SelectedFlightDetails = memo(SelectedFlightDetailsBase);

/**
 * With flex 2 for each end and 1 for the middle, departure and arrival take two fifths of the row
 * each and the duration one fifth.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 8, gap: 12 },
  end: { flex: 2 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layover: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', padding: 8, marginTop: 8, borderRadius: 4 },
});

export default SelectedFlightDetails;
