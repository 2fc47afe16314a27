import { PermissionStatus } from '@/api/vocabulary';
import { permissionService } from '@/platform/permissions';
import { logger } from '@/utils/logger';

import { isPermissionType, PermissionType } from './permissionTypes';
import { platformPermissions } from './platformPermissions';

/**
 * Asks the system for one kind. On Android, motion, location and contacts go through
 * Android's own request, which is only started: the answer is "denied" at once and the
 * holder's choice shows in the next read.
 */
export async function requestPermission(type: PermissionType): Promise<PermissionStatus> {
  try {
    const platform = platformPermissions();
    if (!platform || !isPermissionType(type)) return PermissionStatus.DENIED;
    if (type === PermissionType.NOTIFICATION) return await permissionService.requestNotifications(['alert', 'sound']);
    const startRequest = platform.startRequest?.[type];
    if (startRequest) {
      void startRequest();
      return PermissionStatus.DENIED;
    }
    const permission = platform.read[type];
    if (!permission) return PermissionStatus.DENIED;
    return await permissionService.request(permission);
  } catch (error) {
    logger.error('requestPermission', error);
    return PermissionStatus.DENIED;
  }
}
