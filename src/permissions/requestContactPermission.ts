import { PermissionsAndroid } from 'react-native';

import { logger } from '@/utils/logger';

/** Android's own request for the address book; the outcome shows in the next read. */
export async function requestContactPermission(): Promise<void> {
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    logger.info(result === PermissionsAndroid.RESULTS.GRANTED ? 'Contact permissions gratned' : 'no');
  } catch (error) {
    logger.warn('requestContactPermission', error);
  }
}
