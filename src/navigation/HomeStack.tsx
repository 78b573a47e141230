import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { placeholderScreen } from './Placeholder';
import { SCREEN_OPTIONS } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeScreen = placeholderScreen('Home');

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.LANDING.HOME} component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
