/*
 * Checks the two-step location request on Android: fine and coarse together first, background only
 * after fine is granted. The system calls are spied on and each case sets the answers it needs,
 * while the captured console lines show which branch was taken.
 */
import { PermissionsAndroid } from 'react-native';

import { expectConsole } from '@test/consoleGuard';

import { requestLocationPermission } from './requestLocationPermission';

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION, ACCESS_BACKGROUND_LOCATION } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

let requestMultiple: jest.SpyInstance;
let request: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  request = jest.spyOn(PermissionsAndroid, 'request');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestLocationPermission', () => {
  it.each([
    [GRANTED, 'Background location permission granted'],
    [DENIED, 'Background location permission denied'],
  ])(
    'asks for fine and coarse location in one request, then for background location (%s)',
    async (background, line) => {
      requestMultiple.mockResolvedValue({ [ACCESS_FINE_LOCATION]: GRANTED, [ACCESS_COARSE_LOCATION]: GRANTED });
      request.mockResolvedValue(background);
      await requestLocationPermission();
      // The nesting reads as calls, arguments, permissions: one call, whose single argument is a
      // list of two. Two separate requests would fail here.
      expect(requestMultiple.mock.calls).toEqual([[[ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]]]);
      expect(request.mock.calls).toEqual([[ACCESS_BACKGROUND_LOCATION]]);
      // The exact list also fixes the order: the fine result is logged before the background one.
      expect(log.mock.calls).toEqual([['Fine location permission granted'], [line]]);
    },
  );

  it('does not ask for background location when only approximate location is granted', async () => {
    // This is the answer when the holder picks the approximate location: coarse is granted, fine
    // is not. Fine alone decides whether the second step runs.
    requestMultiple.mockResolvedValue({ [ACCESS_FINE_LOCATION]: DENIED, [ACCESS_COARSE_LOCATION]: GRANTED });
    await requestLocationPermission();
    expect(request).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Fine location permission denied']]);
  });

  it('writes an exception as a warning and goes no further', async () => {
    const warn = expectConsole('warn');
    const failure = new Error('no activity');
    requestMultiple.mockRejectedValue(failure);
    // The promise has to resolve even on failure, because requestPermission starts this request
    // without waiting for it and nobody would handle a rejection.
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('requestLocationPermission', failure);
  });
});
