import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_SECONDARY_COLOR } from '@/config';
import { filledStars } from './hotelStars';

export interface HotelStarRatingProps {
  /** A number, or a text that begins with one. */
  rating?: unknown;
}

/** Five stars, the first n filled, n being the rating's whole number. */
export function HotelStarRating({ rating }: HotelStarRatingProps) {
  return (
    <View style={styles.row} testID="hotel-star-rating">
      {filledStars(rating).map((filled, i) => (
        <MaterialCommunityIcons
          key={i}
          name={filled ? 'star' : 'star-outline'}
          size={12}
          color={filled ? APP_SECONDARY_COLOR : '#000'}
          testID={filled ? 'star-filled' : 'star-outline'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default HotelStarRating;
