/*
 * A build made without the Firebase files: the messaging libraries are linked, but their native
 * part has created no default app. The libraries' own JavaScript runs here; only the native app
 * module is stood in for, as such a build's would answer.
 */
import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appIdentity } from '@/config/appIdentity';
import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { expectConsole } from '@test/consoleGuard';
import { mockCustomerApi } from '@test/customerApiMock';
import { screen } from '@test/render';
import { appStateListener, renderPushSetUp } from '@test/renderPushSetUp';
import { settle } from '@test/settle';
import { makeToken } from '@test/tokens';

jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual<{ get: (name: string) => unknown }>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  // Such a build's native app module: there, but with no app made from the files.
  const firebaseApp = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return { ...registry, get: (name: string) => (name === 'NativeRNFBTurboApp' ? firebaseApp : registry.get(name)) };
});

const NO_DEFAULT_APP = expect.objectContaining({
  message: expect.stringContaining("No Firebase App '[DEFAULT]' has been created"),
});

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the entry registers the app, with the handler of notification presses and without push messages', () => {
  // Jest has no native ride-tracking module either, which the entry reports.
  const errors = expectConsole('error');
  let registered: string[] = [];
  let backgroundEventHandlers = 0;
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
    require('@/app');
    registered = registerComponent.mock.calls.map(([name]) => name);
    const isolatedNotifee = jest.requireMock<{ default: typeof notifee }>('@notifee/react-native').default;
    backgroundEventHandlers = jest.mocked(isolatedNotifee.onBackgroundEvent).mock.calls.length;
  });

  expect(registered).toContain(appIdentity.name);
  expect(backgroundEventHandlers).toBe(1);
  expect(log).toHaveBeenCalledWith('registerAppWithFCM', NO_DEFAULT_APP);
  expect(errors.mock.calls.map(([label]) => label)).toEqual(['DriverModule']);
});

describe('the push set-up', () => {
  it('goes on without push messages: the notification handlers are installed and no token is sent', async () => {
    await storeSession({
      id_token: makeToken({ sub: 'email|user-7', exp: Math.round(Date.now() / 1000) + 3600 }),
      profile: {},
    });
    const api = mockCustomerApi({
      'deviceToken.create': () => ({ success: true }),
      'deviceToken.validate': () => false,
    });
    const { unmount } = renderPushSetUp();
    await settle();

    expect(log.mock.calls).toEqual(
      expect.arrayContaining([
        ['registerAppWithFCM', NO_DEFAULT_APP],
        ['requestNotificationPermission', NO_DEFAULT_APP],
        ['getPushToken', NO_DEFAULT_APP],
      ]),
    );
    expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(notifee.setNotificationCategories).toHaveBeenCalledTimes(1);
    expect(screen.getByText('held token: undefined')).toBeOnTheScreen();

    // A return to the foreground finds the server without a token, and still has none to send.
    appStateListener()('active');
    await settle();
    expect(api.calls.map((sent) => sent.procedure)).toEqual(['deviceToken.validate']);

    unmount();
  });
});
