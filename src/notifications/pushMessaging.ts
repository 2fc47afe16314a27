import { MessagingAuthorization, messaging } from '@/platform/messaging';
import { logger } from '@/utils/logger';

/** Checks that the app's messaging configuration is in place by obtaining the default app. */
export async function initFirebase(): Promise<void> {
  try {
    messaging.getDefaultApp();
  } catch (error) {
    logger.info('registerAppWithFCM', error);
  }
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
