/*
 * Checks the start-up question whether a session is stored, for a missing token, a present one, an
 * empty one and a store that fails to read.
 */
import * as SecureStore from 'expo-secure-store';
import { APP_USER_AUTH } from '@/config';
import { setStringInAsyncStorage } from '@/utils/storage';
import { restoreSession } from './restore';

afterEach(() => jest.restoreAllMocks());

describe('restoreSession', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a token', 'TKAG1001000001', true],
    ['a token stored as the empty text', '', true],
  ])('with %s', async (_label, token, expected) => {
    if (token !== undefined) await setStringInAsyncStorage(APP_USER_AUTH, token);
    expect(await restoreSession()).toBe(expected);
  });

  it('counts a store that cannot be read as signed out', async () => {
    // A token really is stored, so false can only come from the failed read.
    await setStringInAsyncStorage(APP_USER_AUTH, 'TKAG1001000001');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await restoreSession()).toBe(false);
  });
});
