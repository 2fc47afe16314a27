// Stands in for notifee: the browser's Notification API, without action buttons; channels and
// categories do not exist there, and a click on a notification is a press on its body.
import type { LocalNotificationService, NotificationData, NotificationEvent, ShownNotification } from './types';

export * from './types';

const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

const foregroundHandlers = new Set<(event: NotificationEvent) => void>();
let nextId = 1;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textEntries(value: unknown): NotificationData | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}

/** Shows a browser notification; as on a phone whose notifications are off, nothing shows without permission. */
function show(title: string | undefined, body: string | undefined, data: NotificationData | undefined): string {
  const id = `web-notification-${nextId++}`;
  const api = notificationApi();
  if (api?.permission !== 'granted') return id;
  const shown = new api(title ?? '', { body, data, tag: id });
  shown.onclick = () => {
    shown.close();
    if (typeof window !== 'undefined' && typeof window.focus === 'function') window.focus();
    const notification: ShownNotification = { id, data };
    foregroundHandlers.forEach((handler) => handler({ type: 'press', notification }));
  };
  return id;
}

export const localNotifications: LocalNotificationService = {
  hasPermission: async () => notificationApi()?.permission === 'granted',
  requestPermission: async () => {
    const api = notificationApi();
    if (typeof api?.requestPermission === 'function' && api.permission === 'default') await api.requestPermission();
  },
  createChannel: async (channel) => channel.id,
  displayNotification: async ({ title, body, data }) => show(title, body, data),
  displayDescription: async (description) => {
    if (typeof description !== 'object' || description === null) {
      throw new Error('A notification description must be an object');
    }
    const { title, body, data } = description as Record<string, unknown>;
    return show(textOf(title), textOf(body), textEntries(data));
  },
  setNotificationCategories: async () => undefined,
  onForegroundEvent: (handler) => {
    // Each registration is one of its own, even of the same function.
    const registered = (event: NotificationEvent) => handler(event);
    foregroundHandlers.add(registered);
    return () => {
      foregroundHandlers.delete(registered);
    };
  },
  // A browser tab runs no code while it is closed: every click reaches the foreground handlers.
  onBackgroundEvent: () => undefined,
  getInitialNotification: async () => null,
};
