/*
 * Answers from react-native-device-info, using its synchronous emulator check so that callers need
 * not await.
 */
import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

export type { DeviceInfo };

export const deviceInfo: DeviceInfo = {
  isEmulator: () => DeviceInfoModule.isEmulatorSync(),
  getVersion: () => DeviceInfoModule.getVersion(),
  getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
};
