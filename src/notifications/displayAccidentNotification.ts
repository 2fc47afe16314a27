import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';
import { logger } from '@/utils/logger';

import {
  ACCIDENT_DETECTED,
  ACCIDENT_DETECTED_CHANNEL,
  ACCIDENT_DETECTED_NOTIFICATION_ACTIONS,
} from './accidentNotification';
import { pushMessageData } from './pushMessageData';

/**
 * Shows an accident alert as a notification with the three answer actions. The message's whole
 * data map travels with it, so every press gives back its `accidentId`; each alert is a
 * notification of its own. Never fails: a failure is logged and nothing shows.
 */
export async function displayAccidentNotification(message: PushMessage): Promise<void> {
  try {
    await localNotifications.requestPermission();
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
