import { MessagingAuthorization, messaging } from '@/platform/messaging';

/** Checks that the app's messaging configuration is in place by obtaining the default app. */
export async function initFirebase(): Promise<void> {
  try {
    messaging.getDefaultApp();
  } catch (error) {
    console.log('registerAppWithFCM', error);
  }
}

/** This installation's messaging token, or absent when none can be obtained. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    return await messaging.getToken();
  } catch (error) {
    console.log('getPushToken', error);
    return undefined;
  }
}

/** Asks the holder for permission unless messages are already authorised (provisional included). */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = await messaging.hasPermission();
    if (status !== MessagingAuthorization.AUTHORIZED) await messaging.requestPermission();
  } catch (error) {
    console.log('requestNotificationPermission', error);
  }
}
