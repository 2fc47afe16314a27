/** The data a notification carries and gives back with every event about it; all values are text. */
export type NotificationData = { [key: string]: string };

/** An Android action button. `launchActivity` "default" opens the app; without it the app stays closed. */
export type NotificationAction = {
  title: string;
  pressAction: { id: string; launchActivity?: string };
};

export type NotificationCategoryAction = {
  id: string;
  title: string;
  /** The press opens the app. */
  foreground?: boolean;
};

/** An iOS category: the action buttons of every notification shown with its id. */
export type NotificationCategory = { id: string; actions: NotificationCategoryAction[] };

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'default' | 'high';
  visibility: 'private' | 'public';
};

/** A notification to show. */
export type LocalNotification = {
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId: string;
    importance: 'default' | 'high';
    visibility: 'private' | 'public';
    /** A drawable resource of the app's native part. */
    smallIcon: string;
    /** The press on the body; "default" opens the app. */
    pressAction: { id: string };
    actions?: NotificationAction[];
  };
  ios?: { categoryId: string };
};

/** The notification an event is about, as it was shown. */
export type ShownNotification = { id?: string; data?: { [key: string]: unknown } };

/**
 * What happened to a notification: a press on its body, a press on one of its actions
 * (`actionId`), or anything else (delivery, dismissal and the like).
 */
export type NotificationEvent =
  | { type: 'press'; notification: ShownNotification | undefined }
  | { type: 'action'; actionId: string; notification: ShownNotification | undefined }
  | { type: 'other' };

/** The phone's local-notification service. */
export type LocalNotificationService = {
  /** Whether the app may notify (a provisional permission included). */
  hasPermission(): Promise<boolean>;
  /** Asks for permission to notify; gives nothing the app reads. */
  requestPermission(): Promise<void>;
  /** Creates (or updates) an Android channel; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Shows a notification described by the server in the service's own format, unread by the app. */
  displayDescription(description: unknown): Promise<string>;
  setNotificationCategories(categories: NotificationCategory[]): Promise<void>;
  /** Events while the app is in the foreground; gives the removal. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background or closed; the service waits for the handler's promise. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The press that started the app, if a notification's did. */
  getInitialNotification(): Promise<NotificationEvent | null>;
};
