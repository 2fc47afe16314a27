// Stands in for the phone's permission service: the browser's notification, geolocation and accelerometer permissions.
import { type PermissionService, SYSTEM_PERMISSIONS, type SystemPermissionStatus } from './types';

export * from './types';

const { GEOLOCATION, ACCELEROMETER } = SYSTEM_PERMISSIONS.WEB;

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;
/** How long a granted position request may take before the answer is taken from the permission alone. */
export const LOCATION_TIMEOUT_MS = 10_000;

/**
 * A browser says "prompt" (notifications: "default") while it may still ask, which the phone's
 * service calls "denied"; its own "denied" stays until the holder changes the site's settings,
 * which the phone's service calls "blocked".
 */
export function fromBrowserState(state: string): SystemPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'prompt':
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}

const browserNavigator = (): Partial<Navigator> | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;
const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

/** The browser's state of a permission, or "unavailable" when the browser cannot tell. */
async function queryState(name: 'geolocation' | 'accelerometer'): Promise<SystemPermissionStatus> {
  const permissions = browserNavigator()?.permissions;
  if (typeof permissions?.query !== 'function') return 'unavailable';
  try {
    // "accelerometer" is a name of the sensor APIs that the DOM typings leave out.
    const status = await permissions.query({ name: name as PermissionName });
    return fromBrowserState(status.state);
  } catch (error) {
    // A browser rejects a permission name it does not know with a TypeError.
    if (error instanceof TypeError) return 'unavailable';
    throw error;
  }
}

/** Asks for the position, which makes the browser ask the holder, and waits for the answer. */
async function requestLocation(): Promise<SystemPermissionStatus> {
  const geolocation = browserNavigator()?.geolocation;
  if (typeof geolocation?.getCurrentPosition !== 'function') return 'unavailable';
  const before = await queryState('geolocation');
  // Granted or refused already: the browser would answer without asking.
  if (before === 'granted' || before === 'blocked') return before;
  const refused = await new Promise<boolean>((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(false),
      // Only a refusal fails with PERMISSION_DENIED; any other failure comes after a grant.
      (error) => resolve(error.code === PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: LOCATION_TIMEOUT_MS },
    );
  });
  const after = await queryState('geolocation');
  if (after !== 'unavailable') return after;
  return refused ? 'blocked' : 'granted';
}

async function requestNotificationPermission(): Promise<SystemPermissionStatus> {
  const api = notificationApi();
  if (typeof api?.requestPermission !== 'function') return 'unavailable';
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    // Older Safari answers through the callback only and gives no promise.
    const promise = api.requestPermission(resolve) as Promise<NotificationPermission> | undefined;
    promise?.then(resolve, reject);
  });
  return fromBrowserState(answer);
}

export const permissionService: PermissionService = {
  check: async (permission) => {
    if (permission === GEOLOCATION) return queryState('geolocation');
    if (permission === ACCELEROMETER) return queryState('accelerometer');
    return 'unavailable';
  },
  request: async (permission) => {
    if (permission === GEOLOCATION) return requestLocation();
    // No browser asks for the accelerometer: Chromium grants it to every page by default.
    if (permission === ACCELEROMETER) return queryState('accelerometer');
    return 'unavailable';
  },
  checkNotifications: async () => {
    const api = notificationApi();
    return api ? fromBrowserState(api.permission) : 'unavailable';
  },
  requestNotifications: (_options) => requestNotificationPermission(),
  // A browser has no settings page of the app's own.
  openSettings: async () => undefined,
};
