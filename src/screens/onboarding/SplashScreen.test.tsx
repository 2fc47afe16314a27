/*
 * Checks where the splash sends the holder, and at which millisecond, against a small root stack
 * whose routes depend on the session status. Fake timers drive the clock: start() renders without
 * spending time, advance() moves it, and setStatus changes the session from outside the tree. The
 * outcome is read from the shared navigationRef, either as the focused route or as the whole
 * stack. Several tests hold a step just short of a deadline and then add one millisecond, so the
 * delays themselves are part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import * as navigation from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/ROUTES';
import { SessionContext, type SessionContextValue } from '@/session/SessionContext';
import { SessionStatus } from '@/session/SessionStatus';

import { expectConsole } from '@test/consoleGuard';
import { act, renderWithProviders } from '@test/render';

import { SplashScreen } from './SplashScreen';

// The animation is replaced by an empty component, so the clock moves only the timers under test.
jest.mock('@/platform/vectorAnimation', () => ({ VectorAnimation: () => null }));

const Stack = createNativeStackNavigator();

/**
 * Root stores its state setter here at each render, which lets a test change the status without
 * any control on screen.
 */
let setStatus: (status: SessionStatus) => void;

/**
 * Stands in for the target screens; the tests look only at which route is open.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// The root stack as the app registers it: the signed-in routes only while authenticated.
function Root({ initial }: { initial: SessionStatus }) {
  const [status, set] = useState<SessionStatus>(initial);
  setStatus = set;
  // The cast lets a bare status pass for a full session, which is enough because the splash reads
  // nothing else from it.
  const session = { status } as SessionContextValue;
  return (
    <SessionContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.SPLASH} component={SplashScreen} />
          {status === SessionStatus.authenticated ? (
            <>
              <Stack.Screen name={ROUTES.DASHBOARD} component={Probe} />
              <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} component={Probe} />
            </>
          ) : (
            <>
              <Stack.Screen name={ROUTES.ONBOARDING_INTRO} component={Probe} />
              <Stack.Screen name={ROUTES.CREATE_ACCOUNT} component={Probe} />
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>
  );
}

const focused = () => navigationRef.getCurrentRoute();
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The async form also lets promises settle between timers, which the routing needs because it
 * reads storage before it navigates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function start(status: SessionStatus) {
  renderWithProviders(<Root initial={status} />);
  // Zero milliseconds flush the first effects and promises while leaving the whole 2000 ms still
  // to run.
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Let every timer of the test fall due before the next one starts.
  await advance(5000);
  // Real timers come back only after the advance above, which needs the fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [SessionStatus.unauthenticated, null, ROUTES.ONBOARDING_INTRO],
  [SessionStatus.unauthenticated, '', ROUTES.ONBOARDING_INTRO],
  [SessionStatus.unauthenticated, 'Dashboard', ROUTES.CREATE_ACCOUNT],
  [SessionStatus.unauthenticated, 'Home', ROUTES.CREATE_ACCOUNT],
  [SessionStatus.authenticated, null, ROUTES.DASHBOARD],
  [SessionStatus.authenticated, 'Dashboard', ROUTES.DASHBOARD],
])('%s with "defaultScreen" %p: %s after 2000 ms', async (status, defaultScreen, target) => {
  // A null case leaves the key absent, which is distinct from the case that stores an empty
  // string.
  if (defaultScreen !== null) await AsyncStorage.setItem('defaultScreen', defaultScreen);
  await start(status);
  // At 1999 ms the splash must still be showing, and the single millisecond added next must bring
  // the target.
  await advance(1999);
  expect(focused()?.name).toBe(ROUTES.SPLASH);
  await advance(1);
  expect(focused()?.name).toBe(target);
  expect(focused()?.params).toBeUndefined();
});

it('routes nowhere while loading', async () => {
  await start(SessionStatus.loading);
  await advance(3000);
  expect(stack()).toEqual([ROUTES.SPLASH]);
});

it('opens the Home tab 25 ms after a renewal timer, once the renewal has succeeded', async () => {
  // With the clock at 0 here, the dashboard opens at 2000. The status turns to refreshing at 2000
  // and starts a timer due at 4000; it turns back to authenticated at 2500 and starts another due
  // at 4500. Neither cancels the other.
  await start(SessionStatus.authenticated);
  await advance(2000);
  const navigate = jest.spyOn(navigation, 'navigate');
  act(() => setStatus(SessionStatus.refreshing)); // the signed-in routes go; the splash shows
  expect(stack()).toEqual([ROUTES.SPLASH]);
  await advance(500);
  act(() => setStatus(SessionStatus.authenticated));

  // This brings the clock to 4024, one millisecond before the renewal timer's follow-up: 4000 plus
  // 25.
  await advance(1500 + 24);
  expect(navigate).not.toHaveBeenCalled();
  await advance(1);
  expect(navigate).toHaveBeenNthCalledWith(1, ROUTES.DASHBOARD, { screen: ROUTES.HOME });
  expect(focused()?.name).toBe(ROUTES.DASHBOARD);
  expect(focused()?.params).toEqual({ screen: ROUTES.HOME });

  // The clock reaches 4500 and the second timer fires. It navigates to the dashboard again, yet
  // the stack still holds just one.
  await advance(500 - 25);
  expect(navigate).toHaveBeenNthCalledWith(2, ROUTES.DASHBOARD, undefined);
  expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.DASHBOARD]);
});

it('leaves the holder on the splash when a renewal does not end in time', async () => {
  await start(SessionStatus.refreshing);
  // The renewal timer fires at 2000 and its follow-up at 2025, both while the status is still
  // refreshing, so neither has a signed-in route to open.
  await advance(3000);
  expect(stack()).toEqual([ROUTES.SPLASH]);
});

it('routes by the status that started the timer, even after the splash has gone', async () => {
  await AsyncStorage.setItem('defaultScreen', 'Dashboard');
  await start(SessionStatus.unauthenticated);
  await advance(500);
  // The reset takes the splash off the stack at 500 ms. Its timer must outlive it and still add
  // the account screen at 2000.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: ROUTES.ONBOARDING_INTRO }] }));
  await advance(1500);
  expect(stack()).toEqual([ROUTES.ONBOARDING_INTRO, ROUTES.CREATE_ACCOUNT]);
});

it('opens its target above a screen opened over it in the meantime', async () => {
  await AsyncStorage.setItem('defaultScreen', 'Dashboard');
  await start(SessionStatus.unauthenticated);
  await advance(500);
  // Unlike the reset above, this keeps the splash underneath, so the final stack has three routes.
  act(() => navigation.navigate(ROUTES.ONBOARDING_INTRO));
  await advance(1500);
  expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.ONBOARDING_INTRO, ROUTES.CREATE_ACCOUNT]);
});

describe('an accident screen opened at start', () => {
  beforeEach(async () => {
    await start(SessionStatus.authenticated);
    await advance(500);
    act(() => navigation.navigate(ROUTES.ACCIDENT_DETECTED));
    // The timer started at launch falls due here, at 2000 ms, with the accident screen on top.
    await advance(1500);
  });

  it('is not covered by the dashboard', () => {
    expect(stack()).toEqual([ROUTES.SPLASH, ROUTES.ACCIDENT_DETECTED]);
  });

  it('once closed, leaves the splash to route 2000 ms later', async () => {
    // The launch timer is already spent, so going back must start a fresh one with the full delay.
    act(() => navigationRef.goBack());
    await advance(1999);
    expect(focused()?.name).toBe(ROUTES.SPLASH);
    await advance(1);
    expect(focused()?.name).toBe(ROUTES.DASHBOARD);
  });
});

it('routes nowhere when the stored screen cannot be read', async () => {
  const failure = new Error('storage unavailable');
  // Only the first read is rejected; the later one, after the status change, reaches the storage
  // mock as usual.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
  const logged = expectConsole('error');
  await start(SessionStatus.unauthenticated);
  await advance(3000);
  expect(stack()).toEqual([ROUTES.SPLASH]);
  expect(logged).toHaveBeenCalledWith('SplashScreen: "defaultScreen" could not be read', failure);

  // The next change of status routes again.
  act(() => setStatus(SessionStatus.authenticated));
  await advance(2000);
  expect(focused()?.name).toBe(ROUTES.DASHBOARD);
});
