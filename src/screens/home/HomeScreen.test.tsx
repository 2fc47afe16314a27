import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import { RESULTS, check, checkNotifications } from 'react-native-permissions';

import { navigationRef } from '@/navigation/navigationRef';
import * as alerts from '@/platform/alert';
import { renderDashboard } from '@/screens/policy/renderTabShell';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import { mockCustomerApi } from '../../../jest/customerApiMock';
import { recordBackHandlers } from '../../../jest/recordBackHandlers';

type Granted = { motion?: boolean; location?: boolean; notification?: boolean };

const checkMock = jest.mocked(check);
const checkNotificationsMock = jest.mocked(checkNotifications);

/** What the phone answers for each permission; `pending` leaves every read unanswered. */
function phoneGrants(granted: Granted | 'pending') {
  if (granted === 'pending') {
    checkMock.mockImplementation(() => new Promise(() => undefined));
    checkNotificationsMock.mockImplementation(() => new Promise(() => undefined));
    return;
  }
  checkMock.mockImplementation(async (permission) => {
    if (permission === 'ios.permission.MOTION') return granted.motion ? RESULTS.GRANTED : RESULTS.DENIED;
    if (permission === 'ios.permission.LOCATION_ALWAYS') return granted.location ? RESULTS.GRANTED : RESULTS.DENIED;
    return RESULTS.DENIED;
  });
  checkNotificationsMock.mockImplementation(async () => ({
    status: granted.notification ? RESULTS.GRANTED : RESULTS.DENIED,
    settings: {},
  }));
}

const POLICY = {
  policyNumber: '100200300',
  policyHolder: { first_name: 'Alex' },
  effectiveDate: { start: '2026-03-01', end: '2027-03-01' },
};
const ENROLLED = {
  userId: 'user-1',
  corvale: { status: 'enabled', creditBalance: '12.50', creditBalanceAsOf: 1_700_000_000_000 },
};
const TRIP = { tripId: 't1', distance: '42.3', createdAt: 1_700_000_000_000 };
const OFFER = {
  title: 'Gear',
  description: '20% off',
  imageUrl: 'https://x.test/o.png',
  linkUrl: 'https://x.test',
  bgColor: '#000',
};

type Data = {
  user?: object | null;
  trips?: object | null;
  notifications?: object | null;
  settings?: object | null;
};

function serve({
  user = ENROLLED,
  trips = { list: [TRIP], total: 3 },
  notifications = { list: [] },
  settings = {},
}: Data = {}) {
  return mockCustomerApi({
    'policy.getPolicy': () => POLICY,
    'user.currentUser': () => user,
    'trip.list': () => trips,
    'notification.list': () => notifications,
    'appSetting.get': () => settings,
    'user.update': () => user,
  });
}

// The tab shell as the root stack holds it.

let appStateListeners: ((state: AppStateStatus) => void)[];
const checkTokenExpiration = jest.fn(async () => undefined);

async function open() {
  renderDashboard({ checkTokenExpiration });

  await screen.findByText('Hello, Alex');
}

async function toForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

