/*
 * Runs the dashboard inside the real tab shell, with the phone's permission answers and the
 * customer API replaced by mocks, and checks what is drawn, which requests go out and where
 * navigation leads. A test first sets the phone's answers with `phoneGrants` and the server's with
 * `serve`, then calls `open`; the order matters because drawing the dashboard reads both at once.
 * `serve` returns the log of API calls, which several tests empty midway to look at one stretch of
 * traffic alone. Listeners for the app's state are collected in a list, so that a return to the
 * foreground can be played by calling them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import Pdf from 'react-native-pdf';
import { RESULTS, check, checkNotifications } from 'react-native-permissions';

import type { AppSetting, ListResult, NotificationRecord, TripRecord, UserRecord } from '@/api/records';
import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import * as alerts from '@/platform/alert';

import { expectConsole } from '@test/consoleGuard';
import { type Unchecked, mockCustomerApi, unchecked } from '@test/customerApiMock';
import { buildList, buildNotification, buildOffer, buildPolicy, buildTrip, buildUser } from '@test/fixtures';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderDashboard } from '@test/renderTabShell';
import { settle } from '@test/settle';

/**
 * An omitted flag counts as denied, so `{}` stands for a phone that grants nothing.
 */
type Granted = { motion?: boolean; location?: boolean; notification?: boolean };

/**
 * `jest.mocked` changes only the type: these are the same functions the app's code imports, so
 * setting an answer here changes what the app reads.
 */
const checkMock = jest.mocked(check);
const checkNotificationsMock = jest.mocked(checkNotifications);

/** What the phone answers for each permission; `pending` leaves every read unanswered. */
function phoneGrants(granted: Granted | 'pending') {
  if (granted === 'pending') {
    // A promise that never settles holds the app in its state before the first answer, for as long
    // as the test runs.
    checkMock.mockImplementation(() => new Promise(() => undefined));
    checkNotificationsMock.mockImplementation(() => new Promise(() => undefined));
    return;
  }
  // Motion and location are told apart by their iOS names. A permission with another name is
  // answered as denied, so a test cannot grant it by accident.
  checkMock.mockImplementation(async (permission) => {
    if (permission === 'ios.permission.MOTION') return granted.motion ? RESULTS.GRANTED : RESULTS.DENIED;
    if (permission === 'ios.permission.LOCATION_ALWAYS') return granted.location ? RESULTS.GRANTED : RESULTS.DENIED;
    return RESULTS.DENIED;
  });
  // Notifications are read through a function of their own, which answers with an object instead
  // of a bare status; the flag therefore has to be applied a second time here.
  checkNotificationsMock.mockImplementation(async () => ({
    status: granted.notification ? RESULTS.GRANTED : RESULTS.DENIED,
    settings: {},
  }));
}

const POLICY = buildPolicy();
const ENROLLED = buildUser();
/**
 * The distance is set by hand because a test looks for text beginning with 42.3.
 */
const TRIP = buildTrip({ distance: '42.3' });
const OFFER = buildOffer();
/** No record where one must come: the app reports the mismatch and goes on without the record. */
const NO_RECORD = unchecked(null);

/**
 * What a test may change about the server's answers. The `Unchecked` alternatives let it send an
 * answer that breaks the record's type, such as a list answer without its list.
 */
type Data = {
  user?: UserRecord | Unchecked;
  trips?: ListResult<TripRecord>;
  notifications?: ListResult<NotificationRecord> | Unchecked;
  settings?: AppSetting;
};

/**
 * Each field left out gets its own default, so a test names only what it is about: `serve({
 * settings })` still answers with an enrolled user and one trip. The default settings hold no
 * offers. The permission report, `user.update`, is answered with the same user as the query.
 */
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
/**
 * Shared by all tests and handed to the shell by `open`, which makes the session check visible
 * without a real one.
 */
const checkTokenExpiration = jest.fn(async () => undefined);

/**
 * Filled by `open`, for the test that counts who is still watching a query.
 */
let queryClient: QueryClient;

/**
 * The name in the greeting comes from the policy answer, so finding it proves that this answer has
 * arrived and been drawn. Call it after `phoneGrants` and `serve`, whose mocks must be in place
 * before the first reads.
 */
