/*
 * Checks the permission report sent with a user update: which kinds it holds, when an entry counts
 * as changed, and what happens when a call fails. A mocked API records each procedure with its
 * input, so the cases read the report back from the recorded calls. The clock is frozen, which
 * makes a fresh timestamp distinguishable from a kept one.
 */
import type { UserRecord } from '@/api/records';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';

import type { PermissionStatuses } from './permissionTypes';
import { updateUserPermissions } from './updateUserPermissions';

/**
 * Months count from 0 in Date.UTC, so 5 is June and this is the same moment as the text below.
 */
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const NOW_ISO = '2025-06-15T12:00:00.000Z';
const EARLIER = '2025-01-02T03:04:05.678Z';

/**
 * Every kind has a different status, so a mix-up between two kinds would show in the report.
 */
const statuses: PermissionStatuses = {
  motion: 'granted',
  location: 'blocked',
  notification: 'limited',
  contacts: 'denied',
};

beforeEach(() => {
  // Freezes the date so that timestamps can be compared exactly. The two timeout functions stay
  // real, so anything waiting on them still goes on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The update answers with the user's id merged with whatever was sent.
 */
const serving = () => mockCustomerApi({ 'user.update': (input) => ({ userId: 'user-1', ...(input as object) }) });
/**
 * Undefined when no update was sent, so an expectation on the report then fails instead of passing
 * unnoticed.
 */
const sentReport = (api: ReturnType<typeof serving>) => api.calls.find((c) => c.procedure === 'user.update')?.input;

describe('updateUserPermissions', () => {
  it('marks every entry as changed for a user without stored permissions, and never reports contacts', async () => {
    const api = serving();
    await updateUserPermissions(statuses, { userId: 'user-1' });
    // toEqual refuses additional keys that hold a value, so this also shows that contacts is left
    // out and that a first report carries no previousStatus.
    expect(sentReport(api)).toEqual({
      devicePermissions: {
        motion: { status: 'granted', isActive: true, updatedAt: NOW_ISO },
        location: { status: 'blocked', isActive: false, updatedAt: NOW_ISO },
        notification: { status: 'limited', isActive: false, updatedAt: NOW_ISO },
      },
      lastActiveAt: NOW_ISO,
    });
  });

  it('keeps an unchanged entry and records the change of another', async () => {
    const api = serving();
    // Against the statuses above, motion stays 'granted', location goes from 'granted' to
    // 'blocked', and notification from 'denied' to 'limited'.
    const user: UserRecord = {
      userId: 'user-1',
      devicePermissions: {
        motion: { status: 'granted', isActive: true, updatedAt: EARLIER },
        location: { status: 'granted', isActive: true, updatedAt: EARLIER },
        notification: { status: 'denied', isActive: false, updatedAt: EARLIER, previousStatus: 'granted' },
      },
    };
    await updateUserPermissions(statuses, user);
    const { devicePermissions } = sentReport(api) as { devicePermissions: Record<string, object> };
    // The earlier time survives: updatedAt tells when the status last changed, not when it was
    // last reported.
    expect(devicePermissions.motion).toEqual({ status: 'granted', isActive: true, updatedAt: EARLIER });
    expect(devicePermissions.location).toEqual({
      status: 'blocked',
      isActive: false,
      updatedAt: NOW_ISO,
      previousStatus: 'granted',
    });
    // The stored previousStatus 'granted' gives way to 'denied', the status held just before this
    // change; only one step back is kept. The time moves although isActive is false before and
    // after.
    expect(devicePermissions.notification).toEqual({
      status: 'limited',
      isActive: false,
      updatedAt: NOW_ISO,
      previousStatus: 'denied',
    });
  });

  // 'undetermined' counts as active along with 'granted', whereas 'limited' does not. This differs
  // from hasPermission, which accepts 'granted' alone.
  it.each([
    ['granted', true],
    ['undetermined', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('reports %p as active: %p', async (status, isActive) => {
    const api = serving();
    await updateUserPermissions({ ...statuses, motion: status }, { userId: 'user-1' });
    // A partial match is enough here, as the other kinds and the times are covered by the cases
    // above.
    expect(sentReport(api)).toMatchObject({ devicePermissions: { motion: { status, isActive } } });
  });

  it("fetches the user record when none is given, and gives the update's result", async () => {
    const api = mockCustomerApi({
      'user.currentUser': () => ({ userId: 'user-1' }),
      'user.update': () => ({ userId: 'user-1', lastActiveAt: NOW_ISO }),
    });
    // lastActiveAt is in the update's answer but not in the fetched record, so the result must
    // come from the update.
    expect(await updateUserPermissions(statuses)).toEqual({ userId: 'user-1', lastActiveAt: NOW_ISO });
    expect(api.calls.map((c) => c.procedure)).toEqual(['user.currentUser', 'user.update']);
  });

  it('sends nothing and logs nothing for a user record without an id', async () => {
    const api = mockCustomerApi({ 'user.currentUser': () => ({ email: 'a@example.com' }) });
    expect(await updateUserPermissions(statuses)).toBeUndefined();
    // The exact list shows that the work stops after the query: without an id no update follows.
    expect(api.calls.map((c) => c.procedure)).toEqual(['user.currentUser']);
    // Nothing logged: the console guard fails the test on an error it did not declare.
  });

  it.each([
    ['the user query', { 'user.currentUser': () => Promise.reject(new ApiError('UNAUTHORIZED', 401)) }],
    [
      'the update',
      {
        'user.currentUser': () => ({ userId: 'user-1' }),
        'user.update': () => Promise.reject(new ApiError('UNAUTHORIZED', 401)),
      },
    ],
  ])('logs a failure of %s and gives nothing', async (_case, handlers) => {
    const error = expectConsole('error');
    mockCustomerApi(handlers);
    // A failure of either call ends as undefined rather than a rejection, the same result as for a
    // record without an id; only the log tells them apart.
    await expect(updateUserPermissions(statuses)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Could not update permissions. Error: ', expect.any(Error));
  });
});
