/** What the permission service answers for one permission. */
export type SystemPermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

/** The system permissions the app reads and asks for, by platform. */
export const SYSTEM_PERMISSIONS = {
  IOS: {
    MOTION: 'ios.permission.MOTION',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    CONTACTS: 'ios.permission.CONTACTS',
  },
  ANDROID: {
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
  },
  WEB: {
    GEOLOCATION: 'web.permission.GEOLOCATION',
    ACCELEROMETER: 'web.permission.ACCELEROMETER',
  },
} as const;

type ValueOf<T> = T[keyof T];

export type NativePermission = ValueOf<typeof SYSTEM_PERMISSIONS.IOS> | ValueOf<typeof SYSTEM_PERMISSIONS.ANDROID>;
export type WebPermission = ValueOf<typeof SYSTEM_PERMISSIONS.WEB>;
export type SystemPermission = NativePermission | WebPermission;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/**
 * The platform's permission service. A permission the platform does not have reads and
 * requests as "unavailable".
 */
export type PermissionService = {
  check(permission: SystemPermission): Promise<SystemPermissionStatus>;
  /** Asks the user when the platform still may, and gives the status that results. */
  request(permission: SystemPermission): Promise<SystemPermissionStatus>;
  checkNotifications(): Promise<SystemPermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<SystemPermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
};
