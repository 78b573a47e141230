import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

const blank = <View style={{ flex: 1, backgroundColor: '#fff' }} />;

/**
 * A screen whose code loads when it is first shown: the signed-out screens
 * start without the code of the signed-in stacks.
 */
function loadedOnUse<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LoadedOnUse(props: P) {
    return (
      <Suspense fallback={blank}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LoadedOnUse.displayName = name;
  return LoadedOnUse;
}

export const HomeStack = loadedOnUse('HomeStack', () => import('./HomeStack').then((m) => m.HomeStack));
export const ProfileStack = loadedOnUse('ProfileStack', () => import('./ProfileStack').then((m) => m.ProfileStack));
export const FlightStackNavigation = loadedOnUse('FlightStackNavigation', () => import('./FlightStack').then((m) => m.FlightStackNavigation));
export const HotelStackNavigation = loadedOnUse('HotelStackNavigation', () => import('./HotelStack').then((m) => m.HotelStackNavigation));
export const BusStackNavigation = loadedOnUse('BusStackNavigation', () => import('./BusStack').then((m) => m.BusStackNavigation));
export const CountrySelectionScreen = loadedOnUse('CountrySelectionScreen', () =>
  import('../components/CountrySelectionScreen').then((m) => m.CountrySelectionScreen),
);
