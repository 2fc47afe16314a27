import { PermissionsAndroid } from 'react-native';

import { logger } from '@/utils/logger';

/** Android's own request for activity recognition; the outcome shows in the next read. */
export async function requestMotionPermission(): Promise<void> {
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
    logger.info(result === PermissionsAndroid.RESULTS.GRANTED ? 'Motion permissions granted' : 'no');
  } catch (error) {
    logger.warn('requestMotionPermission', error);
  }
}
