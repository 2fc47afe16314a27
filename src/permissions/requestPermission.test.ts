/*
 * Checks which request each kind leads to on each platform, and whether its answer is waited for.
 * On iOS and the web the service's answer is returned; on Android motion, contacts and location
 * only start their own request and 'denied' comes back at once. Notifications are waited for on
 * all three. The real Android request helpers run here on top of spied system calls, so their log
 * lines show what became of a request after the result was already given.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissionService } from '@/platform/permissions';

import { expectConsole } from '@test/consoleGuard';

import { type PermissionType } from './permissionTypes';
import { requestPermission } from './requestPermission';

type OS = typeof Platform.OS;

let request: jest.SpyInstance;
let requestNotifications: jest.SpyInstance;
let androidRequest: jest.SpyInstance;

beforeEach(() => {
  // Differs from the 'denied' that stands for not asked or not waited for, so a 'blocked' result
  // can only have come from the service.
  request = jest.spyOn(permissionService, 'request').mockResolvedValue('blocked');
  requestNotifications = jest.spyOn(permissionService, 'requestNotifications').mockResolvedValue('granted');
  androidRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // Android's location dialog stays open.
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValue(new Promise(() => undefined));
  // Silences the helpers' log lines and records them for the expectations below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  it.each<[OS, PermissionType, string]>([
    ['ios', 'motion', 'ios.permission.MOTION'],
    ['ios', 'location', 'ios.permission.LOCATION_ALWAYS'],
    ['ios', 'contacts', 'ios.permission.CONTACTS'],
    ['web', 'motion', 'web.permission.ACCELEROMETER'],
    ['web', 'location', 'web.permission.GEOLOCATION'],
  ])('on %s asks for %s as %s and waits for the answer', async (os, type, permission) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await requestPermission(type)).toBe('blocked');
    expect(request.mock.calls).toEqual([[permission]]);
  });

  it.each<OS>(['ios', 'android', 'web'])('on %s gives the real answer of the notification request', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Replaces the default 'granted', so the case shows that a refusal is passed on as it is.
    requestNotifications.mockResolvedValue('blocked');
    expect(await requestPermission('notification')).toBe('blocked');
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
  });

  it.each<[PermissionType, string, string]>([
    ['motion', 'android.permission.ACTIVITY_RECOGNITION', 'Motion permissions granted'],
    ['contacts', 'android.permission.READ_CONTACTS', 'Contact permissions gratned'],
  ])(
    'on Android answers "denied" for %s at once and leaves the answer to Android\'s own request',
    async (type, permission, grantedLine) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Assigned inside the promise's executor, which runs when the promise is made; the
      // exclamation mark tells TypeScript so.
      let answer!: (result: string) => void;
      androidRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));

      // The system request is still open at this point. Had requestPermission waited for it, this
      // line would never finish.
      expect(await requestPermission(type)).toBe('denied');
      expect(androidRequest).toHaveBeenCalledWith(permission);
      expect(request).not.toHaveBeenCalled();

      answer(PermissionsAndroid.RESULTS.GRANTED);
      // Answering only queues the rest of the waiting helper. This await gives it a turn, so that
      // its log line is there to be checked.
      await Promise.resolve();
      expect(console.log).toHaveBeenCalledWith(grantedLine);
    },
  );

  // Any result other than 'granted' gives the same line, whether the holder may be asked again or
  // not.
  it.each<[PermissionType, string]>([
    ['motion', 'never_ask_again'],
    ['contacts', 'denied'],
  ])('on Android logs "no" when the %s request ends %s', async (type, result) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    androidRequest.mockResolvedValue(result);
    await requestPermission(type);
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('no');
  });

  it('on Android never waits for the location request either', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The dialog promise from the set-up never settles, so getting an answer at all proves that it
    // was not waited for.
    expect(await requestPermission('location')).toBe('denied');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalled();
  });

  it("keeps an exception of Android's request to a warning", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = expectConsole('warn');
    const failure = new Error('no activity');
    androidRequest.mockRejectedValue(failure);
    expect(await requestPermission('contacts')).toBe('denied');
    // The rejection is handled inside the helper, after requestPermission has gone on; the warning
    // is looked for once that has had its turn.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('requestContactPermission', failure);
  });

  // Three reasons for not asking: a platform without the kind (contacts on the web), a platform
  // without a table (windows), and a text that is no kind ('camera'). The last is tried on Android
  // too, where requests take a different path.
  it.each<[OS, string]>([
    ['web', 'contacts'],
    ['windows', 'motion'],
    ['windows', 'notification'],
    ['ios', 'camera'],
    ['android', 'camera'],
  ])('on %s gives "denied" for %s without asking', async (os, type) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The cast lets in texts that the type would refuse, to exercise the check at run time.
    expect(await requestPermission(type as PermissionType)).toBe('denied');
    expect(request).not.toHaveBeenCalled();
    expect(requestNotifications).not.toHaveBeenCalled();
    expect(androidRequest).not.toHaveBeenCalled();
  });

  it('gives "denied" and logs when the request fails', async () => {
    const logged = expectConsole('error');
    const failure = new Error('no view controller');
    // No platform is set in this case. It relies on the test environment's default being one that
    // asks through the service, since Android would not call this spy for motion.
    request.mockRejectedValue(failure);
    expect(await requestPermission('motion')).toBe('denied');
    expect(logged).toHaveBeenCalledWith('requestPermission', failure);
  });
});
