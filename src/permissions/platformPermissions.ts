import { Platform } from 'react-native';

import { SYSTEM_PERMISSIONS, type SystemPermission } from '@/platform/permissions';

import type { PermissionType } from './permissionTypes';
import { requestContactPermission } from './requestContactPermission';
import { requestLocationPermission } from './requestLocationPermission';
import { requestMotionPermission } from './requestMotionPermission';

/** The kinds that the permission service reads one by one; notifications have calls of their own. */
export type DevicePermissionType = Exclude<PermissionType, 'notification'>;

export type PlatformPermissions = {
  /** What the permission service reads, and on iOS and the web also requests, for each kind it has. */
  read: Partial<Record<DevicePermissionType, SystemPermission>>;
  /** Android asks through its own runtime request, which is started and not waited for. */
  startRequest?: Record<DevicePermissionType, () => Promise<void>>;
};

const { IOS, ANDROID, WEB } = SYSTEM_PERMISSIONS;

const IOS_PERMISSIONS: PlatformPermissions = {
  read: { motion: IOS.MOTION, location: IOS.LOCATION_ALWAYS, contacts: IOS.CONTACTS },
};

const ANDROID_PERMISSIONS: PlatformPermissions = {
  read: {
    motion: ANDROID.ACTIVITY_RECOGNITION,
    location: ANDROID.ACCESS_BACKGROUND_LOCATION,
    contacts: ANDROID.READ_CONTACTS,
  },
  startRequest: {
    motion: requestMotionPermission,
    location: requestLocationPermission,
    contacts: requestContactPermission,
  },
};

// A browser has no address book permission: contacts have no entry.
const WEB_PERMISSIONS: PlatformPermissions = {
  read: { motion: WEB.ACCELEROMETER, location: WEB.GEOLOCATION },
};

/** The permissions of the platform the app runs on; undefined on a platform that has none. */
export function platformPermissions(): PlatformPermissions | undefined {
  switch (Platform.OS) {
    case 'ios':
      return IOS_PERMISSIONS;
    case 'android':
      return ANDROID_PERMISSIONS;
    case 'web':
      return WEB_PERMISSIONS;
    default:
      return undefined;
  }
}
