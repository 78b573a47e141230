import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AGENT_ID_FOR_DELETE_ACCOUNT } from '@/config';
import { Loading } from '@/components/Loading';
import type { ProfileStackParamList } from '@/navigation/types';
import type { UserProfile } from '@/utils/storage';
import type { BackOffice } from '../../../../test/backoffice';
import { renderRoot } from '../../auth/authTestRoot';
import { AGENT, signedInAgent } from './accountTestKit';

/** For tests: the profile screens inside the real navigators, as a signed-in agent reaches them. */

export const RAVI: UserProfile = AGENT;

/** The sample agent that may delete its account. */
export const DEV: UserProfile = { ...RAVI, agentId: AGENT_ID_FOR_DELETE_ACCOUNT, profileId: 'P2004', firstName: 'Dev', lastName: 'Menon' };

export type Root = ReturnType<typeof renderRoot>;

/** Stores a live session for the profile and opens the home screen; gives the root and the token. */
export async function signedIn(bo: BackOffice, profile: UserProfile = RAVI): Promise<Root & { token: string }> {
  const { token } = await signedInAgent(profile, bo);
  const root = renderRoot(true);
  await waitFor(() => expect(root.currentRoute()).toBe('Home'));
  return { ...root, token };
}

/** Signs in and opens the profile menu through the home screen's account icon. */
export async function openMenu(bo: BackOffice, profile: UserProfile = RAVI) {
  const root = await signedIn(bo, profile);
  fireEvent.press(await screen.findByLabelText('Profile'));
  await screen.findByText('LOGOUT');
  return root;
}

/** Opens a screen of the profile stack directly, as nothing in the app may. */
export async function openProfileScreen<K extends keyof ProfileStackParamList>(root: Root, name: K, params?: ProfileStackParamList[K]) {
  act(() => root.navigation.navigate('ProfileStack', { screen: name, params } as never));
  await waitFor(() => expect(root.currentRoute()).toBe(name));
}

/** The route names of the profile stack, bottom first. */
export function profileStackRoutes(root: Root): string[] {
  const state = root.navigation.getRootState() as NavigationState;
  const stack = state.routes.find((r) => r.name === 'ProfileStack')?.state as NavigationState | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

export function expectNoOverlay() {
  expect(screen.UNSAFE_getAllByType(Loading).map((l) => l.props.isLoading)).not.toContain(true);
}

/** Fake timers for the sign-out delays; promises and the bridge keep their own. */
export const startFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
