/*
 * Runs the session store over a mocked SecureStore and checks what a reader gets back for missing,
 * empty, damaged, oversized and unreadable sessions, then whether the stored token counts as
 * signed in. Some tests go through storeSession, others plant raw text under "session" to reach
 * states a normal write does not produce. Both storages and the store's own memory are reset
 * before each test, so each one begins as a fresh installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { expectConsole } from '@test/consoleGuard';
import { makeToken } from '@test/tokens';

import { getStoredSession } from './getStoredSession';
import { isAuthenticated } from './isAuthenticated';
import { resetSessionStoreForTests } from './sessionStore';
import { storeSession } from './storeSession';

const secure = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  secure.__reset();
  await AsyncStorage.clear();
  // The store remembers in memory that it has checked the install marker. Without this reset, a
  // later test would skip that check although its marker was just cleared.
  resetSessionStoreForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('getStoredSession', () => {
  it.each([[null], ['']])('gives null for a stored %p', async (text) => {
    if (text !== null) await SecureStore.setItemAsync('session', text);
    // With the marker missing, the first store access would remove the planted text before reading
    // it, and null would come back for the wrong reason.
    await AsyncStorage.setItem('secureStorageInstalled', 'true');
    expect(await getStoredSession()).toBeNull();
  });

  it.each([
    ['{not json'],
    ['"a text"'],
    ['[1,2]'],
    ['42'],
    ['{"id_token": 5}'],
    ['{"id_token": "t", "refresh_token": {}}'],
  ])('removes stored text %p that is not a session record and gives null', async (text) => {
    const logged = expectConsole('error');
    await AsyncStorage.setItem('secureStorageInstalled', 'true');
    await SecureStore.setItemAsync('session', text);
    expect(await getStoredSession()).toBeNull();
    // Looks in SecureStore directly, because a second getStoredSession would give null whether or
    // not the text had been removed.
    expect(await SecureStore.getItemAsync('session')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error reading session: the stored session is damaged and was removed');
  });

  it('keeps the session in secure storage, not in AsyncStorage', async () => {
    const record = { id_token: makeToken({ sub: 'email|1' }), refresh_token: 'secret', profile: { sub: 'email|1' } };
    await storeSession(record);
    expect(await getStoredSession()).toEqual(record);
    expect(await AsyncStorage.getItem('session')).toBeNull();
    // Dumps every AsyncStorage entry, so the refresh token is found under whatever key it might
    // have been written.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('secret');
  });

  it('stores a session too large for one secure entry in parts and reads it back', async () => {
    const record = {
      id_token: makeToken({ sub: 'email|1', name: 'Zoë 🏍️'.repeat(200) }),
      refresh_token: 'r',
      profile: { name: 'Zoë 🏍️'.repeat(200) },
    };
    await storeSession(record);
    const calls = (SecureStore.setItemAsync as jest.Mock).mock.calls as [string, string][];
    // Measures UTF-8 bytes rather than string length, since the accented letter and the emoji take
    // more bytes than characters. The pointer and the pending note are measured along with the
    // parts.
    expect(calls.every(([, value]) => Buffer.byteLength(value) <= 2000)).toBe(true);
    expect(await getStoredSession()).toEqual(record);
    // A later, small session replaces the parts.
    await storeSession({ id_token: 'small', profile: {} });
    expect(await getStoredSession()).toEqual({ id_token: 'small', profile: {} });
    expect(await SecureStore.getItemAsync('session_0')).toBeNull();
  });

  // The marker is deliberately not set here, which makes the planted session look like one that
  // outlived an uninstall.
  it('forgets a session left in the keychain by an earlier installation', async () => {
    await SecureStore.setItemAsync('session', JSON.stringify({ id_token: 'old', profile: {} }));
    expect(await getStoredSession()).toBeNull();
  });

  it('fails, removing nothing, when the store cannot be read', async () => {
    await storeSession({ id_token: 'kept', profile: {} });
    // The earlier storeSession has already passed the install check, so this single rejection hits
    // the read of "session" itself. The second read then also shows that a failed turn does not
    // block the queue.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getStoredSession()).rejects.toThrow('keychain locked');
    expect(await getStoredSession()).toEqual({ id_token: 'kept', profile: {} });
  });
});

describe('isAuthenticated', () => {
  afterEach(() => jest.useRealTimers());

  // An exp claim counts seconds since 1970: 1_000 lies in January 1970 and 4_000_000_000 in 2096.
  it.each([
    ['no session', undefined, false],
    ['an empty id token', '', false],
    ['a token that cannot be decoded', 'garbage', false],
    ['an expired token', makeToken({ exp: 1_000 }), false],
    ['a valid token', makeToken({ exp: 4_000_000_000 }), true],
  ])('is %s → %p', async (_, idToken, expected) => {
    if (idToken !== undefined) await storeSession({ id_token: idToken, profile: {} });
    expect(await isAuthenticated()).toBe(expected);
  });
});
