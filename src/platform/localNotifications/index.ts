/*
 * Puts notifee behind the app's own notification interface. Calls going out have their importance
 * and visibility words turned into notifee's constants; events coming back are reduced to a press,
 * an action or 'other', so callers need none of notifee's types.
 */
import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  type EventDetail,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotificationService, NotificationEvent } from './types';

export * from './types';

const IMPORTANCE = { default: AndroidImportance.DEFAULT, high: AndroidImportance.HIGH } as const;
const VISIBILITY = { private: AndroidVisibility.PRIVATE, public: AndroidVisibility.PUBLIC } as const;

/** The id of the press action on a notification's body. */
const BODY_PRESS_ID = 'default';

/**
 * A press on the body becomes 'press'; a press on a button with the id 'confirmed_requested'
 * becomes an 'action' carrying that id. Everything else, such as a delivery or a dismissal, is
 * 'other'.
 */
function toEvent(type: EventType, detail: EventDetail): NotificationEvent {
  if (type === EventType.PRESS) return { type: 'press', notification: detail.notification };
  if (type === EventType.ACTION_PRESS && detail.pressAction) {
    return { type: 'action', actionId: detail.pressAction.id, notification: detail.notification };
  }
  return { type: 'other' };
}

export const localNotifications: LocalNotificationService = {
  hasPermission: async () => {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    // Provisional permission, iOS's quiet delivery, counts as permission too.
    return (
      authorizationStatus === AuthorizationStatus.AUTHORIZED || authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  },
  requestPermission: async () => {
    await notifee.requestPermission();
  },
  createChannel: ({ id, name, importance, visibility }) =>
    notifee.createChannel({ id, name, importance: IMPORTANCE[importance], visibility: VISIBILITY[visibility] }),
  // The android part is rebuilt only when given; without it the field stays undefined.
  displayNotification: ({ android, ...notification }) =>
    notifee.displayNotification({
      ...notification,
      android: android && {
        ...android,
        importance: IMPORTANCE[android.importance],
        visibility: VISIBILITY[android.visibility],
      },
    }),
  // notifee checks the description itself and refuses one that it cannot show.
  displayDescription: (description) => notifee.displayNotification(description as Notification),
  setNotificationCategories: (categories) => notifee.setNotificationCategories(categories),
  onForegroundEvent: (handler) => notifee.onForegroundEvent(({ type, detail }) => handler(toEvent(type, detail))),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent(({ type, detail }) => handler(toEvent(type, detail))),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // Null unless a press on a notification opened the app.
    if (!initial?.pressAction) return null;
    const { notification, pressAction } = initial;
    // Here a body press arrives as a press action too, so its id tells it from a button.
    return pressAction.id === BODY_PRESS_ID
      ? { type: 'press', notification }
      : { type: 'action', actionId: pressAction.id, notification };
  },
};
