import notifee, { EventType } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';
import { inspect } from 'node:util';

import { customerApiClient } from '@/api/customerApiClient';
import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { makeToken } from '@test/tokens';

import { handleLocalNotificationEvents } from './handleLocalNotificationEvents';
import { onMessageReceived } from './onMessageReceived';
import { refreshPushToken } from './refreshPushToken';

// What the app writes to its log and to crash reporting while it handles push messages and
// accident answers, against a server that refuses everything: none of it may carry the data of
// a message, a token, an accident id, or a holder's e-mail address or phone number.

const EMAIL = 'alex.rivera@example.com';
const PHONE = '555-123-4567';
const ACCIDENT_ID = 'acc-7f3e91';
const ID_TOKEN = makeToken({ sub: 'email|user-7', email: EMAIL });
const PUSH_TOKEN = 'test-push-token';
const ALERT = {
  type: 'accident-detected',
  title: 'Crash near 12 Harbor Way',
  body: `Alex, are you OK? We will call ${PHONE}`,
  accidentId: ACCIDENT_ID,
};
const SECRETS = [EMAIL, PHONE, ACCIDENT_ID, ID_TOKEN, PUSH_TOKEN, ALERT.title, ALERT.body, 'Harbor Way'];

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;
let spies: jest.SpyInstance[];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  resetSessionStoreForTests();
  spies = CONSOLE.map((method) =>
    method === 'error' || method === 'warn'
      ? expectConsole(method)
      : jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Everything written, as the console would print it. */
function written(): string {
  const calls = [...spies.flatMap((spy) => spy.mock.calls), ...(Sentry.captureException as jest.Mock).mock.calls];
  return calls.map((args: unknown[]) => args.map((arg) => inspect(arg, { depth: 8 })).join(' ')).join('\n');
}

it('logs no message data, token, accident id, e-mail address or phone number', async () => {
  await storeSession({ id_token: ID_TOKEN, profile: { sub: 'email|user-7', email: EMAIL } });
  const refuse = () => {
    throw new ApiError('INTERNAL_SERVER_ERROR', 500);
  };
  mockCustomerApi({
    'user.respondToDevicePing': refuse,
    'accident.update': refuse,
    'deviceToken.create': refuse,
  });
  handleLocalNotificationEvents();
  const background = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];

  // The messages: an accident alert, a ping, a notice and a notice whose description is broken.
  const handled = [
    onMessageReceived({ data: ALERT }),
    onMessageReceived({ data: { type: 'ping' } }),
    onMessageReceived({ data: { type: 'notice', notifee: JSON.stringify({ title: EMAIL, body: PHONE }) } }),
    onMessageReceived({ data: { type: 'notice', notifee: `{"title": "${EMAIL}", ${PHONE}` } }),
  ];
  // The answers, from the notification's actions: each replaces the one before, and the last is
  // tried again and given up.
  for (const id of ['confirmed_requested', 'confirmed_rejected', 'denied_denied']) {
    void background({
      type: EventType.ACTION_PRESS,
      detail: { notification: { id: `n-${id}`, data: ALERT }, pressAction: { id } },
    });
  }
  // The token registration, refused.
  handled.push(refreshPushToken((token) => customerApiClient.deviceToken.create.mutate(token)).then(() => undefined));
  await jest.advanceTimersByTimeAsync(30_000);
  await Promise.all(handled);

  const log = written();
  // The handling was logged, under its labels.
  expect(log).toContain('onMessageReceived');
  expect(log).toContain('handleQuickActions');
  expect(log).toContain('A later answer replaced the answer confirmed/requested');
  expect(log).toContain('Could not report the answer denied/rejected to the accident');
  expect(log).toContain('Could not create or refresh push token');
  for (const secret of SECRETS) expect(log).not.toContain(secret);
});
