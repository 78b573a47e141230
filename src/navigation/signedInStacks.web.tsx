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

type Late = typeof import('./lateScreens.web').late;

/** One screen of the late module (lateScreens.web.tsx), which loads with the first of them shown. */
const fromLate = <K extends keyof Late>(name: K) => loadedOnUse(name, () => import('./lateScreens.web').then((m) => m.late[name] as ComponentType<object>));

export const HomeStack = fromLate('HomeStack');
export const ProfileStack = fromLate('ProfileStack');
export const FlightStackNavigation = fromLate('FlightStackNavigation');
export const HotelStackNavigation = fromLate('HotelStackNavigation');
export const BusStackNavigation = fromLate('BusStackNavigation');
export const CountrySelectionScreen = fromLate('CountrySelectionScreen');
export const ForgotPasswordScreen = fromLate('ForgotPasswordScreen');
export const RegisterScreen = fromLate('RegisterScreen');
export const RegisterSuccessScreen = fromLate('RegisterSuccessScreen');
