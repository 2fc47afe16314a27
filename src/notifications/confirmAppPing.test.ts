/*
 * Exercises the answer to a device ping against a mocked customer API. A session is written with
 * storeSession and read back by confirmAppPing, so the cases vary the stored claim, the server's
 * reply and the storage read. Both stores and the session state are reset before each test, since
 * a leftover session would put a user id into the next test's input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { makeToken } from '@test/tokens';

import { confirmAppPing } from './confirmAppPing';

/**
 * Months count from zero, so 5 is June; the 250 ms show that the timestamp sent keeps its
 * milliseconds.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0, 250);
/**
 * The cast adds __reset, which the mocked module has beyond the library's own types.
 */
const secure = SecureStore as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  // The timeouts stay real, so code that waits on them finishes without the test advancing the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout'] });
  secure.__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives back the token so that a test can compare it with the bearer header.
 */
async function signIn(sub: string) {
  const token = makeToken({ sub });
  await storeSession({ id_token: token, profile: { sub } });
  return token;
}

describe('confirmAppPing', () => {
  it('answers with the stored user id and the time, under the bearer token', async () => {
    const token = await signIn('email|user-7');
    const api = mockCustomerApi({ 'user.respondToDevicePing': () => ({ success: true }) });
    expect(await confirmAppPing()).toEqual({ success: true });
    expect(api.calls).toEqual([
      {
        procedure: 'user.respondToDevicePing',
        input: { userId: 'user-7', receivedAt: '2025-06-15T12:00:00.250Z' },
        authorization: `Bearer ${token}`,
        batch: false,
      },
    ]);
  });

  it('answers without a stored session: no user id and no bearer header', async () => {
    const api = mockCustomerApi({ 'user.respondToDevicePing': () => ({ success: true }) });
    await confirmAppPing();
    expect(api.calls).toEqual([
      expect.objectContaining({ input: { receivedAt: '2025-06-15T12:00:00.250Z' }, authorization: undefined }),
    ]);
  });

  // The first claim splits into three pieces and the second piece is the id; the other has no bar,
  // so no id is sent although a session is stored.
  it.each([
    ['auth0|abc|extra', 'abc'],
    ['no-bar', undefined],
  ])('takes the user id of the claim %p as %p', async (sub, userId) => {
    await signIn(sub);
    const api = mockCustomerApi({ 'user.respondToDevicePing': () => ({ success: true }) });
    await confirmAppPing();
    expect(api.calls[0]?.input).toEqual(
      userId ? { userId, receivedAt: expect.any(String) } : { receivedAt: expect.any(String) },
    );
  });

  it('gives null and logs when the server refuses', async () => {
    const error = expectConsole('error');
    mockCustomerApi({
      'user.respondToDevicePing': () => {
        throw new ApiError('FORBIDDEN', 403);
      },
    });
    expect(await confirmAppPing()).toBeNull();
    expect(error).toHaveBeenCalledWith('Could not confirm ping. Error: ', expect.any(Error));
  });

  it('leaves a failure to read the stored session to the caller', async () => {
    const api = mockCustomerApi({});
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.setItem('secureStorageInstalled', 'true');
    // The session is read before confirmAppPing enters its try block, so the error passes through
    // and no request is made.
    await expect(confirmAppPing()).rejects.toThrow('keychain locked');
    expect(api.calls).toEqual([]);
  });
});
