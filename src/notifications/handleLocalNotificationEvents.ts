import { localNotifications } from '@/platform/localNotifications';
import { logger } from '@/utils/logger';

import { handleQuickActions } from './handleQuickActions';
import { handleSetNotificationCategories } from './handleSetNotificationCategories';

// Each handler is installed once per process and never removed.
let backgroundHandlerInstalled = false;
let foregroundHandlerInstalled = false;

/**
 * Installs the handler of notification events that arrive while the app is in the background or
 * closed. The service keeps the process alive until the handler's promise settles, so it waits
 * for the report of an answer.
 */
export function installBackgroundEventHandler(): void {
  if (backgroundHandlerInstalled) return;
  backgroundHandlerInstalled = true;
  localNotifications.onBackgroundEvent((event) => handleQuickActions(event, 'background'));
}

/** Registers the notification category and installs both notification-event handlers. */
export function handleLocalNotificationEvents(): void {
  handleSetNotificationCategories().catch((error: unknown) =>
    logger.report('Could not register the notification categories', error),
  );
  installBackgroundEventHandler();
  if (foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  localNotifications.onForegroundEvent((event) => {
    void handleQuickActions(event, 'foreground');
  });
}
