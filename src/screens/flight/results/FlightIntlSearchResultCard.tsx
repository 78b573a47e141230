/*
 * Draws one pressable card for a pair of flights and hands that same pair back when pressed. The
 * airline names and logos are worked out from both directions, while the price is read from the
 * onward itinerary alone. Each direction then gets its own row, built from the itinerary and the
 * facts derived from it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { APP_CURRENCY } from '@/config';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { toList } from '@/services/client';
import type { RecommendedFlight } from '@/types/flight';
import { appStyles } from '@/styles';
import { formatCurrencyWithoutSymbol } from '@/utils/currency';
import { FlightImage } from './FlightImage';
import { IntlRTFlightInfo } from './IntlRTFlightInfo';
import { intlCardAirline, itineraryFacts } from './intlRoundTrip';

export interface FlightIntlSearchResultCardProps {
  onwardFlight: RecommendedFlight;
  returnFlight: RecommendedFlight;
  onViewFlight: (onwardFlight: RecommendedFlight, returnFlight: RecommendedFlight) => void;
  isLast?: boolean;
}

/** One onward-and-return option: airline, round-trip price, then a row per direction. */
function FlightIntlSearchResultCardBase({ onwardFlight, returnFlight, onViewFlight, isLast = false }: FlightIntlSearchResultCardProps) {
  const airline = intlCardAirline(onwardFlight, returnFlight);
  // The first fare sets the price shown, so the order of flightfare matters. With an empty list
  // this is undefined, and the formatter is then given undefined.
  const fare = toList(onwardFlight.flightfare)[0];
  return (
    <Pressable
      onPress={() => onViewFlight(onwardFlight, returnFlight)}
      style={[appStyles.card, appStyles.boxShadow, styles.card, isLast ? appStyles.mb100 : null]}
      accessibilityRole="button"
      testID="intl-result-card"
    >
      <View style={styles.topRow}>
        <View style={styles.airline}>
          {airline.logos.map((code, i) => (
            <View key={`${code}-${i}`} style={appStyles.mr4}>
              <FlightImage carrier={code} width={30} height={30} />
            </View>
          ))}
          <MyTextCustomFont style={[appStyles.valueText12, appStyles.ml4, styles.name]} numberOfLines={1}>
            {airline.name}
          </MyTextCustomFont>
        </View>
        <View style={styles.price}>
          <MyTextCustomFont style={appStyles.valueText8}>{APP_CURRENCY}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText18, appStyles.fw700]}>{formatCurrencyWithoutSymbol(fare?.totalfq)}</MyTextCustomFont>
        </View>
      </View>
      <IntlRTFlightInfo flight={onwardFlight} {...itineraryFacts(onwardFlight)} />
      <IntlRTFlightInfo flight={returnFlight} {...itineraryFacts(returnFlight)} />
    </Pressable>
  );
}

/**
 * Props are compared by identity, so the card skips a redraw only if the caller passes the same
 * itinerary objects and the same onViewFlight.
 */
export const FlightIntlSearchResultCard = memo(FlightIntlSearchResultCardBase);

/**
 * The airline block takes the width the price leaves, and its name may shrink, so a long pair of
 * names is cut on one line rather than pushing the price aside.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  airline: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flexShrink: 1 },
  price: { alignItems: 'flex-end' },
});

export default FlightIntlSearchResultCard;
