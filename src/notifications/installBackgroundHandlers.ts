import { messaging } from '@/platform/messaging';

import { installBackgroundEventHandler } from './handleLocalNotificationEvents';
import { onMessageReceived } from './onMessageReceived';
import { hasMessagingApp } from './pushMessaging';

/**
 * Installs, when the app loads and before any screen shows, the handlers that also run while the
 * app is in the background or closed: push messages, and presses on notifications and their
 * actions. Neither is ever removed. A build without the messaging configuration has no push
 * messages, and handles the presses all the same.
 */
export function installBackgroundHandlers(): void {
  if (hasMessagingApp()) messaging.setBackgroundMessageHandler(onMessageReceived);
  installBackgroundEventHandler();
}
