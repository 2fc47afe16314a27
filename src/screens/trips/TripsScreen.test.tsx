/*
 * Renders TripsScreen inside a small three-page stack and checks what it shows for combinations of
 * phone permissions, trip answers and stored flags. A test sets the grants and queues the answers
 * first and then calls `open`, because the screen starts reading and fetching as soon as it
 * mounts. What is on screen, the recorded API calls and the stored flag are then compared with
 * what is expected. The captured app-state listeners and the back-button record are module
 * variables that `beforeEach` renews for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { RESULTS, check, checkNotifications, openSettings } from 'react-native-permissions';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@test/render';
import { settle } from '@test/settle';

import { TripsScreen } from './TripsScreen';

/**
 * The string form stands for a phone that has not answered yet, which a pair of booleans could not
 * express.
 */
type Grants = { motion: boolean; location: boolean } | 'pending';

const checkMock = jest.mocked(check);

/** What the phone answers for motion and location; `pending` leaves every read unanswered. */
function phoneGrants(grants: Grants) {
  // Set before the early return below, so the notification read resolves even when the other reads
  // hang.
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
  if (grants === 'pending') {
    checkMock.mockImplementation(() => new Promise(() => undefined));
    return;
  }
  checkMock.mockImplementation(async (permission) => {
    // The names compared are the iOS ones. A permission not named here falls through to DENIED, so
    // a further read added to the app starts out refused.
    if (permission === 'ios.permission.MOTION') return grants.motion ? RESULTS.GRANTED : RESULTS.DENIED;
    if (permission === 'ios.permission.LOCATION_ALWAYS') return grants.location ? RESULTS.GRANTED : RESULTS.DENIED;
    return RESULTS.DENIED;
  });
}
const BOTH = { motion: true, location: true };

/**
 * `extra` is spread last, so its fields win over the defaults.
 */
const trip = (tripId: string, extra: object = {}) => ({
  tripId,
  createdAt: 1_700_000_000_000,
  transportMode: 'car',
  distance: 3.4,
  duration: 600_000,
  ...extra,
});

/**
 * A function is called when the fetch happens, so it can throw or return a promise that stays
 * open; an object is returned as it stands.
 */
type Answer = object | (() => unknown);

/** Serves `trip.list`: each fetch takes the next answer, the last one repeats. */
function serveTrips(...answers: Answer[]) {
  return mockCustomerApi({
    'trip.list': () => {
      // While more than one answer is left the first is taken off; the last is read without
      // removal, so the queue does not run empty. With `(a, b)` the fetches get a, b, b.
      const next = answers.length > 1 ? answers.shift()! : answers[0]!;
      return typeof next === 'function' ? next() : next;
    },
  });
}
const never = () => new Promise(() => undefined);
/**
 * Throws when a fetch reaches it, not when it is handed to `serveTrips`, so its place in the queue
 * decides which fetch fails.
 */
const failing = () => {
  throw new ApiError('INTERNAL_SERVER_ERROR', 500);
};

let appStateListeners: ((state: AppStateStatus) => void)[];
let back: ReturnType<typeof recordBackHandlers>;