const TEXT = {
  notificationPrompt: 'ALLOW NOTIFICATIONS',
  enrol: 'ENROLL NOW',
  reviewSettings: "Review your settings! You're at risk of losing your Corvale program benefits.",
  active: 'Active',
  turnOnTracking: 'Turn on location & motion settings to track trips.',
  openRoad: 'It’s time to hit the open road. Your latest ride will be here when you’re done.',
  offers: 'SPECIAL OFFERS',
};

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  checkTokenExpiration.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('what the dashboard shows', () => {
  it('counts every permission as not granted until the first read has answered', async () => {
    phoneGrants('pending');
    serve();
    await open();
    expect(await screen.findByText(TEXT.reviewSettings)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.notificationPrompt)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.turnOnTracking)).toBeOnTheScreen();
  });

  it.each([
    ['a programme status other than "enabled"', { corvale: { status: 'Enabled' } }, TEXT.enrol],
    ['no programme object', { userId: 'u' }, TEXT.enrol],
    ['no user at all', null, TEXT.enrol],
    ['an active programme', ENROLLED, TEXT.active],
  ])('shows the right programme card for %s', async (_case, user, text) => {
    phoneGrants({ motion: true, location: true, notification: true });
    serve({ user });
    await open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['motion alone', { motion: true }],
    ['location alone', { location: true }],
  ])('sends an enrolled holder with %s granted to the settings, from both cards', async (_case, granted) => {
    phoneGrants(granted);
    serve();
    await open();
    fireEvent.press(await screen.findByText(TEXT.reviewSettings));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
  });

  it.each([
    ['no trips at all', { list: [], total: 0 }, () => screen.findByText(TEXT.openRoad), false],
    ['a total not yet known', { list: [] }, () => screen.findByLabelText('latest trip image'), true],
    ['trips', { list: [TRIP], total: 3 }, () => screen.findByText(/^42\.3/), true],
  ])('with tracking granted and %s shows the latest-trip section', async (_case, trips, find, opensTrips) => {
    phoneGrants({ motion: true, location: true, notification: true });
    serve({ trips });
    await open();
    expect(await find()).toBeOnTheScreen();
    expect(screen.queryByText(TEXT.turnOnTracking)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Latest trip' }) !== null).toBe(opensTrips);
  });

  it.each([
    ['absent', {}, false],
    ['empty', { offers: [] }, false],
    ['listed', { offers: [OFFER] }, true],
  ])('with offers %s shows the offers section: %p', async (_case, settings, shown) => {
    phoneGrants({ motion: true, location: true, notification: true });
    serve({ settings });
    await open();
    await screen.findByText(TEXT.active);
    expect(screen.queryByText(TEXT.offers) !== null).toBe(shown);
  });

  it('hides the notification prompt once notifications are allowed', async () => {
    phoneGrants({ motion: true, location: true, notification: true });
    serve();
    await open();
    await screen.findByText(TEXT.active);
    expect(screen.queryByText(TEXT.notificationPrompt)).toBeNull();
  });
});

describe('the bell', () => {
  const hundred = (newAt: number | undefined) => ({
    list: Array.from({ length: 100 }, (_, i) => ({ notificationId: `n${i}`, status: i === newAt ? 'new' : 'read' })),
    total: 120,
  });

  it.each([
    ['the 100th item is new', hundred(99), true],
    ['none of the 100 items is new', hundred(undefined), false],
    ['the list has not arrived', null, false],
    ['the answer has no list', { total: 4 }, false],
  ])('carries a dot when %s: %p', async (_case, notifications, dot) => {
    phoneGrants({});
    serve({ notifications });
    await open();
    await screen.findByText(TEXT.reviewSettings);
    await waitFor(() => expect(screen.queryByTestId('unread-dot') !== null).toBe(dot));
  });

  it('opens the notifications', async () => {
    phoneGrants({});
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
  });
});

