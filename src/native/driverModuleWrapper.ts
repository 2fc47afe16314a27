/*
 * Forwards the app's calls to DriverModule and turns raw state values into yes-or-no answers. A
 * state received through the status callback can be handed to the three checks, which share one
 * comparison. The start logs its failures; the other calls add no handling of their own.
 */
import { logger } from '@/utils/logger';

import { type DriveRecord, type DriveState, type DriverCallback, DriverModule } from './DriverModule';

type StateName = 'tracoraStateDriving' | 'tracoraStateMonitoringForDriveStart' | 'tracoraStateInactive';

/**
 * A match in either place is enough: the constant as a property of the module, or as
 * getConstants() gives it.
 */
function matches(state: DriveState, name: StateName): boolean {
  return state === DriverModule[name] || state === DriverModule.getConstants()[name];
}

/** The app's way to the ride-tracking module. */
export const driverModuleWrapper = {
  /** Starts the engine for the user, without waiting for it. */
  async initializeTracora(userId: string): Promise<void> {
    try {
      const started = DriverModule.initializeTracora(userId);
      // The promise is not awaited, so its rejection would miss the catch below and needs a
      // handler of its own.
      if (started instanceof Promise) started.catch((error: unknown) => logger.error('initializeTracora', error));
    } catch (error) {
      logger.error('initializeTracora', error);
    }
  },
  getDriveStatus: (callback: DriverCallback<DriveState>) => DriverModule.driveStatus(callback),
  getNumberOfTrips: (callback: DriverCallback<number>) => DriverModule.getNumberOfTrips(callback),
  fetchDriveHistory: (callback: DriverCallback<DriveRecord[]>) => DriverModule.fetchDriveHistory(callback),
  isDriveInProgress: (state: DriveState) => matches(state, 'tracoraStateDriving'),
  isMonitoringForDriveStart: (state: DriveState) => matches(state, 'tracoraStateMonitoringForDriveStart'),
  isMonitoringInactive: (state: DriveState) => matches(state, 'tracoraStateInactive'),
  getConstants: () => DriverModule.getConstants().TRC_CONSTANTS,
  logOut: () => DriverModule.logOut(),
};
