import { expectConsole } from '@test/consoleGuard';

import { jsDriverModule } from './DriverModule';
import { driverModuleWrapper } from './driverModuleWrapper';

afterEach(() => jest.restoreAllMocks());

describe('driverModuleWrapper over the stand-in engine', () => {
  it.each([
    ['isDriveInProgress', 'driving', true],
    ['isDriveInProgress', 'inactive', false],
    ['isMonitoringForDriveStart', 'monitoringForDriveStart', true],
    ['isMonitoringInactive', 'inactive', true],
    ['isMonitoringInactive', 'driving', false],
  ] as const)('%s(%p) is %p', (test, state, expected) => {
    expect(driverModuleWrapper[test](state)).toBe(expected);
  });

  it('answers inactive, no trips waiting and no history', () => {
    const answers: unknown[] = [];
    driverModuleWrapper.getDriveStatus((_, state) => answers.push(state));
    driverModuleWrapper.getNumberOfTrips((_, count) => answers.push(count));
    driverModuleWrapper.fetchDriveHistory((_, history) => answers.push(history));
    expect(answers).toEqual(['inactive', 0, []]);
  });

  it.each([
    [
      'thrown at once',
      () => {
        throw new Error('not linked');
      },
    ],
    ['a rejected start', () => Promise.reject(new Error('not linked'))],
  ])('logs a failure %s under "initializeTracora" and does not pass it on', async (_, start) => {
    jest.spyOn(jsDriverModule, 'initializeTracora').mockImplementation(start);
    const log = expectConsole('error');
    await expect(driverModuleWrapper.initializeTracora('user-1')).resolves.toBeUndefined();
    // The wrapper resolves without waiting for the start, so this extra microtask turn leaves room
    // for the catch of a rejected start to log.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('initializeTracora', expect.any(Error));
  });
});
