/*
 * Holds the explanation for each permission kind and shows it with a way into the system settings.
 * The texts are keyed by kind in a full Record, so a new kind does not compile until it has a
 * title and a message.
 */
import { alert } from '@/platform/alert';
import { permissionService } from '@/platform/permissions';
import { logger } from '@/utils/logger';

import { PermissionType } from './permissionTypes';

/** Why the app needs each kind: shown after the holder was asked for it. */
export const PERMISSION_ALERTS: Record<PermissionType, { title: string; message: string }> = {
  [PermissionType.MOTION]: {
    title: 'Enable Permissions in app settings',
    message:
      'Access to the motion & fitness setting is needed so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program.',
  },
  [PermissionType.LOCATION]: {
    title: 'Kestrane Notice',
    message:
      'Access to your location is needed so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program. If you do not want us to track your location you will not be eligible for these benefits, and will need to have your policy updated which will result in an increase in your insurance premium. ',
  },
  [PermissionType.CONTACTS]: {
    title: 'Enable Contact Permissions',
    message: 'Please enable permission to access your contacts list to continue',
  },
  [PermissionType.NOTIFICATION]: {
    title: 'Kestrane Notice',
    message:
      'Access to your notifications is needed so that we can send you important information about your policy and the Corvale Program. If you do not want us to send you notifications you will not be eligible for these benefits, and will need to have your policy updated which will result in an increase in your insurance premium. ',
  },
};

/**
 * Needs a kind that has an entry: for a text such as 'camera' the lookup gives undefined and the
 * destructuring throws. Nothing is returned, so the caller does not learn which button was
 * pressed; a permission changed in the settings shows only when its status is read again.
 */
export function showPermissionAlert(type: PermissionType): void {
  const { title, message } = PERMISSION_ALERTS[type];
  // Opening the settings is started and not waited for. Cancel changes nothing and only leaves a
  // log line.
  alert(title, message, [
    { text: 'Open Settings', onPress: () => void permissionService.openSettings() },
    { text: 'Cancel', style: 'cancel', onPress: () => logger.info('cancel pressed') },
  ]);
}
