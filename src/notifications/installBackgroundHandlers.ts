import { messaging } from '@/platform/messaging';

import { installBackgroundEventHandler } from './handleLocalNotificationEvents';
import { onMessageReceived } from './onMessageReceived';

/**
 * Installs, when the app loads and before any screen shows, the handlers that also run while the
 * app is in the background or closed: push messages, and presses on notifications and their
 * actions. Neither is ever removed.
 */
export function installBackgroundHandlers(): void {
  messaging.setBackgroundMessageHandler(onMessageReceived);
  installBackgroundEventHandler();
}