beforeEach(async () => {
  // Also removes the stored `tripsClicked` flag, so each test begins as a first visit.
  await AsyncStorage.clear();
  appStateListeners = [];
  // The listeners are kept so that a test can replay the return to the foreground by calling them
  // with 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // `filter` builds a new array, so a listener that removes itself while a test loops over the
    // old one does not make the loop skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Has to be in place before the screen mounts, since TripsScreen registers its back handler in a
  // mount effect.
  back = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the Trips screen from a start page, as a tab is entered. */
async function open(options: { queryClient?: QueryClient } = {}) {
  // Start gives the back button a page to return to. Going to Elsewhere takes the focus from Trips
  // but leaves it mounted beneath, so coming back runs the focus effect again without a new mount.
  const view = renderInStack(
    [
      {
        name: 'Start',
        render: ({ navigation }) => <Text onPress={() => navigation.navigate('Trips')}>start</Text>,
      },
      {
        name: 'Trips',
        // The cast bridges two navigators: the screen is typed as a bottom tab, while here it
        // stands in a stack.
        render: (props) => (
          <>
            <TripsScreen {...(props as unknown as ComponentProps<typeof TripsScreen>)} />
            <Text onPress={() => props.navigation.navigate('Elsewhere')}>leave</Text>
          </>
        ),
      },
      {
        name: 'Elsewhere',
        render: ({ navigation }) => <Text onPress={() => navigation.goBack()}>come back</Text>,
      },
    ],
    options,
  );
  fireEvent.press(await screen.findByText('start'));
  // This text stands beside the screen whatever the screen shows, so it proves the page is open
  // even while the content is blank.
  await screen.findByText('leave');
  return view;
}

/** Lets the permission reads and any answer in flight arrive. */

const TEXT = {
  ready: 'You’re ready to track your trips, it’s time to hit the open road!',
  askForPermissions: 'Turn on your location & motion settings to track your trips!',
  manage: 'MANAGE DEVICE SETTINGS',
  link: 'How we use this information?',
  explanationTitle: ' Tag your trips',
};
/**
 * The explanation's title begins with a space. The identity normalizer switches off the library's
 * default trimming, so that space has to match too.
 */
const exact = { exact: true, normalizer: (text: string) => text };

/**
 * The `query` variants give null or an empty array instead of throwing, which lets the tests
 * assert that something is absent.
 */
const spinner = () => screen.queryByLabelText('Loading trips');
const cards = () => screen.queryAllByTestId(/^trip-/);

describe('what the screen shows', () => {
  // 'empty page' is the case in which none of the things asserted below is there: no spinner,
  // card, link or message.
  type Shown = 'spinner' | 'empty page' | 'list with link' | 'list without link' | 'ready' | 'ask for permissions';

  // While loading, a missing grant leaves the page blank instead of showing the spinner. After
  // loading, a missing grant outweighs the trips. A total of 0 and no total differ: 0 gives the
  // ready page, an absent total still lists the trips but drops the link above them.
  it.each<[string, Grants, Answer, Shown]>([
    ['while loading, with both permissions', BOTH, never, 'spinner'],
    ['while loading, without motion', { motion: false, location: true }, never, 'empty page'],
    ['while loading, before the permissions are read', 'pending', never, 'empty page'],
    ['a total of 0', BOTH, { list: [], total: 0 }, 'ready'],
    ['no total', BOTH, { list: [trip('t1')] }, 'list without link'],
    ['a positive total', BOTH, { list: [trip('t1')], total: 1 }, 'list with link'],
    [
      'trips without motion',
      { motion: false, location: true },
      { list: [trip('t1')], total: 1 },
      'ask for permissions',
    ],
    [
      'trips without location',
      { motion: true, location: false },
      { list: [trip('t1')], total: 1 },
      'ask for permissions',
    ],
    ['trips before the permissions are read', 'pending', { list: [trip('t1')], total: 1 }, 'ask for permissions'],
  ])('%s: %s', async (_case, grants, answer, shown) => {
    phoneGrants(grants);
    serveTrips(answer);
    await open();
    // Without this wait an absent element might just not have arrived yet.
    await settle();

    // Presence is compared in both directions, so an element too many fails a case as surely as a
    // missing one. Both list outcomes begin with 'list', which is what the card check relies on.
    expect(spinner() !== null).toBe(shown === 'spinner');
    expect(cards().length > 0).toBe(shown.startsWith('list'));
    expect(screen.queryByText(TEXT.link) !== null).toBe(shown === 'list with link');
    expect(screen.queryByText(TEXT.ready) !== null).toBe(shown === 'ready');
    expect(screen.queryByText(TEXT.askForPermissions) !== null).toBe(shown === 'ask for permissions');
    expect(screen.queryByText(TEXT.manage) !== null).toBe(shown === 'ask for permissions');
    if (shown === 'ready' || shown === 'ask for permissions') {
      // Looked up inside the sample, so the same date elsewhere on the page could not satisfy it.
      expect(within(screen.getByTestId('sample-trip')).getByText('December 12, 2023')).toBeOnTheScreen();
    }
  });

  it('switches from the empty state to the list when the permissions are granted in the settings', async () => {
    phoneGrants({ motion: false, location: false });
    const { calls } = serveTrips({ list: [trip('t1')], total: 1 });
    await open();
    fireEvent.press(await screen.findByText(TEXT.manage));
    expect(openSettings).toHaveBeenCalledWith('application');

    // The new grants must be set before the listeners run, because the change to 'active' is what
    // makes the permissions be read again.
    phoneGrants(BOTH);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Coming back to the foreground reads the permissions, not the trips.
    expect(calls.filter((c) => c.procedure === 'trip.list')).toHaveLength(1);
  });

  it('shows at most the one request of 100 trips, in the server’s order', async () => {
    phoneGrants(BOTH);
    const list = Array.from({ length: 100 }, (_, i) => trip(`t${i}`));
    // The total exceeds the 100 trips sent, so a screen that loads page by page would have a
    // reason to ask for more.
    const { calls } = serveTrips({ list, total: 250 });
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Three are enough to show the order; FlatList draws its rows in batches, so not all 100 need
    // be rendered.
    expect(
      cards()
        .slice(0, 3)
        .map((card) => card.props.testID),
    ).toEqual(['trip-t0', 'trip-t1', 'trip-t2']);
    // Offset 30_000 plus the visible 800 is 30_800, the full content height: the list is at its
    // very end, where loading on scroll would start.
    fireEvent.scroll(screen.getByTestId('trips-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 30_000 },
        contentSize: { width: 390, height: 30_800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await settle();
    expect(calls.map((c) => c.input)).toEqual([{ limit: 100 }]);
  });
});

describe('fetching', () => {
  it('shows the spinner and asks again each time the screen is shown', async () => {
    phoneGrants(BOTH);
    // The second fetch stays open, so the spinner can be observed for as long as the test needs.
    const { calls } = serveTrips({ list: [trip('t1')], total: 1 }, never);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('come back'));
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    // The first answer is still held in the screen's state; the focus effect has set `loading`
    // again, and that hides it.
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(calls.filter((c) => c.procedure === 'trip.list')).toHaveLength(2));
  });

  it('does not show the trips cached by an earlier visit before the new answer', async () => {
    phoneGrants(BOTH);
    serveTrips({ list: [trip('t1')], total: 1 }, never);
    const first = await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    first.unmount();

    // The shared query client brings the first answer along. `cachedAt` starts at that answer's
    // timestamp, so the effect passes over it, and the open second fetch leaves the spinner
    // standing.
    await open({ queryClient: first.queryClient });
    await settle();
    expect(spinner()).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('keeps the spinner after a failed fetch, with no message, until the screen is shown again', async () => {
    phoneGrants(BOTH);
    serveTrips(failing, { list: [trip('t1')], total: 1 });
    await open();
    await settle();
    // A failed first fetch leaves `data` undefined, so the effect that ends the loading returns
    // early.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(/error/i)).toBeNull();

    // Regaining the focus asks again, and this fetch takes the second answer in the queue.
    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('come back'));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  // The last column is the number of cards afterwards: two trips replace one, while a failure
  // leaves the earlier result and its one card in place.
  it.each([
    ['a new answer', { list: [trip('t1'), trip('t2')], total: 2 }, 2],
    ['a failure', failing, 1],
  ])('on a pull to refresh that meets %s keeps the list on screen without an indicator', async (_case, next, count) => {
    phoneGrants(BOTH);
    serveTrips({ list: [trip('t1')], total: 1 }, next);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));

    const list = screen.getByTestId('trips-list');
    fireEvent(list, 'refresh');
    // The pull touches neither flag: no spinner, the cards stay while the answer is on its way.
    expect(spinner()).toBeNull();
    expect(cards()).toHaveLength(1);
    await settle();
    expect(cards()).toHaveLength(count);
    expect(screen.getByTestId('trips-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the tag explanation', () => {
  const explanation = () => screen.queryByText(TEXT.explanationTitle, exact);

  it('opens on the first visit, closes with "TAG MY TRIPS", and later opens only from the link', async () => {
    phoneGrants(BOTH);
    serveTrips({ list: [trip('t1')], total: 1 });
    const first = await open();
    await waitFor(() => expect(explanation()).toBeOnTheScreen());
    expect(screen.getByText('The tag you select will not impact your insurance cost!')).toBeOnTheScreen();
    // The flag is written when the explanation opens, not when it is closed, so a visit that ends
    // with it still open counts as well.
    expect(await AsyncStorage.getItem('tripsClicked')).toBe('true');
    fireEvent.press(screen.getByText('TAG MY TRIPS'));
    await waitFor(() => expect(explanation()).toBeNull());
    first.unmount();

    // The storage outlives the unmount, so this mount finds the flag and counts as a second visit.
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await settle();
    expect(explanation()).toBeNull();
    fireEvent.press(screen.getByText(TEXT.link));
    await waitFor(() => expect(explanation()).toBeOnTheScreen());
  });

  it('does not show on a first visit that ends on the empty state, but shows once the list does', async () => {
    phoneGrants({ motion: false, location: true });
    serveTrips({ list: [trip('t1')], total: 1 });
    await open();
    await screen.findByText(TEXT.askForPermissions);
    // The screen already holds the explanation as open here, but it is rendered next to the list,
    // and the empty state has no list.
    expect(explanation()).toBeNull();
    expect(await AsyncStorage.getItem('tripsClicked')).toBe('true');

    phoneGrants(BOTH);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(explanation()).toBeOnTheScreen());
  });

  it('stays closed, and the failure is reported, when the flag cannot be read', async () => {
    const log = expectConsole('error');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The working read is kept for the other keys and put back in `finally`, so a failed assertion
    // cannot leave storage broken for the next test.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key) =>
      key === 'tripsClicked' ? Promise.reject(new Error('storage gone')) : read(key),
    );
    try {
      phoneGrants(BOTH);
      serveTrips({ list: [trip('t1')], total: 1 });
      await open();
      await waitFor(() => expect(cards()).toHaveLength(1));
      await settle();
      // The read rejects before the step that opens the explanation, so the effect goes straight
      // to its `catch`.
      expect(explanation()).toBeNull();
      expect(log).toHaveBeenCalledWith('Could not read or write "tripsClicked"', expect.any(Error));
    } finally {
      getItem.mockImplementation(read);
    }
  });
});

it('hands the back button to the navigator and takes the press, until the screen closes', async () => {
  phoneGrants(BOTH);
  serveTrips({ list: [], total: 0 });
  await open();
  // The count may include handlers other than the screen's, so the end is compared with one less
  // and not with a fixed number.
  const whileOpen = back.count();
  // The screen's own handler is the newest: it goes back and takes the press.
  let handled = false;
  act(() => {
    // `act` does not hand back the callback's result, hence the outer variable.
    handled = back.pressBack();
  });
  expect(handled).toBe(true);
  expect(await screen.findByText('start')).toBeOnTheScreen();
  // The handler goes in the effect's cleanup when the screen unmounts, which can come after the
  // start page shows.
  await waitFor(() => expect(back.count()).toBe(whileOpen - 1));
});
