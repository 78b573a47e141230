import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { APP_PRIMARY_COLOR, APP_USER_AUTH } from '../../config';
import * as storage from '../../utils/storage';
import { installFakeBackOffice } from '../../../test/backoffice/fetch';
import { renderRoot } from './authTestRoot';

beforeEach(() => {
  installFakeBackOffice();
});
afterEach(() => jest.restoreAllMocks());

async function openAppLoading() {
  const root = renderRoot(true);
  await waitFor(() => expect(root.navigation.isReady()).toBe(true));
  await act(async () => root.navigation.navigate('AppLoadingScreen'));
  return root;
}

describe('app loading', () => {
  it.each([
    ['a stored token', 'TKAG1001000001'],
    ['a token stored as the empty text', ''],
  ])('with %s: stays signed in and moves to Home inside HomeStack', async (_label, token) => {
    await storage.setStringInAsyncStorage(APP_USER_AUTH, token);
    const { navigation, signedInFlag } = await openAppLoading();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    const rootState = navigation.getRootState();
    expect(rootState?.routes[rootState.index]?.name).toBe('HomeStack');
    expect(signedInFlag.current).toBe(true);
  });

  it('without a token: signs out, and the sign-in screen shows', async () => {
    const { currentRoute, signedInFlag } = await openAppLoading();
    expect(await screen.findByText('Login to your Account')).toBeTruthy();
    expect(signedInFlag.current).toBe(false);
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('with a token the store cannot read: signs out', async () => {
    await storage.setStringInAsyncStorage(APP_USER_AUTH, 'TKAG1001000001');
    const getItem = jest.mocked(SecureStore.getItemAsync);
    const real = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('locked'));
    try {
      const { currentRoute, signedInFlag } = await openAppLoading();
      expect(await screen.findByText('Login to your Account')).toBeTruthy();
      expect(signedInFlag.current).toBe(false);
      expect(currentRoute()).toBe('LoginScreen');
    } finally {
      getItem.mockImplementation(real);
    }
  });

  it('draws the logo 250 by 250, scaled to fit, on the primary colour', async () => {
    // The token check never ends, so the logo stays.
    jest.spyOn(storage, 'readStoredText').mockReturnValue(new Promise(() => undefined));
    await openAppLoading();
    const logo = await screen.findByTestId('app-loading-logo');
    expect(logo.props.source).toEqual({ uri: 'http://127.0.0.1:8787/web/images/logos/app_logo.png' });
    expect(logo.props.resizeMode).toBe('contain');
    expect(logo.props.style).toMatchObject({ width: 250, height: 250 });
    expect(screen.getByTestId('app-loading-screen').props.style).toMatchObject({ backgroundColor: APP_PRIMARY_COLOR, padding: 16 });
  });
});
