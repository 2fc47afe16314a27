/*
 * Drives SessionProvider and RootNavigator together through launch, expiry checks, sign-in and
 * logout, against mocked storage, a mocked API and a clock that starts at NOW. `renderApp` mounts
 * them next to a Probe, which copies the current session value and the run of statuses into module
 * variables for the tests to read and call. Fake timers hold the requests back, so `settle` and
 * `perform` advance the clock until they are answered. A stored session has to be seeded before
 * `renderApp`, because the provider reads it at launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { jsDriverModule } from '@/native/DriverModule';

import { expectConsole } from '@test/consoleGuard';
import { API_LATENCY_MS, ApiError, mockCustomerApi } from '@test/customerApiMock';
import { createTestQueryClient } from '@test/render';
import { makeToken } from '@test/tokens';

import { getStoredSession } from './getStoredSession';
import type { SessionContextValue } from './SessionContext';
import { EXPIRY_CHECK_INTERVAL_MS, LAUNCH_RETRIES, LAUNCH_RETRY_MS, SessionProvider } from './SessionProvider';
import { resetSessionStoreForTests } from './sessionStore';
import { storeSession } from './storeSession';
import { useSession } from './useSession';

// The session alone: the screens of the tab shell and the push set-up make calls of their own.
jest.mock('@/app/navigators/TabNavigator', () => ({ TabNavigator: () => null }));
// babel-jest hoists these mocks above the imports, so RootNavigator already receives the
// replacements when it loads.
jest.mock('@/notifications/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

const NOW = 1_800_000_000_000;
/**
 * The clock counts in milliseconds and a token's `exp` claim in seconds, so 1_800_000_000_000
 * becomes 1_800_000_000.
 */
const NOW_S = NOW / 1000;
/**
 * Taken from the provider, so the timing tests advance by the interval it really uses.
 */
const HOUR = EXPIRY_CHECK_INTERVAL_MS;

const secure = SecureStore as typeof SecureStore & { __reset: () => void };

let session: SessionContextValue;
let statuses: string[];

function Probe() {
  const value = useSession();
  // Without a dependency list the effect runs after each render of Probe, so `session` holds the
  // newest value and a test does not call functions of an older render.
  useEffect(() => {
    session = value;
    // Compared with the last entry alone: loading, loading, authenticated is kept as loading,
    // authenticated, yet a status that returns after another one is recorded again.
    if (statuses.at(-1) !== value.status) statuses.push(value.status);
  });
  return null;
}

function renderApp() {
  const queryClient = createTestQueryClient();
  // The provider sits inside the query client and the navigation container, since a logout has to
  // clear the cache and change the route. Probe stands outside RootNavigator and so keeps
  // reporting while the navigator shows nothing.
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <SessionProvider>
          <Probe />
          <RootNavigator />
        </SessionProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { queryClient };
}

/**
 * Until a navigator is mounted the container has no route or state, hence the optional chaining
 * here and below.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const routeNames = () => navigationRef.getRootState()?.routeNames;

/**
 * Counted from the fixed NOW, not from the advanced clock: `tokenFor(3 * 3600)` made one hour into
 * a test has two hours left.
 */
function tokenFor(expiresInSeconds: number) {
  return makeToken({ sub: 'email|user-1', exp: NOW_S + expiresInSeconds });
}

/**
 * Goes through the app's own `storeSession`, so the record has the form the provider reads. The
 * empty profile makes it visible when a renewal fills in the claims.
 */
async function seed(idToken: string, refreshToken = 'refresh-1') {
  await storeSession({ id_token: idToken, refresh_token: refreshToken, profile: {} });
}

/** Lets storage, the network and rendering finish what they started. */
async function settle() {
  // Advancing by 0 lets pending promises go on, so that the first requests are sent. The rounds
  // after it cover requests that start once an earlier one is answered, and a separate `act` for
  // each lets effects run in between.
  await act(() => jest.advanceTimersByTimeAsync(0));
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(API_LATENCY_MS));
}

/** Runs a session operation while time runs on, so that its requests are answered. */
async function perform<T>(operation: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    // Started but not awaited yet: its request is answered by a timer, so awaiting it before the
    // clock moves would hang.
    const done = operation().then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(5 * API_LATENCY_MS);
    // The operation must be done within the five latencies advanced above; a longer chain of
    // requests would wait here until the test times out.
    await done;
  });
  await settle();
  return result as T;
}

