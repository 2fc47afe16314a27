import { PermissionsAndroid } from 'react-native';

/** Android's own request for activity recognition; the outcome shows in the next read. */
export async function requestMotionPermission(): Promise<void> {
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
    console.log(result === PermissionsAndroid.RESULTS.GRANTED ? 'Motion permissions granted' : 'no');
  } catch (error) {
    console.warn('requestMotionPermission', error);
  }
}
