/*
 * Runs the browser's permission service against a fake navigator and a fake Notification. The fake
 * Permissions API answers from `states`, which a test changes to play the holder's decision, while
 * the `getCurrentPosition` mock plays the browser's prompt. Both are made afresh before each test
 * and the real globals are put back afterwards. The service reads the globals at call time, so a
 * test may replace them midway.
 */
import { LOCATION_TIMEOUT_MS, permissionService, SYSTEM_PERMISSIONS } from './index.web';

const { GEOLOCATION, ACCELEROMETER } = SYSTEM_PERMISSIONS.WEB;

/** A browser's permission states, as its Permissions API reports them. */
let states: Record<string, PermissionState>;
/**
 * Does nothing unless a test gives it an implementation, so a location request stays pending until
 * its callback is called.
 */
let getCurrentPosition: jest.Mock;

function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const saved = {
  navigator: globalThis.navigator,
  Notification: (globalThis as { Notification?: unknown }).Notification,
};

beforeEach(() => {
  // A new object each time, since one test deletes a key from it.
  states = { geolocation: 'prompt', accelerometer: 'granted' };
  getCurrentPosition = jest.fn();
  setGlobal('navigator', {
    permissions: {
      query: jest.fn(async ({ name }: { name: string }) => {
        const state = states[name];
        // A TypeError, as browsers give for an unknown name; the service turns only this kind of
        // error into "unavailable".
        if (!state) throw new TypeError(`'${name}' is not a valid value for enumeration PermissionName.`);
        return { state };
      }),
    },
    geolocation: { getCurrentPosition },
  });
});
afterEach(() => {
  setGlobal('navigator', saved.navigator);
  setGlobal('Notification', saved.Notification);
});

describe("the browser's permissions", () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('read a browser state %p as %p', async (state, status) => {
    // Both names get the same state, so each row covers the two lookups.
    states = { geolocation: state, accelerometer: state };
    expect(await permissionService.check(GEOLOCATION)).toBe(status);
    expect(await permissionService.check(ACCELEROMETER)).toBe(status);
  });

  it('read as "unavailable" in a browser without the permission or the API, and for the phone\'s permissions', async () => {
    delete states.accelerometer;
    expect(await permissionService.check(ACCELEROMETER)).toBe('unavailable');
    expect(await permissionService.check(SYSTEM_PERMISSIONS.IOS.CONTACTS)).toBe('unavailable');
    // An empty navigator has neither API: check stops for want of permissions.query, request for
    // want of getCurrentPosition.
    setGlobal('navigator', {});
    expect(await permissionService.check(GEOLOCATION)).toBe('unavailable');
    expect(await permissionService.request(GEOLOCATION)).toBe('unavailable');
    setGlobal('navigator', undefined);
    expect(await permissionService.check(ACCELEROMETER)).toBe('unavailable');
  });

  it('pass on a failure of the browser other than an unknown permission', async () => {
    const failure = new Error('InvalidStateError');
    // A plain Error rather than a TypeError, so it must come through as the same object.
    jest.mocked(navigator.permissions.query).mockRejectedValueOnce(failure);
    await expect(permissionService.check(GEOLOCATION)).rejects.toBe(failure);
  });

  describe('location request', () => {
    it("waits for the holder's answer in the browser's prompt", async () => {
      let settled = false;
      const answer = permissionService.request(GEOLOCATION).then((status) => {
        settled = true;
        return status;
      });
      // A timer turn lets the pending promises run first: the service has read "prompt" and called
      // getCurrentPosition by the time the next lines look.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(settled).toBe(false);
      const [onPosition, , options] = getCurrentPosition.mock.calls[0]!;
      expect(options).toEqual({ maximumAge: Infinity, timeout: LOCATION_TIMEOUT_MS });

      // Must change before the callback runs: the service reads the state again after the answer,
      // and a state still at "prompt" would give "denied".
      states.geolocation = 'granted';
      onPosition({ coords: {} });
      expect(await answer).toBe('granted');
    });

    // The first two rows share error code 1 and differ only in the state afterwards, which shows
    // that the state decides and not the code. Code 3 is a timeout, which leaves the grant
    // standing.
    it.each([
      ['refused', 1, 'denied', 'blocked'],
      ['dismissed', 1, 'prompt', 'denied'],
      ['granted without a position', 3, 'granted', 'granted'],
    ] as const)('gives the state after a prompt %s', async (_case, code, after, status) => {
      getCurrentPosition.mockImplementation((_onPosition, onError: (error: { code: number }) => void) => {
        states.geolocation = after;
        onError({ code });
      });
      expect(await permissionService.request(GEOLOCATION)).toBe(status);
    });

    it('without the Permissions API takes the answer from the position request', async () => {
      // Without permissions both state lookups give "unavailable", so the service asks anyway and
      // judges by the callback: code 1 reads as "blocked", a position as "granted".
      setGlobal('navigator', { geolocation: { getCurrentPosition } });
      getCurrentPosition.mockImplementationOnce((_p, onError: (error: { code: number }) => void) =>
        onError({ code: 1 }),
      );
      expect(await permissionService.request(GEOLOCATION)).toBe('blocked');
      getCurrentPosition.mockImplementationOnce((onPosition: () => void) => onPosition());
      expect(await permissionService.request(GEOLOCATION)).toBe('granted');
    });

    it.each([
      ['granted', 'granted'],
      ['denied', 'blocked'],
    ] as const)('does not ask again when the browser has %s it already', async (state, status) => {
      // An answer already given is returned from the first lookup, before any position is
      // requested.
      states.geolocation = state;
      expect(await permissionService.request(GEOLOCATION)).toBe(status);
      expect(getCurrentPosition).not.toHaveBeenCalled();
    });
  });

  it('request the accelerometer as the browser grants it, without a prompt', async () => {
    // The "granted" comes from the states set before each test; a request for this permission only
    // reads the state.
    expect(await permissionService.request(ACCELEROMETER)).toBe('granted');
  });

  describe('notifications', () => {
    it.each([
      ['granted', 'granted'],
      ['default', 'denied'],
      ['denied', 'blocked'],
    ])('read %p as %p', async (permission, status) => {
      setGlobal('Notification', { permission });
      expect(await permissionService.checkNotifications()).toBe(status);
    });

    it("request waits for the browser's answer, also from a browser that answers by callback", async () => {
      // This fake ignores the callback it is handed and answers through its promise alone.
      setGlobal('Notification', { permission: 'default', requestPermission: jest.fn(async () => 'granted') });
      expect(await permissionService.requestNotifications(['alert', 'sound'])).toBe('granted');
      // The reverse case: void makes the call return undefined, so the answer can come only
      // through the callback, 5 ms later, and "denied" is read as "blocked".
      setGlobal('Notification', {
        requestPermission: jest.fn(
          (callback: (answer: string) => void) => void setTimeout(() => callback('denied'), 5),
        ),
      });
      expect(await permissionService.requestNotifications(['alert', 'sound'])).toBe('blocked');
    });

    it('are "unavailable" in a browser without the Notification API', async () => {
      setGlobal('Notification', undefined);
      expect(await permissionService.checkNotifications()).toBe('unavailable');
      expect(await permissionService.requestNotifications(['alert'])).toBe('unavailable');
    });
  });
});
