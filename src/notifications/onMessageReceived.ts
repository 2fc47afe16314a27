import { reportError } from '@/app/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';
import { confirmAppPing } from '@/utils/confirmAppPing';

import { ACCIDENT_DETECTED } from './accidentNotification';
import { displayAccidentNotification } from './displayAccidentNotification';

/**
 * What a log line may say of a message: its type and the names of its fields. Their values (the
 * accident's id, the texts shown to the holder, a notice's description) stay out of the log.
 */
function describeMessage(message: PushMessage): { type: unknown; fields: string[] } {
  return { type: message.data?.type, fields: Object.keys(message.data ?? {}).sort() };
}

/** Reads a notice's description; the parser's own message would quote the text. */
function parseDescription(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The notification description is not JSON');
  }
}

/**
 * The dispatcher of every push message, in the foreground and the background: answers a device
 * ping, shows an accident alert as a notification (never opening a screen by itself), and shows
 * any other notice that the server describes. Never fails: a message it cannot handle is logged
 * and dropped. It settles once its work is done, since the background handler's process may end
 * then.
 */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  console.log('onMessageReceived', describeMessage(message));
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
    description = parseDescription(text);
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
