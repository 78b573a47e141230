/*
 * Draws one hotel of the results list as a card and reports a press on "Select" with the whole
 * property record. The card is memoised and holds no selection state of its own; the picture's
 * source and error handling come from a hook inside a small inner component. Missing names and
 * addresses become empty text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DisplayAMountWithCurrency } from '@/components/DisplayAMountWithCurrency';
import { useHotelPicture } from '@/components/HotelImage';
import { ListImage } from '@/components/ListImage';
import { HotelStarRating } from '@/components/HotelStarRating';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import type { HotelProperty } from '@/services/hotels';
import { appStyles, hotelStyles } from '@/styles';

export interface HotelCardProps {
  hotel: HotelProperty;
  /**
   * Should keep the same identity between renders of the list: a new function each time defeats
   * the memo and redraws every card.
   */
  onSelect: (hotel: HotelProperty) => void;
}

/** The card's picture: a list draws them by the dozen. */
function CardPicture({ uri }: { uri: unknown }) {
  // source and onError belong together: the hook supplies the picture and also has to hear when it
  // fails to load.
  const { source, onError } = useHotelPicture(uri);
  // PICTURE is declared further down the module, which works because it is read only at render
  // time, after the module has been evaluated.
  return <ListImage uri={source} width={PICTURE.width} height={PICTURE.height} resizeMode="contain" onError={onError} testID="hotel-card-image" />;
}

/** One property of the results: picture, stars, its highest price and "Select". */
export const HotelCard = memo(function HotelCard({ hotel, onSelect }: HotelCardProps) {
  // Shown again only when hotel or onSelect is a different reference, so a property changed in
  // place would leave the card as it was.
  return (
    <View style={hotelStyles.hotelCard} testID="hotel-card">
      <View style={styles.row}>
        <CardPicture uri={hotel.thumbnail} />
        <View style={styles.side}>
          <HotelStarRating rating={hotel.starRating} />
          <DisplayAMountWithCurrency price={hotel.maxPrice} />
          <SecondaryButton title="Select" onPress={() => onSelect(hotel)} testID={`select-${hotel.propertyCode}`} btnStyle={styles.select} />
        </View>
      </View>
      <View style={styles.names}>
        <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700]} numberOfLines={1} ellipsizeMode="tail" testID="hotel-card-name">
          {hotel.propertyName ?? ''}
        </MyTextCustomFont>
        <MyTextCustomFont style={appStyles.grayText10} numberOfLines={1} ellipsizeMode="tail">
          {hotel.shortaddr ?? ''}
        </MyTextCustomFont>
      </View>
    </View>
  );
});

/** The picture's size, as the named style gives it. */
const PICTURE = hotelStyles.hotelCardImage as { width: number; height: number };

/**
 * The side column takes the width the picture leaves and spreads stars, price and button over the
 * row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1, alignItems: 'flex-end', justifyContent: 'space-between', padding: 8 },
  select: { paddingHorizontal: 16 },
  names: { paddingHorizontal: 8, paddingBottom: 8 },
});

export default HotelCard;
