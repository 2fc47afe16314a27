/*
 * Answers the app's permission calls through react-native-permissions, after a check that the name
 * is one of the iOS or Android names the app lists. Any other name gets "unavailable" without
 * reaching the library.
 */
import {
  type Permission,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
} from 'react-native-permissions';

import { type NativePermission, type PermissionService, SYSTEM_PERMISSIONS, type SystemPermission } from './types';

export * from './types';

// Typed as the library's own names, so that a misspelt permission does not compile.
const NATIVE_PERMISSIONS: ReadonlySet<Permission> = new Set<Permission>([
  ...Object.values(SYSTEM_PERMISSIONS.IOS),
  ...Object.values(SYSTEM_PERMISSIONS.ANDROID),
]);

/**
 * Narrows the type as well, so that check and request accept the name;
 * 'web.permission.GEOLOCATION' is not in the set and fails here.
 */
const isNative = (permission: SystemPermission): permission is NativePermission =>
  NATIVE_PERMISSIONS.has(permission as Permission);

export const permissionService: PermissionService = {
  check: async (permission) => (isNative(permission) ? check(permission) : 'unavailable'),
  request: async (permission) => (isNative(permission) ? request(permission) : 'unavailable'),
  // The library answers with an object; only its status is passed on.
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
  openSettings: () => openSettings('application'),
};
