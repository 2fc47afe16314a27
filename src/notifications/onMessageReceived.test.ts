/*
 * Checks how a push message is dispatched and what the accident alert looks like, from
 * onMessageReceived down to the mocked notifee, messaging, storage and customer API. The app's
 * background handlers are installed once, before any case, and kept in module variables; every
 * case then starts with cleared mocks, empty storage and no session. One group covers the choice
 * between ping, accident alert, notice and dropped message. The other covers the alert's content,
 * the permission ask before it, failures on the way, and an answer pressed on one of two alerts.
 */
import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  EventType,
  type NotificationSettings,
} from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PushMessage } from '@/platform/messaging';
import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { expectConsole } from '@test/consoleGuard';
import { mockCustomerApi } from '@test/customerApiMock';
import { makeToken } from '@test/tokens';

import { handleSetNotificationCategories } from './handleSetNotificationCategories';
import { installBackgroundHandlers } from './installBackgroundHandlers';
import { onMessageReceived } from './onMessageReceived';

/**
 * The mocked module has an extra __reset, which the real module's type lacks.
 */
const secure = SecureStore as typeof SecureStore & { __reset: () => void };

const ALERT = { type: 'accident-detected', title: 'Accident detected', body: 'Are you OK?', accidentId: 'acc-1' };
/**
 * The nested data object shows that a notice survives the trip through JSON unchanged, not just
 * its top-level texts.
 */
const NOTICE = { title: 'Your policy renews soon', body: 'On 1 July', data: { type: 'policy' } };

let log: jest.SpyInstance;

// What the app's entry installs when it loads.
type BackgroundEventHandler = Parameters<typeof notifee.onBackgroundEvent>[0];
const messaging = jest.requireMock<{ setBackgroundMessageHandler: jest.Mock }>('@react-native-firebase/messaging');
/**
 * Both handlers are captured here because the recorded calls they are read from do not outlive the
 * first beforeEach.
 */
