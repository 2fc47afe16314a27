// Stands in for Firebase Cloud Messaging: a browser tab has no push token and receives no message.
// Its authorisation is the browser's notification permission.
import { MessagingAuthorization, type MessagingService } from './types';

export * from './types';

const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

function fromBrowserPermission(permission: NotificationPermission | undefined): MessagingAuthorization {
  switch (permission) {
    case 'granted':
      return MessagingAuthorization.AUTHORIZED;
    case 'default':
      return MessagingAuthorization.NOT_DETERMINED;
    default:
      return MessagingAuthorization.DENIED;
  }
}

const webApp = { name: '[DEFAULT]' };

export const messaging: MessagingService = {
  getDefaultApp: () => webApp,
  getToken: async () => undefined,
  hasPermission: async () => fromBrowserPermission(notificationApi()?.permission),
  requestPermission: async () => {
    const api = notificationApi();
    if (typeof api?.requestPermission !== 'function') return MessagingAuthorization.DENIED;
    return fromBrowserPermission(await api.requestPermission());
  },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
