import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { HotelProperty } from '@/services/hotels';

export interface HotelMapViewProps {
  /** Not read: the map draws an empty area. */
  hotels: HotelProperty[];
}

/** A map of the results; nothing in the app shows it. */
export function HotelMapView(_props: HotelMapViewProps) {
  return <View style={styles.fill} testID="hotel-map-view" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default HotelMapView;