beforeEach(async () => {
  // Faked before anything is rendered, so that the provider's interval and the tokens' expiry are
  // measured from the same NOW.
  jest.useFakeTimers({ now: NOW });
  // The storage mocks and the session store are shared by the whole module, so a session left by
  // one test would be restored by the next.
  secure.__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
  statuses = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launch', () => {
  it('restores a valid stored session', async () => {
    await seed(tokenFor(3600));
    const api = mockCustomerApi({});
    renderApp();
    await settle();
    expect(statuses).toEqual(['loading', 'authenticated']);
    expect(session.data?.refresh_token).toBe('refresh-1');
    // With an hour of validity left, the launch needs no request at all.
    expect(api.calls).toEqual([]);
  });

  it('renews an expiring session, keeping the stored refresh token', async () => {
    await seed(tokenFor(200));
    const renewed = tokenFor(3600);
    // The answer also carries a new refresh token, to show below that the stored one is kept in
    // spite of it.
    const api = mockCustomerApi({
      'authentication.refreshToken': () => ({ id_token: renewed, refresh_token: 'rotated', token_type: 'Bearer' }),
    });
    renderApp();
    await settle();
    // Updates that land in one render batch show as one: the renewal ends authenticated.
    expect(statuses[0]).toBe('loading');
    expect(statuses.slice(-2)).toEqual(['refreshing', 'authenticated']);
    expect(api.calls).toMatchObject([
      { procedure: 'authentication.refreshToken', input: { refreshToken: 'refresh-1' } },
    ]);
    // The id token and token type come from the answer, the profile from decoding the new token,
    // and the refresh token from the old record.
    expect(await getStoredSession()).toEqual({
      id_token: renewed,
      refresh_token: 'refresh-1',
      token_type: 'Bearer',
      profile: { sub: 'email|user-1', exp: NOW_S + 3600 },
    });
  });

  it('renews a stored token that cannot be decoded', async () => {
    // No expiry can be read from this text, but the record still holds a refresh token, so a
    // renewal is tried and not a logout.
    await seed('not-a-jwt');
    const api = mockCustomerApi({ 'authentication.refreshToken': () => ({ id_token: tokenFor(3600) }) });
    renderApp();
    await settle();
    expect(api.calls.map((c) => c.procedure)).toEqual(['authentication.refreshToken']);
    expect(session.status).toBe('authenticated');
  });

  it('treats a damaged stored session as none and removes it', async () => {
    const logged = expectConsole('error');
    // `seed` would write valid JSON, so both entries are set by hand.
    await AsyncStorage.setItem('secureStorageInstalled', 'true');
    await SecureStore.setItemAsync('session', '{"id_token":');
    mockCustomerApi({});
    renderApp();
    await settle();
    expect(session.status).toBe('unauthenticated');
    expect(await SecureStore.getItemAsync('session')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error reading session: the stored session is damaged and was removed');
  });

  it('signs the engine out when nothing is stored but the holder had reached the dashboard', async () => {
    await AsyncStorage.setItem('defaultScreen', 'Dashboard');
    // The spy lets the real method run and just counts its calls.
    const logOut = jest.spyOn(jsDriverModule, 'logOut');
    mockCustomerApi({});
    renderApp();
    await settle();
    expect(statuses).toEqual(['loading', 'unauthenticated']);
    expect(logOut).toHaveBeenCalledTimes(1);
    // The splash then opens account creation, not the introduction.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute()).toBe('CreateAccount');
  });

  it('waits and reads again when the store cannot be read, removing nothing', async () => {
    const logged = expectConsole('error');
    await seed(tokenFor(3600));
    // Set after `seed`, so that nothing done while seeding can use it up. It rejects once: the
    // first launch read fails and the next one finds the record.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    mockCustomerApi({});
    renderApp();
    await settle();
    expect(session.status).toBe('loading');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(session.status).toBe('authenticated');
    expect(logged.mock.calls).toEqual([['Error reading session', 'keychain locked', expect.any(String)]]);
  });

  it('goes on signed out for this run after the last read fails, removing nothing and reporting it', async () => {
    const logged = expectConsole('error');
    await seed(tokenFor(3600));
    const read = SecureStore.getItemAsync as jest.Mock;
    // `<=` queues one rejection more than there are retries, because the first attempt fails as
    // well: 3 retries would need 4 rejections.
    for (let attempt = 0; attempt <= LAUNCH_RETRIES; attempt++)
      read.mockRejectedValueOnce(new Error('keychain locked'));
    // The mock may already have counted reads made while seeding, so the launch is measured as a
    // difference.
    const readsBefore = read.mock.calls.length;
    mockCustomerApi({});
    renderApp();
    await settle();
    // Each round lets one retry happen. The status must still be 'loading' before it, so giving up
    // one attempt early would fail the test.
    for (let retry = 0; retry < LAUNCH_RETRIES; retry++) {
      expect(session.status).toBe('loading');
      await act(() => jest.advanceTimersByTimeAsync(LAUNCH_RETRY_MS));
    }
    expect(session.status).toBe('unauthenticated');
    expect(read.mock.calls.length - readsBefore).toBe(LAUNCH_RETRIES + 1);
    // Each failed read is logged, but the launch as a whole is reported once, when it gives up.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls.map(([label]) => label)).toEqual([
      ...Array<string>(LAUNCH_RETRIES + 1).fill('Error reading session'),
      'Error reading session: signed out for this run',
    ]);
    // Not blank: the splash sends the holder on.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(currentRoute()).toBe('OnboardingIntro');
    // Nothing was removed: the next launch finds the session.
    expect(await getStoredSession()).toMatchObject({ refresh_token: 'refresh-1' });
  });
});