async function open() {
  ({ queryClient } = renderDashboard({ checkTokenExpiration }));

  await screen.findByText('Hello, Alex');
  // The rest of the dashboard's answers, and the tab bar's layout.
  await settle();
}

/**
 * Calls the listeners directly, as the phone would on a change to `active`. The async `act` lets
 * the promises they start make progress before the test goes on.
 */
async function toForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

/**
 * The apostrophes must match the screens character for character: the review text has straight
 * ones, the open-road text curly ones.
 */
const TEXT = {
  notificationPrompt: 'ALLOW NOTIFICATIONS',
  enrol: 'ENROLL NOW',
  reviewSettings: "Review your settings! You're at risk of losing your Corvale program benefits.",
  active: 'Active',
  turnOnTracking: 'Turn on location & motion settings to track trips.',
  openRoad: 'It’s time to hit the open road. Your latest ride will be here when you’re done.',
  offers: 'SPECIAL OFFERS',
};

/** Elements of screens that are built but not shown count too. */
const ALL = { includeHiddenElements: true };

/** The ways another route of the tab shell comes to be shown. */
const LEAVING: [string, (route: 'Trips' | 'Notifications' | 'Home') => void][] = [
  ['the navigate helper, by the root route', (route) => navigate('Dashboard', { screen: route })],
  ['the navigate helper, by the route itself', (route) => navigate(route)],
  // The tab buttons, and the bell for the inbox.
  ['a press', (route) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${route}`) }))],
];

beforeEach(() => {
  appStateListeners = [];
  // Nothing reaches the real `AppState`: listeners land in the list that `toForeground` walks
  // through.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal puts a new, filtered array in place of the old one. A listener that unsubscribes
    // while `toForeground` is looping therefore does not disturb that loop, and a discarded screen
    // no longer hears later changes.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Forgets earlier calls, so that a count of one means one call within the current test.
  checkTokenExpiration.mockClear();
});
// Takes the spies off `AppState`, the alert helper and `BackHandler` again, so that they do not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('what the dashboard shows', () => {
  // With no answer from the phone, no permission equals granted, so the enrolled holder sees the
  // notification prompt and both cards that ask for tracking.
  it('counts every permission as not granted until the first read has answered', async () => {
    phoneGrants('pending');
    serve();
    await open();
    expect(await screen.findByText(TEXT.reviewSettings)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.notificationPrompt)).toBeOnTheScreen();
    expect(screen.getByText(TEXT.turnOnTracking)).toBeOnTheScreen();
  });

  // The status is compared exactly: `Enabled` with a capital is not `enabled` and leads to the
  // enrolment card, just as a missing programme or a missing user does.
  it.each([
    ['a programme status other than "enabled"', { corvale: { status: 'Enabled' } }, TEXT.enrol],
    ['no programme object', { userId: 'u' }, TEXT.enrol],
    ['no user at all', NO_RECORD, TEXT.enrol],
    ['an active programme', ENROLLED, TEXT.active],
  ])('shows the right programme card for %s', async (_case, user, text) => {
    // Only the missing record makes the app log an error. It has to be announced before the
    // dashboard opens, since the error comes while the answers are being handled.
    if (user === NO_RECORD) expectConsole('error');
    phoneGrants({ motion: true, location: true, notification: true });
    serve({ user });
    await open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Tracking needs both permissions, so either one alone still leaves the holder with the card
  // that leads to the settings.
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

  // Only a total of exactly 0 brings the open-road text. With `{ list: [] }` the total is
  // undefined, so the ordinary trip card is drawn without a trip. The last column tells whether
  // the button that opens the trips is there.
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

  // An absent list and an empty one must look alike: without an offer the heading goes too.
  it.each([
    ['absent', {}, false],
    ['empty', { offers: [] }, false],
    ['listed', { offers: [OFFER] }, true],
  ])('with offers %s shows the offers section: %p', async (_case, settings, shown) => {
    phoneGrants({ motion: true, location: true, notification: true });
    serve({ settings });
    await open();
    // The active card needs the user's answer and both tracking permissions, so once it is there
    // the missing heading is judged on a filled dashboard.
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
  // Builds 100 items, as many as the dashboard asks for, with at most one of them new. `newAt`
  // counts from 0, so 99 marks the last item; `undefined` equals no index and leaves them all
  // read.
  const hundred = (newAt: number | undefined) =>
    buildList(
      Array.from({ length: 100 }, (_, i) =>
        buildNotification({ notificationId: `n${i}`, status: i === newAt ? 'new' : 'read' }),
      ),
      120,
    );

  // The first case puts the new item at the very end, which a search of only the top items would
  // miss. The last two have no list to search, and must give no dot instead of failing.
  it.each([
    ['the 100th item is new', hundred(99), true],
    ['none of the 100 items is new', hundred(undefined), false],
    ['the list has not arrived', NO_RECORD, false],
    ['the answer has no list', { total: 4 }, false],
  ])('carries a dot when %s: %p', async (_case, notifications, dot) => {
    if (notifications === NO_RECORD) expectConsole('error');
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
  // The order in which the dashboard's `refetchAll` starts its fetches. Tests compare it position
  // by position, so a change there has to be made here as well.
  const FOUR = ['trip.list', 'user.currentUser', 'notification.list', 'appSetting.get'];

  it('fetches each query once when the dashboard is built, the four in their order in one batch', async () => {
    phoneGrants({});
    const api = serve();
    await open();
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toEqual(expect.arrayContaining(FOUR)));
    // The focus fetches join the ones that building the screen started, in the focus order.
    expect(api.calls.map((c) => [c.procedure, c.batch])).toEqual(
      ['policy.getPolicy', ...FOUR].map((procedure) => [procedure, true]),
    );
  });

  // Coming to the foreground causes five calls: the four queries and one `user.update` with the
  // permissions. Two rounds show that the second return does the same as the first.
  it('fetches the four queries again in order on every return to the foreground, then reports the permissions', async () => {
    phoneGrants({ motion: true });
    const api = serve();
    await open();
    // The opening's own five requests have to be in the log before it is emptied, or a late one
    // would be counted with the first return.
    await waitFor(() => expect(api.calls.length).toBeGreaterThanOrEqual(5));
    for (let visit = 0; visit < 2; visit += 1) {
      // Empties the array in place, because the mock goes on writing to this same array.
      api.calls.length = 0;
      await toForeground();
      await waitFor(() => expect(api.calls).toHaveLength(5));
      // The four travel together, in order; the report goes on its own.
      const batched = api.calls.filter((call) => call.batch);
      expect(batched.map((c) => c.procedure)).toEqual(FOUR);
      const report = api.calls.find((call) => call.procedure === 'user.update')?.input as {
        devicePermissions: Record<string, { status: string }>;
      };
      // Only motion was granted to the phone, so the report must carry one granted and one denied
      // status, not the same value for both.
      expect(report.devicePermissions.motion?.status).toBe('granted');
      expect(report.devicePermissions.location?.status).toBe('denied');
    }
  });

  it.each(LEAVING)('is discarded when left through %s, and built anew on the way back', async (_way, leave) => {
    phoneGrants({});
    const api = serve();
    await open();
    await waitFor(() => expect(api.calls.filter((c) => c.procedure === 'trip.list')).toHaveLength(1));
    // Permission reads are counted by notification checks; the counts are compared rather than
    // fixed, as the number of reads is not what matters.
    const checksBefore = checkNotificationsMock.mock.calls.length;
    act(() => leave('Notifications'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications'));
    // Gone from the tree, not merely hidden.
    expect(screen.queryByText('Hello, Alex', ALL)).toBeNull();
    // The inbox asks for its list; once that is in, only the dashboard's requests follow.
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toContain('notification.list'));
    // Leaves a short real pause for requests still under way, then empties the log, so that what
    // follows belongs to the way back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    api.calls.length = 0;
    // The count goes up in the inbox too, so the comparison after going back has to start from
    // this later figure.
    const checksInInbox = checkNotificationsMock.mock.calls.length;
    expect(checksInInbox).toBeGreaterThan(checksBefore);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Hello, Alex')).toBeOnTheScreen();
    // Built anew: the permissions are read again, and the four go again in their order (the
    // policy, stale by the cache's rules, is fetched again as the screen mounts).
    await waitFor(() => expect(checkNotificationsMock.mock.calls.length).toBeGreaterThan(checksInInbox));
    // An exact match: the rebuilt dashboard sends these five in this order and nothing else.
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toEqual(['policy.getPolicy', ...FOUR]));
  });
});

describe('the back button', () => {
  it('asks before quitting, and "Cancel" leaves the dashboard as it was', async () => {
    // Has to run before the dashboard opens, because the dashboard registers its back handler when
    // it is first shown.
    const back = recordBackHandlers();
    // The stub shows no dialog and keeps the arguments, so the test can press the buttons by
    // calling their handlers.
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    phoneGrants({});
    serve();
    await open();

    let handled: boolean | undefined;
    act(() => {
      handled = back.pressBack();
    });
    // `true` tells the platform that the press has been dealt with; otherwise it would go on to
    // its default action.
    expect(handled).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = shown.mock.calls[0]!;
    expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to quit?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);

    // Both buttons of the same alert are tried in turn: after "Cancel" nothing has quit and Home
    // is still shown, after "YES" the app has been told to exit exactly once.
    buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the success message', () => {
  const TITLE = 'You’ve Completed Your Account Registration!';

  // Both ways of closing must leave the user on Home, including the button that speaks of the
  // policy.
  it.each([
    ['"VIEW MY POLICY"', () => fireEvent.press(screen.getByRole('button', { name: 'VIEW MY POLICY' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('closes with %s and does not open again on a later visit', async (_case, close) => {
    phoneGrants({});
    serve();
    await open();
    // The message is opened by a route parameter, the same way any other route can ask for it.
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home', params: { showOnboardingSuccess: true } }));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    await act(async () => close());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // Going to Trips discards the dashboard, so on return it is built from the route's parameters
    // again. The message stays away only because closing it set the parameter to false.
    act(() => navigationRef.navigate('Dashboard', { screen: 'Trips' }));
    act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
    await screen.findByText('Hello, Alex');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('the tab shell', () => {
  // After Home, Trips, Notifications and Support, three steps back must give Notifications, Trips
  // and Home: the order of the visits, not the order of the tabs.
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
    // Home, drawn again, reads the permissions and fetches its data anew.
    await settle();
  });

  // Matches on the start of the name, so that anything the tab bar adds after the label does not
  // matter.
  const accountTab = () => screen.getByRole('button', { name: /^Account/ });
  // The stack answers a press on the tab of the screen it shows in the next frame; what is shown counts after that.
  const pressAccountTab = async () => {
    fireEvent.press(accountTab());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  // Each case gives a title, the phone's grants, the steps that open a screen, and the route
  // expected after them. No case grants both motion and location, so the text asking for tracking
  // is present in all of them and can be waited for before the steps begin.
  it.each([
    [
      'Settings, from the "Review your settings!" card',
      { motion: true },
      () => fireEvent.press(screen.getByText(TEXT.reviewSettings)),
      'Settings',
    ],
    [
      'Settings, from the latest-trip placeholder',
      {},
      () => fireEvent.press(screen.getByText(TEXT.turnOnTracking)),
      'Settings',
    ],
    [
      'Profile, opened by name',
      {},
      () => act(() => navigate('Dashboard', { screen: 'AccountNavigation', params: { screen: 'Profile' } })),
      'Profile',
    ],
    [
      'Settings, from the dashboard, then another tab',
      { motion: true },
      async () => {
        // Settings is opened first and then left for Trips, so the account stack still has it when
        // the Account tab is pressed from another tab.
        fireEvent.press(screen.getByText(TEXT.reviewSettings));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
        fireEvent.press(screen.getByRole('button', { name: /^Trips/ }));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Trips'));
      },
      'Trips',
    ],
    [
      'Profile, from the account menu',
      {},
      async () => {
        await pressAccountTab();
        fireEvent.press(await screen.findByText('Profile'));
      },
      'Profile',
    ],
  ])('shows Account on every press of the Account tab, with %s open', async (_case, granted, enter, entered) => {
    phoneGrants(granted);
    serve();
    await open();
    await screen.findByText(TEXT.turnOnTracking);
    await enter();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(entered));

    // The first press comes from the screen that was opened, the second while Account is already
    // showing; both must end on Account.
    for (let press = 0; press < 2; press += 1) {
      await pressAccountTab();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
      // Hidden elements count here, so the screen above the account menu must have been removed,
      // not just covered.
      expect(
        screen.queryByText(entered === 'Settings' ? 'MANAGE DEVICE SETTINGS' : 'UPDATE YOUR PROFILE', ALL),
      ).toBeNull();
    }
    expect(accountTab().props.accessibilityState?.selected).toBe(true);
  });

  // The second call passes an empty parameter object. The number from the first must not linger,
  // so the title ends at "#".
  it('titles the policy page with its number, and nothing after "#" without one', async () => {
    phoneGrants({});
    serve();
    await open();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Policy', params: { policyNumber: '100200300' } }));
    expect(await screen.findByText('Policy #100200300')).toBeOnTheScreen();
    act(() => navigationRef.navigate('Dashboard', { screen: 'Policy', params: {} }));
    expect(await screen.findByText('Policy #')).toBeOnTheScreen();
  });

  // The number 555 differs from the 100200300 that the policy page shows elsewhere, so finding it
  // after going back proves that it came from the document.
  const DOCUMENT = { title: 'Declarations', url: 'https://x.test/d.pdf', policyNumber: '555' };
  const openDocument = () =>
    act(() => navigationRef.navigate('Dashboard', { screen: 'ViewDocument', params: DOCUMENT }));

  it("returns from a document to the policy page with the document's policy number", async () => {
    phoneGrants({});
    serve();
    await open();
    openDocument();
    fireEvent.press(await screen.findByLabelText('Go back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Policy'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyNumber: '555' });
  });

  it.each(LEAVING)(
    'discards the policy page with its header, menu and their queries when it is left through %s',
    async (_way, leave) => {
      phoneGrants({});
      const api = serve();
      await open();
      fireEvent.press(screen.getByRole('button', { name: /My Policy/ }));
      expect(await screen.findByText('Policy #100200300')).toBeOnTheScreen();
      expect(screen.getByLabelText('Policy menu')).toBeOnTheScreen();
      // The payment link has to be requested first; otherwise finding no watcher for it at the end
      // would prove nothing.
      await waitFor(() => expect(api.calls.map((c) => c.procedure)).toContain('policy.getPaymentLink'));

      act(() => leave('Trips'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Trips'));
      expect(screen.queryByLabelText('Policy menu', ALL)).toBeNull();
      expect(screen.queryByText('Policy #100200300', ALL)).toBeNull();
      // Adds up the mounted users of each cached query whose key contains the name. The cached
      // data may stay after a screen is gone, but its observers may not. For `getPolicy` the sum
      // reaches 0 only when the dashboard has gone as well, as it watches that query too.
      const observers = (procedure: string) =>
        queryClient
          .getQueryCache()
          .findAll()
          .filter((query) => JSON.stringify(query.queryKey).includes(procedure))
          .reduce((count, query) => count + query.getObserversCount(), 0);
      expect(observers('getPaymentLink')).toBe(0);
      expect(observers('getPolicy')).toBe(0);
    },
  );

  // The opposite of the policy page: the viewer must still be in the tree behind Trips, with its
  // source unchanged. It is looked up by component type because it shows no text to search for.
  it.each(LEAVING)('keeps a document built when it is left through %s', async (_way, leave) => {
    phoneGrants({});
    serve();
    await open();
    openDocument();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocument'));
    act(() => leave('Trips'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Trips'));
    expect(screen.UNSAFE_getByType(Pdf).props.source).toEqual({ uri: DOCUMENT.url, cache: true });
  });

  // The count covers the whole test, so one call also means that opening the shell makes no check
  // of its own.
  it('checks the session each time the app returns to the foreground', async () => {
    phoneGrants({});
    serve();
    await open();
    await toForeground();
    expect(checkTokenExpiration).toHaveBeenCalledTimes(1);
  });

  it('logs a check on return to the foreground that fails (a keychain still locked)', async () => {
    phoneGrants({});
    serve();
    await open();
    // Registered after opening, just before the failure it is meant for. The rejection is set for
    // a single call, so later checks succeed again.
    const logged = expectConsole('error');
    checkTokenExpiration.mockRejectedValueOnce(new Error('keychain locked'));
    await toForeground();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error checking token expiration', 'keychain locked', expect.any(String)),
    );
  });
});
