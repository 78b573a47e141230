/*
 * Chooses which screens exist at all from the isAuthenticated flag, and guards each signed-in
 * stack with its own error boundary. When the flag flips, React Navigation drops the routes that
 * are no longer defined and opens the first screen of the other group, so no code here navigates
 * on sign-in or sign-out.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import {
  BusStackNavigation,
  CountrySelectionScreen,
  FlightStackNavigation,
  ForgotPasswordScreen,
  HomeStack,
  HotelStackNavigation,
  ProfileStack,
  RegisterScreen,
  RegisterSuccessScreen,
} from './signedInStacks';
import { SCREEN_OPTIONS } from './stackOptions';
import type { RootStackParamList } from './types';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { AppLoadingScreen } from '../screens/auth/AppLoadingScreen';
import { withErrorBoundary } from '../components/ErrorBoundary';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Turns off the swipe-back gesture only; other ways back are not affected. It applies to the home
 * stack and, through the group, to the signed-out screens.
 */
const NO_SWIPE = { gestureEnabled: false };

/** The stacks live only while signed in: their boundary's control starts the home stack afresh. */
function useLeaveToHome() {
  // A hook, so it has to run while a screen of Root renders: there the nearest navigation object
  // is the root stack's, and reset acts on the root's routes.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return {
    signedIn: true,
    // The new route carries no key, so it gets a fresh one and the home stack mounts anew, even
    // when the home stack is what failed.
    onLeave: () => navigation.reset({ index: 0, routes: [{ name: ROUTES.LANDING.HOMESTACK }] }),
  };
}

/**
 * Wrapped once at module level to keep each component's identity; wrapping during render would
 * remount the stacks.
 */
const GuardedHomeStack = withErrorBoundary(HomeStack, useLeaveToHome);
const GuardedProfileStack = withErrorBoundary(ProfileStack, useLeaveToHome);
const GuardedFlightStack = withErrorBoundary(FlightStackNavigation, useLeaveToHome);
const GuardedHotelStack = withErrorBoundary(HotelStackNavigation, useLeaveToHome);
const GuardedBusStack = withErrorBoundary(BusStackNavigation, useLeaveToHome);

/** The root stack: the signed-in stacks or the signed-out screens, never both. */
export function RootNavigator({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Root.Navigator screenOptions={SCREEN_OPTIONS}>
      {isAuthenticated ? (
        <Root.Group key="signed-in">
          <Root.Screen name={ROUTES.LANDING.HOMESTACK} component={GuardedHomeStack} options={NO_SWIPE} />
          <Root.Screen name={ROUTES.PROFILE.PROFILE_STACK} component={GuardedProfileStack} />
          <Root.Screen name={ROUTES.FLIGHTS.LANDING} component={GuardedFlightStack} />
          <Root.Screen name={ROUTES.HOTELS.LANDING} component={GuardedHotelStack} />
          <Root.Screen name={ROUTES.BUS.LANDING} component={GuardedBusStack} />
          <Root.Screen name={ROUTES.COMMON.COUNTRY_SELECTION} component={CountrySelectionScreen} />
          <Root.Screen name={ROUTES.APP_LOADING.LANDING} component={AppLoadingScreen} />
        </Root.Group>
      ) : (
        <Root.Group key="signed-out" screenOptions={NO_SWIPE}>
          <Root.Screen name={ROUTES.AUTH.LOGIN} component={LoginScreen} />
          <Root.Screen name={ROUTES.AUTH.REGISTER} component={RegisterScreen} />
          <Root.Screen name={ROUTES.AUTH.REGISTER_SUCCESS} component={RegisterSuccessScreen} />
          <Root.Screen name={ROUTES.AUTH.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
        </Root.Group>
      )}
    </Root.Navigator>
  );
}