describe('expiry check', () => {
  // null leaves the key unset, which is the case of a holder who has not got as far as storing a
  // screen.
  it.each([
    ['OnboardingSettings', 'OnboardingSettings'],
    [null, 'Splash'],
  ])('with nothing stored and "defaultScreen" %p goes to %s', async (defaultScreen, route) => {
    mockCustomerApi({});
    renderApp();
    await settle();
    // Leaves the first route, so that arriving at Splash in the second case cannot be a leftover
    // from the launch.
    await act(() => navigationRef.navigate('CreateAccount'));
    if (defaultScreen) await AsyncStorage.setItem('defaultScreen', defaultScreen);
    await perform(() => session.checkTokenExpiration());
    expect(currentRoute()).toBe(route);
  });

  it('logs out when the renewal answers without an id token', async () => {
    // With 100 seconds left the launch itself renews the token, so the test need not call the
    // check.
    await seed(tokenFor(100));
    mockCustomerApi({ 'authentication.refreshToken': () => ({ refresh_token: 'x' }) });
    renderApp();
    await settle();
    expect(session.status).toBe('unauthenticated');
    expect(await getStoredSession()).toBeNull();
    expect(currentRoute()).toBe('CreateAccount');
  });

  it('keeps the record and goes to account creation when the renewal fails', async () => {
    const logged = expectConsole('error');
    await seed(tokenFor(100));
    mockCustomerApi({
      'authentication.refreshToken': () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    renderApp();
    await settle();
    // Neither signed in nor signed out: the status stays where the renewal left it when it failed.
    expect(session.status).toBe('refreshing');
    expect(currentRoute()).toBe('CreateAccount');
    // An answer without an id token ends the session, whereas a request that fails leaves the
    // record for a later attempt.
    expect(await getStoredSession()).toMatchObject({ refresh_token: 'refresh-1' });
    expect(logged).toHaveBeenCalledWith('Error refreshing session', expect.any(String), expect.anything());
  });

  it('runs every hour from launch and renews a token that has come close to expiry', async () => {
    // 3600 + 250 = 3850 seconds, enough to pass at launch. One interval later 250 seconds are
    // left, which is near enough to expiry for a renewal.
    await seed(tokenFor(HOUR / 1000 + 250));
    const api = mockCustomerApi({ 'authentication.refreshToken': () => ({ id_token: tokenFor(3 * 3600) }) });
    renderApp();
    await settle();
    expect(api.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    await settle();
    expect(api.calls.map((c) => c.procedure)).toEqual(['authentication.refreshToken']);
    expect(session.status).toBe('authenticated');
  });

  it('starts the hourly check at sign-in and stops it at logout', async () => {
    // The sign-in token outlasts the sign-in by a little more than one interval, so the renewal
    // call can be put down to the hourly check.
    const api = mockCustomerApi({
      'authentication.verifyOtp': () => ({ id_token: tokenFor(HOUR / 1000 + 250), refresh_token: 'r' }),
      'authentication.refreshToken': () => ({ id_token: tokenFor(3 * 3600) }),
    });
    renderApp();
    await settle();
    await perform(() => session.verifyOtp({ otp: '123456', email: 'a@example.com', policyNumber: '12345' }));
    // As the sign-up's last screen does before it confirms.
    await AsyncStorage.setItem('defaultScreen', 'Dashboard');
    // `verifyOtp` stores the session but leaves the status alone, so the test has to confirm the
    // sign-in itself.
    act(() => session.setStatus?.('authenticated'));
    await act(() => jest.advanceTimersByTimeAsync(HOUR));
    await settle();
    expect(api.calls.map((c) => c.procedure)).toEqual(['authentication.verifyOtp', 'authentication.refreshToken']);

    await perform(() => session.logout());
    // The renewed token ends three hours after NOW, so it runs out during this wait; a check still
    // at work on it would make a third call.
    await act(() => jest.advanceTimersByTimeAsync(3 * HOUR));
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(currentRoute()).toBe('CreateAccount');
  });
});

describe('sign-in', () => {
  it('stores the session with its decoded claims and leaves the status to the screens', async () => {
    const idToken = tokenFor(3600);
    const api = mockCustomerApi({ 'authentication.verifyOtp': () => ({ id_token: idToken, refresh_token: 'r' }) });
    renderApp();
    await settle();
    const input = { otp: '123456', email: 'a@example.com', policyNumber: '12345' };
    const result = await perform(() => session.verifyOtp(input));
    // `authorization: undefined` pins that the request goes out without a token, as there is no
    // session yet.
    expect(api.calls[0]).toMatchObject({ procedure: 'authentication.verifyOtp', input, authorization: undefined });
    const stored = { id_token: idToken, refresh_token: 'r', profile: { sub: 'email|user-1', exp: NOW_S + 3600 } };
    expect(result).toEqual({ success: true, data: stored });
    expect(await getStoredSession()).toEqual(stored);
    // Switching to 'authenticated' here would take away Mileage and OnboardingSettings, which are
    // on offer just while the holder is not signed in.
    expect(session.status).toBe('unauthenticated');
  });

  // The last column lists the expected log labels: an incomplete answer is passed over in silence,
  // while a thrown error is logged once.
  it.each([
    ['an answer without id token', () => ({ refresh_token: 'r' }), []],
    [
      'a refused code',
      () => {
        throw new ApiError('UNAUTHORIZED', 401);
      },
      ['Error verifying otp'],
    ],
  ])('gives no success and stores nothing for %s', async (_, handler, labels) => {
    const logged = expectConsole('error');
    mockCustomerApi({ 'authentication.verifyOtp': handler });
    renderApp();
    await settle();
    const result = await perform(() =>
      session.verifyOtp({ otp: '000000', email: 'a@example.com', policyNumber: '12345' }),
    );
    expect(result).toEqual({ success: false, data: null });
    expect(await getStoredSession()).toBeNull();
    expect(logged.mock.calls.map(([label]) => label)).toEqual(labels);
  });

  it('logs a failure to send the code and gives nothing', async () => {
    const logged = expectConsole('error');
    // No procedure is given a handler, so the request to send the code fails, which is the failure
    // this test needs.
    mockCustomerApi({});
    renderApp();
    await settle();
    // `perform` awaits the operation, so this also shows that the promise resolves although the
    // request failed.
    await perform(() => session.sendOtp({ email: 'a@example.com' }));
    expect(logged).toHaveBeenCalledWith('Error sending otp', expect.any(String), expect.anything());
  });
});

describe('logout', () => {
  async function signedIn() {
    await seed(tokenFor(3600));
    mockCustomerApi({});
    const app = renderApp();
    await settle();
    // Planted so that a cleared cache can be told from one that was empty from the start.
    app.queryClient.setQueryData(['policy'], { policyNumber: '1' });
    return app;
  }

  it('removes the session, signs the engine out, clears the cache and opens account creation', async () => {
    const { queryClient } = await signedIn();
    const logOut = jest.spyOn(jsDriverModule, 'logOut');
    // Called without options, which means the redirect to account creation and the change of
    // status both take place.
    await perform(() => session.logout());
    expect(await getStoredSession()).toBeNull();
    expect(session.data).toBeUndefined();
    expect(logOut).toHaveBeenCalled();
    expect(queryClient.getQueryData(['policy'])).toBeUndefined();
    expect(session.status).toBe('unauthenticated');
    expect(currentRoute()).toBe('CreateAccount');
  });

  it('ends even when the record cannot be removed, logging the failure', async () => {
    const logged = expectConsole('error');
    const { queryClient } = await signedIn();
    // Rejects once and after the sign-in, so the failure falls on the removal made by the logout.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore gone'));
    await perform(() => session.logout());
    expect(logged).toHaveBeenCalledWith('Error removing session', 'keystore gone', expect.anything());
    // Memory, cache, status and route are still checked one by one, because none of these steps
    // may depend on the removal having succeeded.
    expect(session.data).toBeUndefined();
    expect(queryClient.getQueryData(['policy'])).toBeUndefined();
    expect(session.status).toBe('unauthenticated');
    expect(currentRoute()).toBe('CreateAccount');
  });

  it('opens the route it is given', async () => {
    await signedIn();
    await perform(() => session.logout({ redirect: 'OnboardingIntro' }));
    expect(currentRoute()).toBe('OnboardingIntro');
  });

  it('without a redirect keeps the status and the route', async () => {
    await signedIn();
    // Puts the app on a known route first, so that an unchanged route is a meaningful result.
    await act(() => navigationRef.navigate('Dashboard'));
    await perform(() => session.logout({ redirect: false }));
    expect(await getStoredSession()).toBeNull();
    // The record is gone while the status still says 'authenticated', so a caller that passes
    // `redirect: false` has to see to the rest itself.
    expect(session.status).toBe('authenticated');
    expect(currentRoute()).toBe('Dashboard');
  });
});

describe('routes on offer', () => {
  // 'refreshing' offers the same routes as 'unauthenticated', which is why a failed renewal can
  // open CreateAccount without a change of status.
  it.each([
    ['authenticated', ['Splash', 'Dashboard', 'AccidentDetected', 'EmergencyServicesContacted']],
    ['unauthenticated', ['Splash', 'OnboardingIntro', 'CreateAccount', 'VerifyOTP', 'Mileage', 'OnboardingSettings']],
    ['refreshing', ['Splash', 'OnboardingIntro', 'CreateAccount', 'VerifyOTP', 'Mileage', 'OnboardingSettings']],
  ] as const)('while %s', async (status, routes) => {
    mockCustomerApi({});
    renderApp();
    await settle();
    // Nothing is stored here, so the status alone decides which routes are registered.
    act(() => session.setStatus?.(status));
    expect(routeNames()).toEqual(routes);
  });

  it.each([
    ['a route no navigator registers', 'Login', 'unauthenticated'],
    ['a signed-in route while signed out', 'Dashboard', 'unauthenticated'],
    ['a signed-out route while signed in', 'CreateAccount', 'authenticated'],
    ['a name that is no route', 'Nowhere', 'unauthenticated'],
  ] as const)('navigating to %s does nothing', async (_, route, status) => {
    mockCustomerApi({});
    renderApp();
    await settle();
    act(() => session.setStatus?.(status));
    // Taken after the status is set, because changing the set of routes can itself move the app to
    // another one.
    const before = currentRoute();
    act(() => navigate(route));
    expect(currentRoute()).toBe(before);
    // Nothing logged: the console guard fails the test on an error it did not declare.
  });

  it('show nothing while the session is loading', async () => {
    mockCustomerApi({});
    renderApp();
    // Checked before `settle`, while the stored session is still being read; with no navigator
    // mounted the container is not ready.
    expect(navigationRef.isReady()).toBe(false);
    // Probe renders null too, so an empty tree means that RootNavigator has drawn nothing.
    expect(screen.toJSON()).toBeNull();
    await settle();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });
});