describe('fetching again', () => {
  const FOUR = ['trip.list', 'user.currentUser', 'notification.list', 'appSetting.get'];

  it('fetches each query once when the dashboard is built', async () => {
    phoneGrants({});
    const api = serve();
    await open();
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toEqual(expect.arrayContaining(FOUR)));
    const counts = FOUR.map((p) => api.calls.filter((c) => c.procedure === p).length);
    expect(counts).toEqual([1, 1, 1, 1]);
  });

  it('fetches the four queries again in order on every return to the foreground, then reports the permissions', async () => {
    phoneGrants({ motion: true });
    const api = serve();
    await open();
    await waitFor(() => expect(api.calls.length).toBeGreaterThanOrEqual(5));
    for (let visit = 0; visit < 2; visit += 1) {
      api.calls.length = 0;
      await toForeground();
      await waitFor(() => expect(api.calls).toHaveLength(5));
      // The four travel together, in order; the report goes on its own.
      const batched = api.calls.filter((call) => call.batch);
      expect(batched.map((c) => c.procedure)).toEqual(FOUR);
      const report = api.calls.find((call) => call.procedure === 'user.update')?.input as {
        devicePermissions: Record<string, { status: string }>;
      };
      expect(report.devicePermissions.motion?.status).toBe('granted');
      expect(report.devicePermissions.location?.status).toBe('denied');
    }
  });

  it('builds the dashboard anew after a visit to another route, and fetches again', async () => {
    phoneGrants({});
    const api = serve();
    await open();
    await waitFor(() => expect(api.calls.filter((c) => c.procedure === 'trip.list')).toHaveLength(1));
    api.calls.length = 0;
    act(() => navigationRef.navigate('Dashboard', { screen: 'Notifications' }));
    await waitFor(() => expect(screen.queryByText('Hello, Alex')).toBeNull());
    // The inbox asks for its list; once that is in, only the dashboard's requests follow.
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toEqual(['notification.list']));
    api.calls.length = 0;
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Hello, Alex')).toBeOnTheScreen();
    // The policy follows the cache's own rules; the four go again, in their order.
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toEqual(FOUR));
  });
});

describe('the back button', () => {
  it('asks before quitting, and "Cancel" leaves the dashboard as it was', async () => {
    const back = recordBackHandlers();
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    phoneGrants({});
    serve();
    await open();

    let handled: boolean | undefined;
    act(() => {
      handled = back.pressBack();
    });
    expect(handled).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0]!;
    expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to quit?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);

    buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the success message', () => {
  const TITLE = 'You’ve Completed Your Account Registration!';

  it.each([
    ['"VIEW MY POLICY"', () => fireEvent.press(screen.getByRole('button', { name: 'VIEW MY POLICY' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('closes with %s and does not open again on a later visit', async (_case, close) => {
    phoneGrants({});
    serve();
    await open();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home', params: { showOnboardingSuccess: true } }));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    await act(async () => close());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    act(() => navigationRef.navigate('Dashboard', { screen: 'Trips' }));
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
    await screen.findByText('Hello, Alex');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('the tab shell', () => {
  it('goes back through the routes in the order of their visits', async () => {
    phoneGrants({});
    serve();
    await open();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Trips' }));
    act(() => navigationRef.navigate('Dashboard', { screen: 'Notifications' }));
    act(() => navigationRef.navigate('Dashboard', { screen: 'SupportNavigation' }));
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Trips');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows Account whenever the Account tab is pressed', async () => {
    phoneGrants({});
    serve();
    await open();
    act(() => navigationRef.navigate('Dashboard', { screen: 'AccountNavigation', params: { screen: 'Profile' } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    fireEvent.press(screen.getByRole('button', { name: /^Account/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
  });

  it('titles the policy page with its number, and nothing after "#" without one', async () => {
    phoneGrants({});
    serve();
    await open();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Policy', params: { policyNumber: '100200300' } }));
    expect(await screen.findByText('Policy #100200300')).toBeOnTheScreen();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Policy', params: {} }));
    expect(await screen.findByText('Policy #')).toBeOnTheScreen();
  });

  it("returns from a document to the policy page with the document's policy number", async () => {
    phoneGrants({});
    serve();
    await open();
    act(() =>
      navigationRef.navigate('Dashboard', {
        screen: 'ViewDocument',
        params: { title: 'Declarations', url: 'https://x.test/d.pdf', policyNumber: '555' },
      }),
    );
    fireEvent.press(await screen.findByLabelText('Go back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Policy'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyNumber: '555' });
  });

  it('checks the session each time the app returns to the foreground', async () => {
    phoneGrants({});
    serve();
    await open();
    await toForeground();
    expect(checkTokenExpiration).toHaveBeenCalledTimes(1);
  });
});
