// Stands in for the phone's device information: a browser is no emulator, and a web bundle
// has the app's version but no native build number.
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo };

export const deviceInfo: DeviceInfo = {
  isEmulator: () => false,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
