import type { PushMessageData } from '@/api/records';
import type { NotificationData } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/messaging';

/** The text values of a message's data map; absent when the message has none. */
export function pushMessageData(message: PushMessage): (PushMessageData & NotificationData) | undefined {
  if (message.data === undefined || message.data === null) return undefined;
  const texts: NotificationData = {};
  for (const [key, value] of Object.entries(message.data)) if (typeof value === 'string') texts[key] = value;
  return texts;
}
