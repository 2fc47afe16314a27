/*
 * Mounts the push set-up in a test screen and checks what it installs, what it sends to the server
 * and what it removes again. The screen shows the token being held, so tests read that text as
 * well as the recorded API calls. After the first registration, the foreground tests clear those
 * calls and hand a new state to the app-state listener. Whether a session is stored, and how soon
 * its token expires, decides if the server is contacted at all.
 */
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { mockCustomerApi, unchecked } from '@test/customerApiMock';
import { screen, waitFor } from '@test/render';
import { appStateListener, renderPushSetUp } from '@test/renderPushSetUp';
import { settle } from '@test/settle';
import { makeToken } from '@test/tokens';

import { onMessageReceived } from './onMessageReceived';

const messaging = jest.requireMock<{ hasPermission: jest.Mock; onMessage: jest.Mock; getToken: jest.Mock }>(
  '@react-native-firebase/messaging',
);
const secure = SecureStore as typeof SecureStore & { __reset: () => void };
/**
 * A token's `exp` claim counts seconds, while `Date.now` gives milliseconds.
 */
const nowSeconds = () => Math.round(Date.now() / 1000);

/**
 * The default of one hour lies well outside the 300 s margin before expiry; the tests pass 299 to
 * fall just inside it.
 */
async function signIn(expiresIn = 3600) {
  const token = makeToken({ sub: 'email|user-7', exp: nowSeconds() + expiresIn });
  await storeSession({ id_token: token, profile: {} });
  return token;
}

beforeEach(async () => {
  jest.clearAllMocks();
  secure.__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The foreground tests replace `getToken` with a lasting result, so the usual token is put back
  // for the tests that follow.
  messaging.getToken.mockImplementation(async () => 'test-push-token');
});

/**
 * By default the server still accepts the token, so a return to the foreground registers nothing
 * unless a test overrides `deviceToken.validate`.
 */
const handlers = () => ({
  'deviceToken.create': () => ({ success: true }),
  'deviceToken.validate': () => true,
});

describe('the set-up', () => {
  it('installs every listener before asking for permission, then registers the token and holds it', async () => {
    const token = await signIn();
    const api = mockCustomerApi(handlers());
    renderPushSetUp();

    expect(await screen.findByText('held token: test-push-token')).toBeOnTheScreen();
    expect(api.calls).toEqual([
      {
        procedure: 'deviceToken.create',
        input: { token: 'test-push-token', platform: 'ios', timestamp: expect.any(Number) },
        authorization: `Bearer ${token}`,
        batch: true,
      },
    ]);
    // Jest numbers calls in one sequence shared by all mocks, so the first calls of different
    // mocks can be compared directly.
    const permissionAsked = messaging.hasPermission.mock.invocationCallOrder[0]!;
    for (const installed of [
      jest.mocked(notifee.onForegroundEvent),
      jest.mocked(notifee.setNotificationCategories),
      messaging.onMessage,
      jest.mocked(AppState.addEventListener),
    ]) {
      expect(installed.mock.invocationCallOrder[0]).toBeLessThan(permissionAsked);
    }
    expect(messaging.onMessage).toHaveBeenCalledWith(expect.anything(), onMessageReceived);
  });

  it.each([
    ['no session is stored', () => Promise.resolve()],
    ['the stored token is within 300 s of expiry', () => signIn(299)],
  ])('registers nothing when %s', async (_, prepare) => {
    await prepare();
    const api = mockCustomerApi(handlers());
    renderPushSetUp();
    await settle();
    // Permission is asked even without a usable session. This also proves that the set-up ran, so
    // the empty list of calls below has a meaning.
    expect(messaging.hasPermission).toHaveBeenCalled();
    expect(api.calls).toEqual([]);
    expect(screen.getByText('held token: undefined')).toBeOnTheScreen();
  });

  it('removes the foreground message listener and the app-state listener when the navigator goes', async () => {
    mockCustomerApi(handlers());
    const { unmount } = renderPushSetUp();
    await settle();
    // `onMessage` returns the function that removes its listener, and the mock's first result
    // holds it.
    const removeMessageListener = messaging.onMessage.mock.results[0]?.value as jest.Mock;
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0]?.value as { remove: jest.Mock };
    // Without this check, a removal that happened before the unmount would pass unnoticed.
    expect(removeMessageListener).not.toHaveBeenCalled();
    unmount();
    expect(removeMessageListener).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('a return to the foreground', () => {
  // Only the boolean true keeps the registration. Null and the text "true" count as a refusal,
  // although the text would pass a plain truth test.
  it.each([
    { answer: 'the boolean true', validate: true, registered: false },
    { answer: 'false', validate: false, registered: true },
    { answer: 'null', validate: null, registered: true },
    { answer: 'the text "true"', validate: 'true', registered: true },
  ])('signed in, the server answers $answer: registers anew: $registered', async ({ validate, registered }) => {
    await signIn();
    const api = mockCustomerApi({
      ...handlers(),
      'deviceToken.validate': () => (typeof validate === 'boolean' ? validate : unchecked(validate)),
    });
    renderPushSetUp();
    await screen.findByText('held token: test-push-token');
    // This drops the registration made by the set-up, so the comparison below sees only what the
    // return to the foreground caused.
    api.calls.length = 0;
    // A different token shows that the new registration asks messaging again instead of sending
    // the held token a second time.
    messaging.getToken.mockResolvedValue('rotated-token');

    appStateListener()('active');
    await settle();

    // The order matters: the server is asked about the token first, and a new registration follows
    // only from its answer.
    expect(api.calls.map((call) => call.procedure)).toEqual(
      registered ? ['deviceToken.validate', 'deviceToken.create'] : ['deviceToken.validate'],
    );
    if (registered) {
      expect(api.calls[1]?.input).toEqual({ token: 'rotated-token', platform: 'ios', timestamp: expect.any(Number) });
      await waitFor(() => expect(screen.getByText('held token: rotated-token')).toBeOnTheScreen());
    }
  });

  it.each([
    ['not signed in', () => Promise.resolve()],
    ['with a token within 300 s of expiry', () => signIn(299)],
  ])('%s: asks the server nothing', async (_, prepare) => {
    await prepare();
    const api = mockCustomerApi(handlers());
    renderPushSetUp();
    await settle();
    appStateListener()('active');
    await settle();
    // The whole list is compared without clearing it, so the set-up must have sent nothing either.
    expect(api.calls).toEqual([]);
  });

  it('asks nothing when the app goes to the background', async () => {
    await signIn();
    const api = mockCustomerApi(handlers());
    renderPushSetUp();
    await screen.findByText('held token: test-push-token');
    api.calls.length = 0;
    // The session is valid and a token is held, so the state handed over is the only reason for
    // the silence.
    appStateListener()('background');
    await settle();
    expect(api.calls).toEqual([]);
  });
});
