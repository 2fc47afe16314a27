export const PermissionType = {
  MOTION: 'motion',
  LOCATION: 'location',
  NOTIFICATION: 'notification',
  CONTACTS: 'contacts',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

export const PermissionStatus = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type PermissionStatuses = Record<PermissionType, PermissionStatus>;
