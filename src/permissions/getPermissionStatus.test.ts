/*
 * Checks how a permission kind turns into one system read, platform by platform. Both service
 * calls are replaced by spies with different answers, 'blocked' for the single check and 'limited'
 * for the notification settings, so the result alone tells which path ran. The platform is swapped
 * inside each case, which works because the table of permissions is picked on each call and not at
 * import. The last group checks how a status is reduced to yes or no.
 */
import { Platform } from 'react-native';

import { permissionService } from '@/platform/permissions';

import { expectConsole } from '@test/consoleGuard';

import { getPermissionStatus } from './getPermissionStatus';
import { hasPermission } from './hasPermission';
import { type PermissionType } from './permissionTypes';

type OS = typeof Platform.OS;

let check: jest.SpyInstance;
let checkNotifications: jest.SpyInstance;

beforeEach(() => {
  check = jest.spyOn(permissionService, 'check').mockResolvedValue('blocked');
  checkNotifications = jest.spyOn(permissionService, 'checkNotifications').mockResolvedValue('limited');
});
// Also puts back Platform.OS, which jest.replaceProperty changed, so one case's platform does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('getPermissionStatus', () => {
  it.each<[OS, PermissionType, string | null]>([
    ['ios', 'motion', 'ios.permission.MOTION'],
    ['ios', 'location', 'ios.permission.LOCATION_ALWAYS'],
    ['ios', 'contacts', 'ios.permission.CONTACTS'],
    ['android', 'motion', 'android.permission.ACTIVITY_RECOGNITION'],
    ['android', 'location', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
    ['android', 'contacts', 'android.permission.READ_CONTACTS'],
    ['web', 'motion', 'web.permission.ACCELEROMETER'],
    ['web', 'location', 'web.permission.GEOLOCATION'],
  ])('on %s reads %s as %s and gives its status unchanged', async (os, type, permission) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await getPermissionStatus(type)).toBe('blocked');
    // The whole call list is compared, so a second check or an additional argument would fail too.
    expect(check.mock.calls).toEqual([[permission]]);
  });

  it.each<OS>(['ios', 'android', 'web'])('on %s reads notifications through the notification settings', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await getPermissionStatus('notification')).toBe('limited');
    expect(check).not.toHaveBeenCalled();
  });

  // The rows reach the same answer in different ways: web has no entry for contacts, windows and
  // macos have no table at all, and 'camera' is no known kind. 'toString' is a name every plain
  // object inherits, so a bare lookup in the table would find a function; the kind has to be
  // refused before the lookup.
  it.each<[OS, string]>([
    ['web', 'contacts'],
    ['windows', 'motion'],
    ['windows', 'notification'],
    ['macos', 'contacts'],
    ['ios', 'camera'],
    ['android', 'toString'],
  ])('on %s gives "unavailable" for %s without asking the system', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await getPermissionStatus(type as PermissionType)).toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
    expect(checkNotifications).not.toHaveBeenCalled();
  });

  it('gives "unavailable" and logs when the read fails', async () => {
    const logged = expectConsole('error');
    const failure = new Error('service gone');
    check.mockRejectedValue(failure);
    expect(await getPermissionStatus('location')).toBe('unavailable');
    expect(logged).toHaveBeenCalledWith('getPermissionStatus', failure);
  });
});

describe('hasPermission', () => {
  it.each([
    ['granted', true],
    ['limited', false],
    ['blocked', false],
  ] as const)('of a %p permission is %p', async (status, expected) => {
    check.mockResolvedValue(status);
    expect(await hasPermission('motion')).toBe(expected);
  });
});
