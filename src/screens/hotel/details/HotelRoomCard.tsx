/*
 * Draws one rate of a property as a card with its picture, price, refundability, room name and
 * inclusions. The parent owns the selection: the card compares booking keys to see whether it is
 * the selected one and reports a press with its whole rate. Whether the terms are unfolded is the
 * card's own state.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { HotelImage } from '@/components/HotelImage';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { HotelRoomRate } from '@/services/hotels';
import { appStyles, hotelStyles } from '@/styles';
import { asText } from '@/utils/shape';
import { HotelRoomTerms } from './HotelRoomTerms';
import { inclusionsText, isRefundable } from './roomTerms';

export interface HotelRoomCardProps {
  roomInfo: HotelRoomRate;
  /**
   * The property's picture, used when the rate has none of its own.
   */
  thumbnail?: string;
  selectedRoom?: HotelRoomRate;
  /**
   * The component is memoised, so this and setIsLoading should keep their identity between
   * renders. State setters do, which lets a filter change in the parent skip the cards whose other
   * props are unchanged.
   */
  onSelect: (rate: HotelRoomRate) => void;
  totalRoomNights: number;
  setIsLoading: (on: boolean) => void;
}

/**
 * Narrows an unknown value to a string that holds more than blanks, so both a missing thumbnail
 * and one of spaces only count as absent.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** One rate of the property: picture, price for the stay, refundability, room and inclusions, terms. */
export const HotelRoomCard = memo(function HotelRoomCard({ roomInfo, thumbnail, selectedRoom, onSelect, totalRoomNights, setIsLoading }: HotelRoomCardProps) {
  // Lives as long as the card is mounted, so a card that a filter removes comes back with its
  // terms folded.
  const [open, setOpen] = useState(false);
  const handleTerms = () => setOpen((o) => !o);
  // Compared by key and not by object, so another object for the same rate still counts as
  // selected. With no selection the left side is undefined and the card offers Select.
  const selected = selectedRoom?.bookingKey === roomInfo.bookingKey;
  const refundable = isRefundable(roomInfo);
  const picture = filled(roomInfo.roomType?.thumbnail) ? roomInfo.roomType.thumbnail : thumbnail;
  // Can be missing, in which case the terms link still toggles the state but nothing unfolds.
  const policy = roomInfo.ratePlan?.cancellationPolicy;
  return (
    <View style={hotelStyles.roomCard} testID={`room-card-${roomInfo.bookingKey}`}>
      <View style={appStyles.flexRow}>
        <HotelImage uri={picture} style={[hotelStyles.roomCardImage, styles.picture]} resizeMode="cover" testID="room-picture" />
        <View style={styles.side}>
          <DisplayAMountWithCurrency price={roomInfo.vexalofarequoteprice} />
          <MyTextCustomFont style={appStyles.grayText10}>{`Per ${totalRoomNights} nights`}</MyTextCustomFont>
          <MyTextCustomFont style={[appStyles.valueText12, refundable ? appStyles.greenColor : appStyles.redColor]}>
            {refundable ? 'Refundable' : 'Non Refundable'}
          </MyTextCustomFont>
          <Pressable
            style={selected ? [appStyles.btnPrimary, styles.button] : [appStyles.btnPrimaryOutlined, styles.button]}
            onPress={() => onSelect(roomInfo)}
            accessibilityRole="button"
            testID="room-select"
          >
            <MyTextCustomFont style={selected ? [appStyles.valueText12, appStyles.textWhite] : [appStyles.valueText12, appStyles.primaryTextColor]}>
              {selected ? 'Selected' : 'Select'}
            </MyTextCustomFont>
          </Pressable>
        </View>
      </View>
      <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, appStyles.mt8]} numberOfLines={1} ellipsizeMode="tail">
        {asText(roomInfo.roomType?.roomTypeName).toUpperCase()}
      </MyTextCustomFont>
      <MyTextCustomFont style={appStyles.grayText10} numberOfLines={1} ellipsizeMode="tail">
        {inclusionsText(roomInfo)}
      </MyTextCustomFont>
      <Pressable onPress={handleTerms} accessibilityRole="link" testID="room-terms-link">
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor, appStyles.mt4]}>Terms & conditions</MyTextCustomFont>
      </Pressable>
      {open && policy ? <HotelRoomTerms tAndC={policy} setIsLoading={setIsLoading} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8 },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between', paddingLeft: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 6 },
});

export default HotelRoomCard;
