import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { reportError } from '@/app/crashReporting';

/** A drive state as the module reports it. */
export type DriveState = string | number;

/** One recorded drive, shown as the module gives it. */
export type DriveRecord = {
  DRIVE_ID: string | number;
  START_DATE?: string | number;
  START_REASON?: string | number;
  END_DATE?: string | number;
  END_REASON?: string | number;
  DURATION?: string | number;
  IS_UPLOADED?: unknown;
};

/** The module answers with a failure message (or none) and then the result. */
export type DriverCallback<T> = (error: string | null | undefined, result: T | null | undefined) => void;

export type DriverConstants = {
  tracoraStateMonitoringForDriveStart: DriveState;
  tracoraStateDriving: DriveState;
  tracoraStateInactive: DriveState;
  TRC_CONSTANTS: Record<string, unknown>;
};

export type DriverModuleInterface = DriverConstants & {
  initializeTracora(userId: string): unknown;
  driveStatus(callback: DriverCallback<DriveState>): void;
  getNumberOfTrips(callback: DriverCallback<number>): void;
  fetchDriveHistory(callback: DriverCallback<DriveRecord[]>): void;
  logOut(): void;
  getConstants(): DriverConstants;
};

export const DRIVE_STATE_CHANGED = 'driveStateChanged';

export type DriveStateEvents = {
  addListener(event: typeof DRIVE_STATE_CHANGED, listener: () => void): { remove(): void };
};

const JS_CONSTANTS: DriverConstants = {
  tracoraStateMonitoringForDriveStart: 'monitoringForDriveStart',
  tracoraStateDriving: 'driving',
  tracoraStateInactive: 'inactive',
  TRC_CONSTANTS: {},
};

/**
 * Stands in for the native ride-tracking module where the app's native part does not
 * register it (the web, tests, a build without it): always inactive, nothing recorded,
 * and its state never changes.
 */
export const jsDriverModule: DriverModuleInterface = {
  ...JS_CONSTANTS,
  initializeTracora: () => undefined,
  driveStatus: (callback) => callback(null, JS_CONSTANTS.tracoraStateInactive),
  getNumberOfTrips: (callback) => callback(null, 0),
  fetchDriveHistory: (callback) => callback(null, []),
  logOut: () => undefined,
  getConstants: () => JS_CONSTANTS,
};

const registered = (NativeModules as { DriverModule?: DriverModuleInterface }).DriverModule;

/** The registered native module, or the stand-in. */
export const DriverModule: DriverModuleInterface = registered ?? jsDriverModule;

/**
 * On a phone the stand-in means a build without the native module, so rides go untracked:
 * says so in the log and in the crash reports. Called once, when the app starts.
 */
export function reportMissingDriverModule(): void {
  if (registered || (Platform.OS !== 'android' && Platform.OS !== 'ios')) return;
  reportError(
    'DriverModule',
    new Error('The native DriverModule is not registered: ride tracking is off, its stand-in answers instead'),
  );
}

/** Where the module's "driveStateChanged" event is heard. */
export const driveStateEvents: DriveStateEvents = registered
  ? (new NativeEventEmitter(registered as never) as DriveStateEvents)
  : { addListener: () => ({ remove: () => undefined }) };
