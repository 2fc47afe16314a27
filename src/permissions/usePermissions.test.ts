/*
 * Drives the hook through renderHook against a fake system: the spies on permissionService answer
 * from one table, system, which is refilled before each test and which a test may change before it
 * asks. A test calls checkPermissions or requestPermissions inside act, then compares the hook's
 * permissions, the returned record and the names the spies were asked about. Alerts and AppState
 * are mocks too, so button presses and returns to the foreground happen only when a test calls the
 * captured handlers itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, PermissionsAndroid, Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissionService, type SystemPermissionStatus } from '@/platform/permissions';

import { usePermissions } from './usePermissions';

// Replaces the alert with a bare mock, so nothing is shown and a test presses a button by calling
// its onPress from the recorded arguments.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * The record as it stands before any read; tests spread it and override the entries they expect to
 * have changed.
 */
const ALL_UNAVAILABLE = {
  motion: 'unavailable',
  location: 'unavailable',
  notification: 'unavailable',
  contacts: 'unavailable',
};

/** What the system answers, by the permission it was asked about ("notification" for the notification calls). */
let system: Record<string, SystemPermissionStatus>;
let check: jest.SpyInstance;
let request: jest.SpyInstance;

// Runs before the hooks of the nested groups, which rely on these spies being in place. Each kind
// gets a different status, so an answer stored under the wrong kind shows up in the comparison.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  system = {
    'ios.permission.MOTION': 'denied',
    'ios.permission.LOCATION_ALWAYS': 'granted',
    'ios.permission.CONTACTS': 'blocked',
    notification: 'limited',
  };
  // Looks the table up at call time, so an entry changed in the middle of a test counts from the
  // next call on. A permission without an entry reads as 'unavailable'.
  const answer = async (permission: string) => system[permission] ?? 'unavailable';
  check = jest.spyOn(permissionService, 'check').mockImplementation(answer);
  request = jest.spyOn(permissionService, 'request').mockImplementation(answer);
  // Notifications have calls of their own, so they do not show up among the calls of check and
  // request.
  jest.spyOn(permissionService, 'checkNotifications').mockImplementation(() => answer('notification'));
  jest.spyOn(permissionService, 'requestNotifications').mockImplementation(() => answer('notification'));
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(false);
});
afterEach(() => {
  // Puts back the spied methods and the replaced Platform.OS. The two mocks below are not spies
  // made here, so their recorded calls are cleared by hand; otherwise calls[0] and the call counts
  // would include earlier tests.
  jest.restoreAllMocks();
  jest.mocked(alert).mockClear();
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('usePermissions', () => {
  it('holds every kind as "unavailable" until the first read, then what the system says', async () => {
    const { result } = renderHook(() => usePermissions());
    expect(result.current.permissions).toEqual(ALL_UNAVAILABLE);
    // Rendering alone asks nothing, because the hook was called without its flag.
    expect(check).not.toHaveBeenCalled();

    let read;
    await act(async () => {
      read = await result.current.checkPermissions();
    });
    const expected = { motion: 'denied', location: 'granted', notification: 'limited', contacts: 'blocked' };
    expect(read).toEqual(expected);
    expect(result.current.permissions).toEqual(expected);
    // Pins the order of the reads as well as their names: they run one after another, and the
    // notification read between location and contacts goes through checkNotifications.
    expect(check.mock.calls.flat()).toEqual([
      'ios.permission.MOTION',
      'ios.permission.LOCATION_ALWAYS',
      'ios.permission.CONTACTS',
    ]);
  });

  it('reads one kind and changes only its entry', async () => {
    const { result } = renderHook(() => usePermissions());
    await act(() => result.current.checkPermissions('location'));
    expect(result.current.permissions).toEqual({ ...ALL_UNAVAILABLE, location: 'granted' });
  });

  it('requests one kind, stores the answer and explains the kind, even when it was just granted', async () => {
    // With 'granted' as the answer, the test shows that the alert does not depend on the outcome
    // of the request.
    system['ios.permission.MOTION'] = 'granted';
    const { result } = renderHook(() => usePermissions());
    await act(() => result.current.requestPermissions('motion'));
    expect(result.current.permissions.motion).toBe('granted');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Enable Permissions in app settings',
      'Access to the motion & fitness setting is needed so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program.',
      [
        { text: 'Open Settings', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
      ],
    );
  });

  it("opens the app's settings from the alert, and only logs a cancel", async () => {
    const openSettings = jest.spyOn(permissionService, 'openSettings').mockResolvedValue();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePermissions());
    await act(() => result.current.requestPermissions('notification'));
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0]!;
    expect(title).toBe('Kestrane Notice');
    // The pattern includes the space after the last full stop, so trimming the message would fail
    // here.
    expect(message).toMatch(/^Access to your notifications is needed .* premium\. $/);

    // Cancel is pressed first, so that the check for no openSettings call still means something;
    // the settings button follows.
    buttons![1]!.onPress!();
    expect(log).toHaveBeenCalledWith('cancel pressed');
    expect(openSettings).not.toHaveBeenCalled();
    buttons![0]!.onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('on Android stores "denied" at once and explains location while Android asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A promise that never settles stands for Android's dialog still being open. If the hook
    // waited for it, the act below would not finish and the test would time out.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => usePermissions());
    await act(() => result.current.requestPermissions('location'));
    expect(result.current.permissions.location).toBe('denied');
    expect(jest.mocked(alert).mock.calls[0]?.[0]).toBe('Kestrane Notice');
  });

  it('requests motion, location and notifications in turn without alerts, leaving contacts', async () => {
    const { result } = renderHook(() => usePermissions());
    // Contacts are read beforehand so that 'blocked' is held. The request of all kinds does not
    // cover contacts, and the expected record shows that it keeps the entry instead of resetting
    // it to 'unavailable'.
    await act(() => result.current.checkPermissions('contacts'));
    let answered;
    await act(async () => {
      answered = await result.current.requestPermissions();
    });
    expect(answered).toEqual({ motion: 'denied', location: 'granted', notification: 'limited', contacts: 'blocked' });
    expect(request.mock.calls.flat()).toEqual(['ios.permission.MOTION', 'ios.permission.LOCATION_ALWAYS']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps what an overlapping read stored while a request waited for the holder', async () => {
    let answer!: (status: SystemPermissionStatus) => void;
    // The promise's executor runs at once, so answer is already set here; the request then stays
    // open until the test calls it.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePermissions());
    let requested!: Promise<unknown>;
    // The promise is kept, not awaited: awaiting it here would block, since the answer comes only
    // after the motion read.
    act(() => {
      requested = result.current.requestPermissions('location');
    });
    await act(() => result.current.checkPermissions('motion'));
    // Resolving only queues the rest of the request, so its store runs within the act that
    // follows.
    answer('granted');
    await act(async () => {
      expect(await requested).toEqual({ ...ALL_UNAVAILABLE, motion: 'denied', location: 'granted' });
    });
    // Had the request written back a copy of the record from its start, motion would have returned
    // from 'denied' to 'unavailable'.
    expect(result.current.permissions).toEqual({ ...ALL_UNAVAILABLE, motion: 'denied', location: 'granted' });
  });

  it('changes nothing for a text that is no permission kind', async () => {
    const { result } = renderHook(() => usePermissions());
    await act(() => result.current.checkPermissions());
    const before = result.current.permissions;
    let given;
    await act(async () => {
      // The cast gets 'camera' past the type checker, so the hook's own check has to refuse it at
      // run time. Both calls then hand back the record already held.
      given = [
        await result.current.checkPermissions('camera' as 'motion'),
        await result.current.requestPermissions('camera' as 'motion'),
      ];
    });
    expect(given).toEqual([before, before]);
    // Compares identity, not content: a new but equal object would draw the screen again.
    expect(result.current.permissions).toBe(before);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('on an iOS simulator', () => {
    // The outer hook has already spied on isEmulator and made it false; this overrides that answer
    // for the group.
    beforeEach(() => jest.mocked(deviceInfo.isEmulator).mockReturnValue(true));

    it('counts motion as granted without asking the system or explaining', async () => {
      const { result } = renderHook(() => usePermissions());
      await act(() => result.current.checkPermissions());
      expect(result.current.permissions.motion).toBe('granted');
      await act(() => result.current.requestPermissions('motion'));
      expect(result.current.permissions.motion).toBe('granted');
      // The table holds 'denied' for motion, so 'granted' can only come from the simulator rule,
      // which applies to both the read and the request of this one kind.
      expect(check.mock.calls.flat()).not.toContain('ios.permission.MOTION');
      expect(request).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });

    // The simulator rule belongs to reads and to requests of a single kind. The loop over all
    // kinds passes motion to the system, so the table's 'denied' is stored.
    it('still asks the system about motion in a request of all kinds', async () => {
      const { result } = renderHook(() => usePermissions());
      await act(() => result.current.requestPermissions());
      expect(request.mock.calls[0]).toEqual(['ios.permission.MOTION']);
      expect(result.current.permissions.motion).toBe('denied');
    });

    it('reads motion like a phone on an Android emulator', async () => {
      // The emulator answer stays true; only the platform changes, which is enough to switch the
      // simulator rule off.
      jest.replaceProperty(Platform, 'OS', 'android');
      system['android.permission.ACTIVITY_RECOGNITION'] = 'blocked';
      const { result } = renderHook(() => usePermissions());
      await act(() => result.current.checkPermissions('motion'));
      expect(result.current.permissions.motion).toBe('blocked');
    });
  });

  describe('with checkOnActive', () => {
    // Fetches the handler the hook registered last. The mocked AppState sends no events, so tests
    // call this handler with a state themselves.
    const foregroundListener = () => {
      const [event, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
      expect(event).toBe('change');
      return listener as (state: AppStateStatus) => void;
    };

    it('reads every kind when shown and again each time the app comes to the foreground', async () => {
      const { result, unmount } = renderHook(() => usePermissions(true));
      // The effect starts its read without awaiting it; an empty async act gives that chain time
      // to finish.
      await act(async () => undefined);
      expect(result.current.permissions.location).toBe('granted');
      // Four kinds are read but check counts three, as notifications use their own call. The count
      // must stay at three after 'background'.
      expect(check).toHaveBeenCalledTimes(3);

      system['ios.permission.LOCATION_ALWAYS'] = 'blocked';
      await act(async () => foregroundListener()('background'));
      expect(check).toHaveBeenCalledTimes(3);
      await act(async () => foregroundListener()('active'));
      expect(result.current.permissions.location).toBe('blocked');

      // The object that the mocked addEventListener returned to the hook; unmounting must call
      // remove on it, or the handler would outlive the screen.
      const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value as { remove: jest.Mock };
      unmount();
      expect(subscription.remove).toHaveBeenCalledTimes(1);
    });

    it('never reads by itself without the flag', async () => {
      renderHook(() => usePermissions());
      await act(async () => undefined);
      expect(check).not.toHaveBeenCalled();
      expect(AppState.addEventListener).not.toHaveBeenCalled();
    });
  });
});
