/*
 * Reads one permission's current status without prompting, choosing between the notification
 * settings and a check of the platform's own permission. Whatever cannot be read, a failed call
 * included, comes back as UNAVAILABLE, so callers need no error handling.
 */
import { PermissionStatus } from '@/api/vocabulary';
import { permissionService } from '@/platform/permissions';
import { logger } from '@/utils/logger';

import { isPermissionType, PermissionType } from './permissionTypes';
import { platformPermissions } from './platformPermissions';

/** The status of one kind as the system reports it, without asking the holder. */
export async function getPermissionStatus(type: PermissionType): Promise<PermissionStatus> {
  try {
    const platform = platformPermissions();
    if (!platform || !isPermissionType(type)) return PermissionStatus.UNAVAILABLE;
    // Awaited here rather than returned as a promise, so that a rejection lands in the catch
    // below.
    if (type === PermissionType.NOTIFICATION) return await permissionService.checkNotifications();
    const permission = platform.read[type];
    // Reached for contacts on the web, the one kind a platform's table leaves out.
    if (!permission) return PermissionStatus.UNAVAILABLE;
    return await permissionService.check(permission);
  } catch (error) {
    logger.error('getPermissionStatus', error);
    return PermissionStatus.UNAVAILABLE;
  }
}
