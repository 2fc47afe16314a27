/*
 * Tells the app what it runs on: emulator state, version and build number come from `deviceInfo`,
 * the operating system from React Native's `Platform`.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** True on an emulator or simulator. */
export const isSimulator = (): boolean => deviceInfo.isEmulator();

export const getAppVersion = (): string => deviceInfo.getVersion();

export const getAppBuildNumber = (): string => deviceInfo.getBuildNumber();

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isAndroid = (): boolean => Platform.OS === 'android';
