/**
 * Everything the web build draws after the sign-in form, in one module so that it loads as one
 * piece (no chunk shared between several is fetched at start): the signed-in stacks, each inside
 * the gesture root and the keyboard controller, the other signed-out screens and the sign-in steps.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { BusStackNavigation } from './BusStack';
import { FlightStackNavigation } from './FlightStack';
import { HomeStack } from './HomeStack';
import { HotelStackNavigation } from './HotelStack';
import { ProfileStack } from './ProfileStack';
import { CountrySelectionScreen } from '../components/CountrySelectionScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { RegisterScreen } from '../screens/auth/RegisterScreen';
import { RegisterSuccessScreen } from '../screens/auth/RegisterSuccessScreen';
import * as signInSteps from '../session/signIn';

function rooted<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Rooted(props: P) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <Screen {...props} />
        </KeyboardProvider>
      </GestureHandlerRootView>
    );
  }
  Rooted.displayName = Screen.displayName ?? Screen.name;
  return Rooted;
}

export const late = {
  HomeStack: rooted(HomeStack),
  ProfileStack: rooted(ProfileStack),
  FlightStackNavigation: rooted(FlightStackNavigation),
  HotelStackNavigation: rooted(HotelStackNavigation),
  BusStackNavigation: rooted(BusStackNavigation),
  CountrySelectionScreen: rooted(CountrySelectionScreen),
  ForgotPasswordScreen: rooted(ForgotPasswordScreen),
  RegisterScreen: rooted(RegisterScreen),
  RegisterSuccessScreen: rooted(RegisterSuccessScreen),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { signInSteps };
