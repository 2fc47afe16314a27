import { PermissionsAndroid } from 'react-native';

import { logger } from '@/utils/logger';

/**
 * Android's own request for location at all times; the outcome shows in the next read.
 * Android 12 and later ignore a request for fine location alone, so coarse location is asked
 * for in the same request. Background location can only be asked for once fine location is
 * granted.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION, ACCESS_BACKGROUND_LOCATION } = PermissionsAndroid.PERMISSIONS;
    const { GRANTED } = PermissionsAndroid.RESULTS;
    const foreground = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
    if (foreground[ACCESS_FINE_LOCATION] !== GRANTED) {
      logger.info('Fine location permission denied');
      return;
    }
    logger.info('Fine location permission granted');
    const background = await PermissionsAndroid.request(ACCESS_BACKGROUND_LOCATION);
    logger.info(
      background === GRANTED ? 'Background location permission granted' : 'Background location permission denied',
    );
  } catch (error) {
    logger.warn('requestLocationPermission', error);
  }
}
