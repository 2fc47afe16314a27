/*
 * Reduces a status read to yes or no: only 'granted' counts, so 'limited' and a failed read both
 * give false.
 */
import { PermissionStatus } from '@/api/vocabulary';

import { getPermissionStatus } from './getPermissionStatus';
import type { PermissionType } from './permissionTypes';

export async function hasPermission(type: PermissionType): Promise<boolean> {
  return (await getPermissionStatus(type)) === PermissionStatus.GRANTED;
}
