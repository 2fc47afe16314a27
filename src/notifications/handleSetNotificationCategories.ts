import { localNotifications } from '@/platform/localNotifications';

import { ACCIDENT_DETECTED_CATEGORY } from './accidentNotification';

/** Registers the category set of the app's notifications: the accident alert's answer actions (iOS). */
export function handleSetNotificationCategories(): Promise<void> {
  return localNotifications.setNotificationCategories([ACCIDENT_DETECTED_CATEGORY]);
}
