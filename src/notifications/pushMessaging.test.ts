/*
 * Checks that asking for permission and the configuration check settle normally even when the
 * messaging library fails. Each test scripts one reply of the library's mock, runs the function
 * and reads what the mock and `console.log` received. The log is silenced by a spy that is set
 * before each test and restored after it.
 */
import { MessagingAuthorization } from '@/platform/messaging';

import { initFirebase, requestNotificationPermission } from './pushMessaging';

const firebaseApp = jest.requireMock<{ getApp: jest.Mock }>('@react-native-firebase/app');
const messaging = jest.requireMock<{ hasPermission: jest.Mock; requestPermission: jest.Mock }>(
  '@react-native-firebase/messaging',
);

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  it.each([
    ['authorised', MessagingAuthorization.AUTHORIZED, false],
    ['not determined', MessagingAuthorization.NOT_DETERMINED, true],
    ['denied', MessagingAuthorization.DENIED, true],
    ['provisional', MessagingAuthorization.PROVISIONAL, true],
    ['ephemeral', MessagingAuthorization.EPHEMERAL, true],
  ])('state %s: asks the holder: %p', async (_, state, asks) => {
    messaging.hasPermission.mockResolvedValueOnce(state);
    await requestNotificationPermission();
    // `AUTHORIZED` alone skips the request. A denied or provisional state leads to one call,
    // because the code compares with that single value.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('logs a failed request and goes on', async () => {
    const failure = new Error('no activity');
    // The state must differ from `AUTHORIZED`, or `requestPermission` would not be reached and its
    // rejection would go unused.
    messaging.hasPermission.mockResolvedValueOnce(MessagingAuthorization.DENIED);
    messaging.requestPermission.mockRejectedValueOnce(failure);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('requestNotificationPermission', failure);
  });
});

it('initFirebase logs a missing messaging configuration and goes on', async () => {
  const failure = new Error('No Firebase App [DEFAULT] has been created');
  // The mock throws at once instead of rejecting, and `hasMessagingApp` catches it, so the label
  // expected below is the one logged there.
  firebaseApp.getApp.mockImplementationOnce(() => {
    throw failure;
  });
  await expect(initFirebase()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('registerAppWithFCM', failure);
});
