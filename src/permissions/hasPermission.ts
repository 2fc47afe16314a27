import { getPermissionStatus } from './getPermissionStatus';
import { PermissionStatus, type PermissionType } from './permissionTypes';

export async function hasPermission(type: PermissionType): Promise<boolean> {
  return (await getPermissionStatus(type)) === PermissionStatus.GRANTED;
}
