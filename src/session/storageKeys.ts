/** Keys of the phone's stores. "session" lives in secure storage; the others in AsyncStorage. */
export const STORAGE_KEYS = {
  SESSION: 'session',
  DEFAULT_SCREEN: 'defaultScreen',
  PUSH_TOKEN: 'pushToken',
  TRIPS_CLICKED: 'tripsClicked',
  /** Set once secure storage has been cleared of what an earlier installation left there. */
  SECURE_STORAGE_INSTALLED: 'secureStorageInstalled',
} as const;
