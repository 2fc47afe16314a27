/*
 * Tests the browser's notification service against a fake Notification class put on the global
 * object. The fake records each notification it constructs in shown, and its permission comes from
 * a variable that tests set. A click is played by calling the onclick that the service attached,
 * and handlers registered with onForegroundEvent receive the result.
 */
import { type LocalNotification, localNotifications } from './index.web';

type Shown = { title: string; options: NotificationOptions; close: jest.Mock; onclick: (() => void) | null };

let shown: Shown[];
let permission: NotificationPermission;
const requestPermission = jest.fn(async () => 'granted');

class FakeNotification {
  /**
   * A getter, so a test can change the permission after the class has been installed.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = requestPermission;
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a browser notification is what shows it, so the constructor is the place to
    // record it.
    shown.push(this);
  }
}

function setNotification(value: unknown) {
  // Configurable, so that the property can be defined again before and after each test.
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}
/**
 * Taken while the module loads, before the first beforeEach installs the fake.
 */
const saved = (globalThis as { Notification?: unknown }).Notification;

beforeEach(() => {
  shown = [];
  permission = 'granted';
  requestPermission.mockClear();
  setNotification(FakeNotification);
});
afterEach(() => setNotification(saved));

/**
 * A full description with Android and iOS parts; satisfies checks it against the type while
 * keeping the literal values.
 */
const alert = {
  title: 'Accident detected',
  body: 'Are you OK?',
  data: { type: 'accident-detected', accidentId: 'acc-1' },
  android: {
    channelId: 'accident-detected',
    importance: 'high',
    visibility: 'public',
    smallIcon: 'note_icon',
    pressAction: { id: 'default' },
    actions: [{ title: 'Yes, I need emergency help', pressAction: { id: 'confirmed_requested' } }],
  },
  ios: { categoryId: 'accident-detected' },
} satisfies LocalNotification;

it('shows a notification with its title, body and data, without action buttons', async () => {
  const id = await localNotifications.displayNotification({ ...alert, android: { ...alert.android, actions: [] } });
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ title: 'Accident detected', options: { body: 'Are you OK?', data: alert.data } });
  expect(shown[0]?.options).not.toHaveProperty('actions');
  expect(typeof id).toBe('string');
});

it('hands a click to the foreground handlers as a press on the body, with the data', async () => {
  const handler = jest.fn();
  const remove = localNotifications.onForegroundEvent(handler);
  const id = await localNotifications.displayNotification(alert);
  shown[0]?.onclick?.();
  // The event carries the id that displayNotification returned, so a caller can match a click to
  // what it showed.
  expect(handler).toHaveBeenCalledWith({ type: 'press', notification: { id, data: alert.data } });
  expect(shown[0]?.close).toHaveBeenCalled();

  // After removal a second notification is shown and clicked; the count staying at one proves the
  // handler is gone.
  remove();
  await localNotifications.displayNotification(alert);
  shown[1]?.onclick?.();
  expect(handler).toHaveBeenCalledTimes(1);
});

it('shows nothing without permission, as a phone whose notifications are off', async () => {
  permission = 'denied';
  await localNotifications.displayNotification(alert);
  expect(shown).toEqual([]);
});

// 'default' means the user has not decided yet, which does not count as allowed.
it.each([
  ['granted', true],
  ['default', false],
  ['denied', false],
] as const)("reads the browser's permission %p as allowed: %p", async (given, allowed) => {
  permission = given;
  expect(await localNotifications.hasPermission()).toBe(allowed);
});

it('counts a browser without notifications as not allowed', async () => {
  // Sets the global to undefined, as in a browser that lacks the Notification API.
  setNotification(undefined);
  expect(await localNotifications.hasPermission()).toBe(false);
});

it('asks for permission only while the browser still may', async () => {
  // From 'default' the browser can still ask. After 'denied' the service must not ask again, so
  // two calls lead to one request.
  permission = 'default';
  await localNotifications.requestPermission();
  permission = 'denied';
  await localNotifications.requestPermission();
  expect(requestPermission).toHaveBeenCalledTimes(1);
});

it("shows a server's description by its title, body and text data", async () => {
  await localNotifications.displayDescription({
    title: 'Renewal',
    body: 'Your policy renews soon',
    data: { type: 'policy', count: 3 },
    android: { channelId: 'x' },
  });
  expect(shown[0]).toMatchObject({
    title: 'Renewal',
    options: { body: 'Your policy renews soon', data: { type: 'policy' } },
  });
  // A bare string is no description, and the refusal comes as a rejected promise, not as a silent
  // no-op.
  await expect(localNotifications.displayDescription('Renewal')).rejects.toThrow();
});

it('has no channels, categories, background events or starting press', async () => {
  // Creating a channel still answers with the id it was given, so code written for the phone can
  // use the result unchanged.
  expect(
    await localNotifications.createChannel({
      id: 'accident-detected',
      name: 'Default Channel',
      importance: 'high',
      visibility: 'public',
    }),
  ).toBe('accident-detected');
  await expect(localNotifications.setNotificationCategories([])).resolves.toBeUndefined();
  expect(await localNotifications.getInitialNotification()).toBeNull();
});
