/*
 * Checks the browser's messaging service by swapping the global Notification for small fakes. The
 * service looks that global up on each call, so a fake set after the import still takes effect.
 * The value found at load is put back after every test.
 */
import { MessagingAuthorization, messaging } from './index.web';

function setNotification(value: unknown) {
  // Configurable and writable, so that a later call can define the same property again.
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}
const saved = (globalThis as { Notification?: unknown }).Notification;
afterEach(() => setNotification(saved));

it('has no push token and delivers no message', async () => {
  expect(await messaging.getToken()).toBeUndefined();
  const listener = jest.fn();
  const remove = messaging.onMessage(listener);
  // The same listener is registered both ways, so one expectation covers foreground and
  // background.
  messaging.setBackgroundMessageHandler(listener);
  remove();
  expect(listener).not.toHaveBeenCalled();
  expect(messaging.getDefaultApp()).toEqual({ name: '[DEFAULT]' });
});

it.each([
  ['granted', MessagingAuthorization.AUTHORIZED],
  ['default', MessagingAuthorization.NOT_DETERMINED],
  ['denied', MessagingAuthorization.DENIED],
])("reads the browser's notification permission %p as %p", async (permission, state) => {
  setNotification({ permission });
  expect(await messaging.hasPermission()).toBe(state);
});

it("asks through the browser's notification permission", async () => {
  const requestPermission = jest.fn(async () => 'granted');
  setNotification({ permission: 'default', requestPermission });
  expect(await messaging.requestPermission()).toBe(MessagingAuthorization.AUTHORIZED);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});

it('counts a browser without notifications as denied', async () => {
  // With the value undefined, typeof gives 'undefined', just as for a missing global.
  setNotification(undefined);
  expect(await messaging.hasPermission()).toBe(MessagingAuthorization.DENIED);
  expect(await messaging.requestPermission()).toBe(MessagingAuthorization.DENIED);
});
