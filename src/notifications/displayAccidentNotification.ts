import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';
import { logger } from '@/utils/logger';

import {
  ACCIDENT_DETECTED,
  ACCIDENT_DETECTED_CHANNEL,
  ACCIDENT_DETECTED_NOTIFICATION_ACTIONS,
} from './accidentNotification';
import { pushMessageData } from './pushMessageData';

/** How long an accident alert waits for the answer to a permission ask before it goes on. */
export const PERMISSION_ASK_LIMIT_MS = 3_000;

const NO_ANSWER = Symbol('no answer');

/** Whether notifying is allowed; a settings read that fails counts as not allowed, so the ask follows. */
async function mayNotify(): Promise<boolean> {
  try {
    return await localNotifications.hasPermission();
  } catch (error) {
    logger.warn('displayAccidentNotification: the notification settings could not be read', error);
    return false;
  }
}

/**
 * Asks for permission to notify only when it is not given: on Android 13 and later the ask opens
 * the system's permission screen even when it is, and from the background it may never be
 * answered. The ask is waited for 3 s at most; whatever it answers, the alert goes on.
 */
async function askPermissionUnlessGiven(): Promise<void> {
  if (await mayNotify()) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => resolve(NO_ANSWER), PERMISSION_ASK_LIMIT_MS);
  });
  try {
    const answer = await Promise.race([localNotifications.requestPermission(), timeUp]);
    if (answer === NO_ANSWER) {
      logger.info(
        'displayAccidentNotification',
        `no answer to the permission ask within ${PERMISSION_ASK_LIMIT_MS} ms`,
      );
    }
  } catch (error) {
    logger.warn('displayAccidentNotification: the permission ask failed', error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Shows an accident alert as a notification with the three answer actions. The message's whole
 * data map travels with it, so every press gives back its `accidentId`; each alert is a
 * notification of its own. Never fails: a failure is logged and nothing shows.
 */
export async function displayAccidentNotification(message: PushMessage): Promise<void> {
  try {
    await askPermissionUnlessGiven();
    const channelId = await localNotifications.createChannel(ACCIDENT_DETECTED_CHANNEL);
    const data = pushMessageData(message) ?? {};
    await localNotifications.displayNotification({
      title: data.title,
      body: data.body,
      data,
      android: {
        channelId,
        importance: 'high',
        visibility: 'public',
        smallIcon: 'note_icon',
        pressAction: { id: 'default' },
        actions: ACCIDENT_DETECTED_NOTIFICATION_ACTIONS,
      },
      ios: { categoryId: ACCIDENT_DETECTED },
    });
  } catch (error) {
    logger.error('displayAccidentNotification Error: ', error);
  }
}
