import { MessagingAuthorization, messaging } from '@/platform/messaging';
import { logger } from '@/utils/logger';

/**
 * Whether the app's messaging configuration is in place, checked by obtaining the default app. A
 * build without the Firebase files has none and runs without push messages; that is logged.
 */
export function hasMessagingApp(): boolean {
  try {
    messaging.getDefaultApp();
    return true;
  } catch (error) {
    logger.info('registerAppWithFCM', error);
    return false;
  }
}

/** Checks that the app's messaging configuration is in place by obtaining the default app. */
export async function initFirebase(): Promise<void> {
  hasMessagingApp();
}

/** This installation's messaging token, or absent when none can be obtained. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    return await messaging.getToken();
  } catch (error) {
    logger.info('getPushToken', error);
    return undefined;
  }
}

/** Asks the holder for permission unless messages are already authorised (provisional included). */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = await messaging.hasPermission();
    if (status !== MessagingAuthorization.AUTHORIZED) await messaging.requestPermission();
  } catch (error) {
    logger.info('requestNotificationPermission', error);
  }
}
