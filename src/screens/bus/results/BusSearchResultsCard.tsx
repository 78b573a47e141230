/*
 * Draws one bus and reports presses to its parent, without navigating or keeping state itself. The
 * whole card opens the bus, while the policy link inside it has a press handler of its own. The
 * component is memoised, so a card whose bus and callbacks are unchanged is not redrawn when the
 * list around it is.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { BusResult } from '@/services/buses';
import { appStyles } from '@/styles';
import { convertTravelTime, formatTimeString } from '@/utils/formatting';

/**
 * Both callbacks receive the bus, so the parent can give every card the same two functions. A new
 * closure per card would change the props on each render and defeat the memo.
 */
export interface BusSearchResultsCardProps {
  bus: BusResult;
  onViewBus: (bus: BusResult) => void;
  onCancellationPress: (bus: BusResult) => void;
}

/** One bus of the results: operator, type, price, times, seats left and the policy link. */
export const BusSearchResultsCard = memo(function BusSearchResultsCard({ bus, onViewBus, onCancellationPress }: BusSearchResultsCardProps) {
  // A bus leaving at 21:30 and arriving at 06:30 reads "21:30 - 06:30 (9h 0m)". The `?? ''` keeps
  // the word "undefined" out of the text when a time cannot be formatted.
  const times = `${formatTimeString(bus.deptime) ?? ''} - ${formatTimeString(bus.arrtime) ?? ''} (${convertTravelTime(bus.duration)})`;
  // The innermost touchable takes the press, so tapping the policy link does not also open the
  // bus. The price is the first supplier fare's `totalnet`; the optional chaining lets a bus
  // without fares or seat details still be drawn.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onViewBus(bus)} accessibilityRole="button" testID="bus-card">
      <View style={appStyles.busCardBusInfo}>
        <View style={appStyles.busCardBusDetails}>
          <MyTextCustomFont style={appStyles.busCard_bus_name} numberOfLines={1} ellipsizeMode="tail" testID="bus-card-operator">
            {bus.operatorname}
          </MyTextCustomFont>
          <MyTextCustomFont style={appStyles.busCard_bus_type} numberOfLines={1}>
            {bus.bustype}
          </MyTextCustomFont>
        </View>
        <DisplayAMountWithCurrency price={bus.supplierfares?.[0]?.totalnet} />
      </View>
      <MyTextCustomFont style={[appStyles.valueText12, styles.times]} testID="bus-card-times">
        {times}
      </MyTextCustomFont>
      <View style={styles.bottom}>
        <MyTextCustomFont style={appStyles.grayText12}>{`${bus.seatdetails?.numseatsavailable ?? ''} seats left`}</MyTextCustomFont>
        <TouchableOpacity onPress={() => onCancellationPress(bus)} accessibilityRole="button" testID="bus-card-policy">
          <MyTextCustomFont style={appStyles.appLinkGreen}>Cancellation Policy</MyTextCustomFont>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#ddd', marginHorizontal: 12, marginTop: 10, padding: 10 },
  times: { paddingTop: 6 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
});

export default BusSearchResultsCard;