let backgroundMessageHandler: unknown;
let backgroundEventHandler: BackgroundEventHandler;
// Has to be beforeAll: it runs ahead of beforeEach, whose clearAllMocks empties mock.calls.
// Installation happens once, so a later case could not find the handlers there again.
beforeAll(() => {
  installBackgroundHandlers();
  backgroundMessageHandler = messaging.setBackgroundMessageHandler.mock.calls[0]?.[1];
  backgroundEventHandler = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so each count below concerns
  // its own case only.
  jest.clearAllMocks();
  secure.__reset();
  await AsyncStorage.clear();
  // The session is reset along with both storages, so a case that does not sign in cannot inherit
  // the user of the case before it.
  resetSessionStoreForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the token so that a case can compare it with the authorization header. The part of the
 * subject after the bar, user-7, is the userId expected in a ping's answer.
 */
async function signIn() {
  const token = makeToken({ sub: 'email|user-7' });
  await storeSession({ id_token: token, profile: { sub: 'email|user-7' } });
  return token;
}

type Case = { name: string; signedIn: boolean; data: PushMessage['data']; outcome: string };

describe('onMessageReceived', () => {
  it.each<Case>([
    { name: 'a ping while signed in', signedIn: true, data: { type: 'ping' }, outcome: 'ping' },
    { name: 'a ping while no session is stored', signedIn: false, data: { type: 'ping' }, outcome: 'ping' },
    { name: 'an accident alert', signedIn: true, data: ALERT, outcome: 'accident' },
    {
      name: 'a described notice',
      signedIn: true,
      data: { type: 'notice', notifee: JSON.stringify(NOTICE) },
      outcome: 'notice',
    },
    { name: 'a notice without type', signedIn: true, data: { notifee: JSON.stringify(NOTICE) }, outcome: 'notice' },
    { name: 'a message without data', signedIn: true, data: undefined, outcome: 'dropped' },
    { name: 'a notice without notifee', signedIn: true, data: { type: 'notice' }, outcome: 'dropped' },
    {
      name: 'a notice whose notifee is not JSON',
      signedIn: true,
      data: { type: 'notice', notifee: '{title:' },
      outcome: 'dropped',
    },
  ])('$name: $outcome', async ({ signedIn, data, outcome }) => {
    // Stays undefined without a session, which makes the expected authorization undefined as well:
    // a ping is answered signed out too, only without userId and token.
    const token = signedIn ? await signIn() : undefined;
    const api = mockCustomerApi({ 'user.respondToDevicePing': () => ({ success: true }) });

    await expect(onMessageReceived({ data })).resolves.toBeUndefined();

    // The log entry holds the type and the sorted field names, never the values. For the alert the
    // fields are accidentId, body, title, type; for a message without data the list is empty.
    expect(log).toHaveBeenCalledWith('onMessageReceived', { type: data?.type, fields: Object.keys(data ?? {}).sort() });
    // Compares the whole list of calls, so an alert, a notice or a dropped message that reached
    // the API would fail here too.
    expect(api.calls).toEqual(
      outcome === 'ping'
        ? [
            expect.objectContaining({
              procedure: 'user.respondToDevicePing',
              input: signedIn
                ? { userId: 'user-7', receivedAt: expect.any(String) }
                : { receivedAt: expect.any(String) },
              authorization: token && `Bearer ${token}`,
            }),
          ]
        : [],
    );
    // Keeps just the first argument of each display call, the notification itself.
    const shown = jest.mocked(notifee.displayNotification).mock.calls.map(([notification]) => notification);
    if (outcome === 'accident') expect(shown).toEqual([expect.objectContaining({ title: ALERT.title, data: ALERT })]);
    else if (outcome === 'notice') expect(shown).toEqual([NOTICE]);
    else expect(shown).toEqual([]);
    // A dropped message still resolves; the logged Error is the only trace that it was not
    // handled.
    if (outcome === 'dropped') expect(log).toHaveBeenCalledWith('onMessageReceived', expect.any(Error));
  });

  it('drops a ping whose answer fails before sending, logging it', async () => {
    await AsyncStorage.setItem('secureStorageInstalled', 'true');
    // Fails a single read of the secure store, which breaks the ping's answer while the session is
    // being read, before any request exists.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const api = mockCustomerApi({});
    await expect(onMessageReceived({ data: { type: 'ping' } })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('onMessageReceived', new Error('keychain locked'));
    // An unreadable session differs from an absent one: the ping is not sent without a user
    // instead, as it is when no session is stored.
    expect(api.calls).toEqual([]);
  });

  it('is the background message handler, installed when the app loads', () => {
    // Compared by identity, so wrapping the function at installation would fail this case.
    expect(backgroundMessageHandler).toBe(onMessageReceived);
  });
});

describe('the accident notification', () => {
  it('shows on the high-importance channel with the three answer actions and the iOS category', async () => {
    await onMessageReceived({ data: ALERT });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'accident-detected',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    });
    // The whole object is compared, so the order of the actions counts. It carries no id: with a
    // fixed one, a second alert would replace the first on the device instead of appearing beside
    // it.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Accident detected',
      body: 'Are you OK?',
      data: ALERT,
      android: {
        channelId: 'accident-detected',
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        smallIcon: 'note_icon',
        pressAction: { id: 'default' },
        actions: [
          {
            title: 'Yes, I need emergency help',
            pressAction: { id: 'confirmed_requested', launchActivity: 'default' },
          },
          { title: 'An accident occured, but no help is needed', pressAction: { id: 'confirmed_rejected' } },
          { title: 'No accident occured, do not send help', pressAction: { id: 'denied_denied' } },
        ],
      },
      ios: { categoryId: 'accident-detected' },
    });
  });

  // The foreground flag is the iOS counterpart of launchActivity on the Android action. The action
  // ids must match on both platforms, since the press handler looks up the answer by id.
  it('has an iOS category with the same three answers, of which only the first opens the app', async () => {
    await handleSetNotificationCategories();
    expect(notifee.setNotificationCategories).toHaveBeenCalledWith([
      {
        id: 'accident-detected',
        actions: [
          { id: 'confirmed_requested', title: 'Yes, I need emergency help', foreground: true },
          { id: 'confirmed_rejected', title: 'An accident occured, but no help is needed', foreground: false },
          { id: 'denied_denied', title: 'No accident occured, do not send help', foreground: false },
        ],
      },
    ]);
  });

  describe('permission to notify', () => {
    // The mock's settings, allowed; each case changes only the authorisation.
    const { testNotificationSettings } = jest.requireMock<{ testNotificationSettings: NotificationSettings }>(
      '@notifee/react-native',
    );
    // Applies to the next read of the settings only; later reads fall back to the mock's default.
    const settings = (authorizationStatus: AuthorizationStatus) =>
      jest
        .mocked(notifee.getNotificationSettings)
        .mockResolvedValueOnce({ ...testNotificationSettings, authorizationStatus });

    // Provisional permission counts as allowed, while denied is asked again like an undecided one.
    // The alert is displayed in all four cases, since the answer to the ask does not decide
    // whether it shows.
    it.each([
      { name: 'allowed', status: AuthorizationStatus.AUTHORIZED, asks: false },
      { name: 'allowed provisionally', status: AuthorizationStatus.PROVISIONAL, asks: false },
      { name: 'not yet asked', status: AuthorizationStatus.NOT_DETERMINED, asks: true },
      { name: 'denied', status: AuthorizationStatus.DENIED, asks: true },
    ])('$name: asked for: $asks; the alert shows', async ({ status, asks }) => {
      settings(status);
      await onMessageReceived({ data: ALERT });
      expect(notifee.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    });

    describe('an ask that is never answered', () => {
      // Fake timers are limited to this group. The outer beforeEach runs first, so storage is
      // cleared under real timers.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      it('is waited for 3 s, then the alert shows on its channel all the same', async () => {
        settings(AuthorizationStatus.DENIED);
        // A promise that never settles stands for a permission dialog left open.
        jest.mocked(notifee.requestPermission).mockReturnValueOnce(new Promise(() => undefined));
        let handled = false;
        // Not awaited, because the handling cannot finish until the test itself moves the clock.
        void onMessageReceived({ data: ALERT }).then(() => (handled = true));

        // One millisecond short of the limit, so the pair of steps pins the wait to exactly 3,000
        // ms.
        await jest.advanceTimersByTimeAsync(2_999);
        // Creating the channel also waits for the permission step, so the order is ask, channel,
        // display.
        expect(notifee.createChannel).not.toHaveBeenCalled();
        expect(notifee.displayNotification).not.toHaveBeenCalled();
        // The async variant also lets pending promises run, so the channel and display steps that
        // follow the timeout finish before the next assertion.
        await jest.advanceTimersByTimeAsync(1);
        expect(handled).toBe(true);
        expect(notifee.displayNotification).toHaveBeenCalledWith(
          expect.objectContaining({
            data: ALERT,
            android: expect.objectContaining({ channelId: 'accident-detected' }),
          }),
        );
      });
    });

    // Unreadable settings are treated as not allowed: the ask is made once, and the failure ends
    // up as a warning rather than stopping the alert.
    it('asks, and shows the alert, when the settings cannot be read', async () => {
      const warned = expectConsole('warn');
      const failure = new Error('settings unavailable');
      jest.mocked(notifee.getNotificationSettings).mockRejectedValueOnce(failure);
      await onMessageReceived({ data: ALERT });
      expect(warned).toHaveBeenCalledWith(
        'displayAccidentNotification: the notification settings could not be read',
        failure,
      );
      expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
      expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    });

    // A rejected ask ends the wait just as an answer does, and the display still follows.
    it('goes on to show the alert after an ask that fails, logging the failure', async () => {
      const warned = expectConsole('warn');
      settings(AuthorizationStatus.NOT_DETERMINED);
      const failure = new Error('no activity');
      jest.mocked(notifee.requestPermission).mockRejectedValueOnce(failure);
      await onMessageReceived({ data: ALERT });
      expect(warned).toHaveBeenCalledWith('displayAccidentNotification: the permission ask failed', failure);
      expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    });
  });

  it('logs a failed display and shows nothing', async () => {
    const errorLog = expectConsole('error');
    const failure = new Error('channel refused');
    // The channel is created before the display, so a failure here means displayNotification is
    // never reached. The error is logged and the message still resolves.
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(failure);
    await expect(onMessageReceived({ data: ALERT })).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('displayAccidentNotification Error: ', failure);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('keeps the id of each of two alerts in a row: an answer on the older reports the older', async () => {
    const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });

    await onMessageReceived({ data: { ...ALERT, accidentId: 'older' } });
    await onMessageReceived({ data: { ...ALERT, accidentId: 'newer' } });
    // The mock's recorded notifications have no id, so distinct ones are added here, as the
    // service would when it hands a press back. The press handler combines this id with the answer
    // to recognise a repeated press.
    const shown = jest.mocked(notifee.displayNotification).mock.calls.map(([notification], i) => ({
      ...notification,
      id: `n${i}`,
    }));
    expect(shown.map((notification) => notification.data?.accidentId)).toEqual(['older', 'newer']);

    // Uses the handler captured at load, so the press takes the same path as one made while the
    // app is in the background.
    await backgroundEventHandler({
      type: EventType.ACTION_PRESS,
      detail: { notification: shown[0], pressAction: { id: 'denied_denied' } },
    });
    // Exactly one report, for the older accident: the id comes from the pressed notification's own
    // data, not from the latest alert. The action denied_denied maps to status denied and
    // assistanceStatus rejected, so the report cannot be made by splitting the action id.
    expect(api.calls).toEqual([
      expect.objectContaining({
        procedure: 'accident.update',
        input: { accidentId: 'older', status: 'denied', assistanceStatus: 'rejected' },
      }),
    ]);
  });
});
