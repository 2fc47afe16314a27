/* Native modules the app links, replaced for Jest. The libraries' own mocks come first. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The mock file's default export is returned as the module itself, so its members can be imported
// by name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A plain require, run for its effects: the library's set-up file registers its own mocks.
require('react-native-gesture-handler/jestSetup');

// Hand-written: these libraries ship no mock.

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
}));

// An in-memory keystore. A key that was never set, or was deleted, reads as null. The map is made
// inside the factory because Jest hoists `jest.mock` above the file's other code. Its values
// outlast a single test, so one test's entries stay visible to the next until `__reset` runs.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    // Empties the store but leaves the recorded calls of the mocked functions; `renderSignUp`
    // calls it to start with nothing stored.
    __reset: () => values.clear(),
  };
});

// Every way of reaching the app gives the same object, so comparisons by identity hold.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { __esModule: true, default: () => app, getApp: jest.fn(() => app), firebase: { app: () => app } };
});

// Permission is granted and a token is ready by default; a test of a refusal must override
// `hasPermission` or `requestPermission`. `onMessage` returns a function, so that an effect can
// call it to unsubscribe.
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus,
    default: () => messaging,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-push-token'),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  };
});

// Draws a plain View that carries the props it was given, so a test can find it and call its
// handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: Pdf };
});

// Each `config()` call gives a new `fetch` mock that returns undefined, and `dirs` is empty, so
// any folder read from it is undefined.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: jest.fn(() => ({ fetch: jest.fn() })) },
}));

// Contact access is granted, but both pickers resolve to null; a test that needs a contact must
// supply one.
jest.mock('expo-contacts', () => ({
  __esModule: true,
  presentContactPickerAsync: jest.fn(async () => null),
  Contact: { presentPicker: jest.fn(async () => null) },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
}));
