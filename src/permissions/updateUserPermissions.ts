import { customerApiClient } from '@/api/customerApiClient';
import type { PermissionReport, PermissionUpdate, StoredPermission, UserRecord } from '@/api/records';
import { PermissionStatus } from '@/api/vocabulary';
import { createISODate } from '@/utils/dates';
import { logger } from '@/utils/logger';

import type { PermissionStatuses } from './permissionTypes';

const INACTIVE: ReadonlySet<string> = new Set([
  PermissionStatus.UNAVAILABLE,
  PermissionStatus.DENIED,
  PermissionStatus.LIMITED,
  PermissionStatus.BLOCKED,
]);

/** The report's entry of one kind: a change gets a new time and remembers the status before it. */
function permissionEntry(previous: StoredPermission | undefined, status: PermissionStatus): PermissionUpdate {
  const isActive = !INACTIVE.has(status);
  if (previous && previous.status === status) return { status, isActive, updatedAt: previous.updatedAt };
  const updatedAt = createISODate();
  return previous ? { status, isActive, updatedAt, previousStatus: previous.status } : { status, isActive, updatedAt };
}

/**
 * Tells the server which permissions the phone holds. Fetches the user record when none is
 * given; sends nothing for a record without a user id. Failures are logged, never passed on.
 */
export async function updateUserPermissions(statuses: PermissionStatuses, user?: UserRecord) {
  try {
    const record = user ?? (await customerApiClient.user.currentUser.query());
    if (!record) throw new Error('No user record');
    if (!record.userId) return undefined;
    const previous = record.devicePermissions;
    const report: PermissionReport = {
      devicePermissions: {
        motion: permissionEntry(previous?.motion, statuses.motion),
        location: permissionEntry(previous?.location, statuses.location),
        notification: permissionEntry(previous?.notification, statuses.notification),
      },
      lastActiveAt: createISODate(),
    };
    return await customerApiClient.user.update.mutate(report);
  } catch (error) {
    logger.error('Could not update permissions. Error: ', error);
    return undefined;
  }
}
