/*
 * Lets the user find a bus city by typing and sends the picked one back to the search form. The
 * side being filled arrives as a route param and leaves with the city, since the form needs it to
 * know which field to set. Going back sends no choice.
 */
import React, { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { TypeAheadList } from '@/components/TypeAheadList';
import { returnToCaller } from '@/navigation/returnTo';
import type { BusStackParamList } from '@/navigation/types';
import { cityKey, createCityLookUp } from './busSearch';
import type { BusCityEntry } from '@/navigation/busParams';

type Props = NativeStackScreenProps<BusStackParamList, 'BusPlaceSearchScreen'>;

const testIDs = { input: 'bus-city-input', back: 'bus-city-back', row: (c: BusCityEntry) => `bus-city-${c.value}` };

/** Finds a bus city by typed text and hands it back to the form for its side. */
export function BusPlaceSearchScreen({ navigation, route }: Props) {
  const placeType = route.params?.placeType;
  // Created once per mount, so every render hands the list the same look-up function.
  const lookUp = useMemo(() => createCityLookUp(), []);
  return (
    <TypeAheadList
      placeholder="Search Cities"
      lookUp={lookUp}
      keyOf={cityKey}
      labelOf={(c) => c.locationname}
      onPick={(selectedPlace) => returnToCaller(navigation, ROUTES.BUS.SEARCH, { selectedPlace, placeType })}
      onBack={() => navigation.goBack()}
      testIDs={testIDs}
    />
  );
}

export default BusPlaceSearchScreen;
