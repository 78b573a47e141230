/** For the agency screens' tests: a signed-in agent, the real root stack and the fake back office. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import type { BackOffice } from '../../../../test/backoffice/core';
import { openSession } from '../../../../test/backoffice/ops/auth';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import App from '@/App';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation/types';
import { theme } from '@/theme';
import { setObjectInAsyncStorage, setStringInAsyncStorage, type UserProfile } from '@/utils/storage';

export const AGENT: UserProfile = {
  agentId: 'AG1001',
  profileId: 'P2001',
  title: 'Mr',
  firstName: 'Ravi',
  lastName: 'Kumar',
  systemRoleId: '3',
  companyName: 'Zephyr Mondial Travels Pvt Ltd',
};

export const EXACT = { normalizer: (s: string) => s };

export interface Session {
  bo: BackOffice;
  token: string;
}

/** A fresh back office behind fetch and a stored session of the agent. */
export async function signedInAgent(profile: UserProfile = AGENT, bo: BackOffice = installFakeBackOffice()): Promise<Session> {
  const token = openSession(bo, profile.agentId ?? '');
  await setStringInAsyncStorage(APP_USER_AUTH, token);
  await setObjectInAsyncStorage(APP_USER_PROFILE, profile);
  return { bo, token };
}

export const nav = createNavigationContainerRef<RootStackParamList>();

/** The signed-in root stack, then one screen of the profile stack. */
export async function openProfileScreen<K extends keyof ProfileStackParamList>(name: K): Promise<void> {
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  await screen.findByText('Quick Links:');
  act(() => nav.navigate('ProfileStack', { screen: name } as never));
}

/** The whole app, as it starts with a stored session. */
export async function openApp(): Promise<void> {
  render(
    <PaperProvider theme={theme}>
      <App />
    </PaperProvider>,
  );
  await screen.findByText('Quick Links:');
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = nav.getRootState() as NavigationState | undefined;
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** The loading overlay is up and takes touches (it lets them through while it fades out). */
export function overlayShown(): boolean {
  const overlay = screen.queryByTestId('loading-overlay');
  return overlay !== null && overlay.props.pointerEvents !== 'none';
}
