import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SCREEN_OPTIONS } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.LANDING.HOME} component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
