/*
 * Runs the token refresh against mocked messaging and storage, with a `send` function supplied by
 * each test. The cases follow the two inputs that decide the outcome: whether a token was obtained
 * and whether a stored session can be read. Each checks three results together: what the caller
 * gets, what `send` received and what was written under "pushToken". The store is emptied before
 * each test, so a test that needs a session signs in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { expectConsole } from '@test/consoleGuard';
import { makeToken } from '@test/tokens';

import { refreshPushToken } from './refreshPushToken';

const messaging = jest.requireMock<{ getToken: jest.Mock }>('@react-native-firebase/messaging');
const secure = SecureStore as typeof SecureStore & { __reset: () => void };
const NOW = Date.UTC(2025, 5, 15, 12);

let log: jest.SpyInstance;
beforeEach(async () => {
  // `storedToken` reads the recorded `setItem` calls, so writes from earlier tests must be
  // forgotten here.
  jest.clearAllMocks();
  // The frozen date makes the sent timestamp exactly `NOW`. `setTimeout` stays real, so code that
  // waits on it goes on without the test moving a clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout'] });
  secure.__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Its expiry is the server's to judge: an expired session is sent all the same.
const signIn = () => storeSession({ id_token: makeToken({ exp: 1_000 }), profile: {} });
// The store's mock reads empty text back as null: the write itself tells what was kept.
const storedToken = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'pushToken')
    .map(([, value]) => value);

it('sends the token while a session is stored, keeps it under "pushToken" and gives it', async () => {
  await signIn();
  const send = jest.fn(async () => ({ success: true }));
  expect(await refreshPushToken(send)).toBe('test-push-token');
  expect(send).toHaveBeenCalledWith({ token: 'test-push-token', platform: 'ios', timestamp: NOW });
  expect(storedToken()).toEqual(['test-push-token']);
});

it('with a token and no stored session: keeps the token, sends nothing and gives the token', async () => {
  const send = jest.fn(async () => undefined);
  expect(await refreshPushToken(send)).toBe('test-push-token');
  expect(send).not.toHaveBeenCalled();
  expect(storedToken()).toEqual(['test-push-token']);
});

it('without a token: keeps empty text, sends nothing and gives absent', async () => {
  await signIn();
  const failure = new Error('no Play services');
  messaging.getToken.mockRejectedValueOnce(failure);
  const send = jest.fn(async () => undefined);
  expect(await refreshPushToken(send)).toBeUndefined();
  expect(send).not.toHaveBeenCalled();
  // `getPushToken` turns the rejection into absent, and `refreshPushToken` then writes empty text
  // in place of a token. The session exists here, so it is the missing token that prevents the
  // send.
  expect(storedToken()).toEqual(['']);
  expect(log).toHaveBeenCalledWith('getPushToken', failure);
});

it.each([
  ['the send is refused', () => undefined, new Error('UNAUTHORIZED')],
  [
    'the stored session cannot be read',
    () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked')),
    undefined,
  ],
])('gives null and logs when %s', async (_, breakStore, sendFailure) => {
  const errorLog = expectConsole('error');
  await signIn();
  // This must follow `signIn`: the rejection is used up by the next read of the secure store,
  // which has to be the one inside `refreshPushToken`.
  breakStore();
  const send = jest.fn(async () => {
    if (sendFailure) throw sendFailure;
  });
  expect(await refreshPushToken(send)).toBeNull();
  // The row without a send failure expects the error of the locked store, since `send` is not
  // reached there.
  const failure = sendFailure ?? new Error('locked');
  expect(errorLog).toHaveBeenCalledWith('Could not create or refresh push token', failure.message, expect.any(String));
  // The write starts before the session is read, so the token is kept although the caller gets
  // null.
  expect(storedToken()).toEqual(['test-push-token']);
});
