import type { NotificationAction, NotificationCategory, NotificationChannel } from '@/platform/localNotifications';

import { NOTIFICATION_PRESS_IDS } from './accidentTypes';

/** The `type` of an accident alert's data, and the id of its Android channel and iOS category. */
export const ACCIDENT_DETECTED = 'accident-detected';

export const ACCIDENT_DETECTED_CHANNEL: NotificationChannel = {
  id: ACCIDENT_DETECTED,
  name: 'Default Channel',
  importance: 'high',
  visibility: 'public',
};

/** The Android answer actions of an accident notification; only the first opens the app. */
export const ACCIDENT_DETECTED_NOTIFICATION_ACTIONS: NotificationAction[] = [
  {
    title: 'Yes, I need emergency help',
    pressAction: { id: NOTIFICATION_PRESS_IDS.confirmed_requested, launchActivity: 'default' },
  },
  {
    title: 'An accident occured, but no help is needed',
    pressAction: { id: NOTIFICATION_PRESS_IDS.confirmed_rejected },
  },
  {
    title: 'No accident occured, do not send help',
    pressAction: { id: NOTIFICATION_PRESS_IDS.denied_denied },
  },
];

/** The same three actions as an iOS category. */
export const ACCIDENT_DETECTED_CATEGORY: NotificationCategory = {
  id: ACCIDENT_DETECTED,
  actions: ACCIDENT_DETECTED_NOTIFICATION_ACTIONS.map(({ title, pressAction }) => ({
    id: pressAction.id,
    title,
    foreground: pressAction.launchActivity !== undefined,
  })),
};
