import { reportError } from '@/app/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';
import { confirmAppPing } from '@/utils/confirmAppPing';

import { ACCIDENT_DETECTED } from './accidentNotification';
import { displayAccidentNotification } from './displayAccidentNotification';

/**
 * The dispatcher of every push message, in the foreground and the background: answers a device
 * ping, shows an accident alert as a notification (never opening a screen by itself), and shows
 * any other notice that the server describes. Never fails: a message it cannot handle is logged
 * and dropped. It settles once its work is done, since the background handler's process may end
 * then.
 */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  console.log('onMessageReceived', message.data);
  let description: unknown;
  try {
    const type: unknown = message.data?.type;
    if (type === 'ping') {
      await confirmAppPing();
      return;
    }
    if (type === ACCIDENT_DETECTED) {
      await displayAccidentNotification(message);
      return;
    }
    const text: unknown = message.data?.notifee;
    if (typeof text !== 'string') throw new Error('The message carries no notification description');
    description = JSON.parse(text);
  } catch (error) {
    console.log('onMessageReceived', error);
    return;
  }
  try {
    await localNotifications.displayDescription(description);
  } catch (error) {
    reportError('Could not show the notice of a push message', error);
  }
}
