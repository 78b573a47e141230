/*
 * Connects the shared type-ahead list to the hotel place search: searchPlaces supplies the rows,
 * and the picked prediction goes back whole, as the selectedPlace param of the hotel search route.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { TypeAheadList } from '@/components/TypeAheadList';
import { returnToCaller } from '@/navigation/returnTo';
import type { HotelStackParamList } from '@/navigation/types';
import type { PlacePrediction } from '@/services/hotels';
import { searchPlaces } from './hotelSearch';

type Props = NativeStackScreenProps<HotelStackParamList, 'PlaceSearchScreen'>;

/**
 * Kept at module level, so each render passes the same object. Predictions without a place_id all
 * get the row id 'place-'.
 */
const testIDs = { input: 'place-search-input', back: 'place-search-back', row: (p: PlacePrediction) => `place-${p.place_id ?? ''}` };

/** Finds the place of a hotel search by typed text and hands it back to the form. */
export function PlaceSearchScreen({ navigation }: Props) {
  return (
    <TypeAheadList
      placeholder="Search Cities"
      lookUp={searchPlaces}
      keyOf={(p) => p.place_id ?? ''}
      labelOf={(p) => p.description ?? ''}
      onPick={(selectedPlace) => returnToCaller(navigation, ROUTES.HOTELS.SEARCH, { selectedPlace })}
      onBack={() => navigation.goBack()}
      testIDs={testIDs}
    />
  );
}

export default PlaceSearchScreen;
