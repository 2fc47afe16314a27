import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { ReactTestInstance } from 'react-test-renderer';

import { permissionService } from '@/platform/permissions';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { buildAppSetting, buildList, buildNotification, buildPolicy, buildTrip, buildUser } from '@test/fixtures';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderDashboard, renderTabShell } from '@test/renderTabShell';

import type { Figure } from '../figures';

import { type RenderStats, takeStats } from './measure';

// The screens and rows under watch: the app's own components, counted and timed.
jest.mock('@/screens/home/HomeScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/home/HomeScreen')>('@/screens/home/HomeScreen');
  const { profiled } = jest.requireActual<typeof import('./measure')>('./measure');
  return { ...actual, HomeScreen: profiled('HomeScreen', actual.HomeScreen) };
});
jest.mock('@/screens/trips/TripsScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/trips/TripsScreen')>('@/screens/trips/TripsScreen');
  const { profiled } = jest.requireActual<typeof import('./measure')>('./measure');
  return { ...actual, TripsScreen: profiled('TripsScreen', actual.TripsScreen) };
});
jest.mock('@/screens/trips/TripCard', () => {
  const actual = jest.requireActual<typeof import('@/screens/trips/TripCard')>('@/screens/trips/TripCard');
  const { counted } = jest.requireActual<typeof import('./measure')>('./measure');
  return { ...actual, TripCard: counted('TripCard', actual.TripCard) };
});
jest.mock('@/screens/notifications/NotificationsScreen', () => {
  const actual = jest.requireActual<typeof import('@/screens/notifications/NotificationsScreen')>(
    '@/screens/notifications/NotificationsScreen',
  );
  const { profiled } = jest.requireActual<typeof import('./measure')>('./measure');
  return { ...actual, NotificationsScreen: profiled('NotificationsScreen', actual.NotificationsScreen) };
});
jest.mock('@/screens/notifications/NotificationRow', () => {
  const actual = jest.requireActual<typeof import('@/screens/notifications/NotificationRow')>(
    '@/screens/notifications/NotificationRow',
  );
  const { counted } = jest.requireActual<typeof import('./measure')>('./measure');
  return { ...actual, NotificationRow: counted('NotificationRow', actual.NotificationRow) };
});

const OUT = process.env.BENCH_RENDER_OUT ?? path.join(__dirname, '..', '..', '.cache', 'bench', 'render.json');
const figures: Figure[] = [];

/** How long a screen is watched after it has shown its data, for renders that should not come. */
const AFTER_MS = 1000;

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The screens are timed by React's Profiler; the rows and cards inside them are only counted. */
const PROFILED = new Set(['HomeScreen', 'TripsScreen', 'NotificationsScreen']);

function record(label: string, stats: Record<string, RenderStats>, ids: string[]) {
  for (const id of ids) {
    const found = stats[id] ?? { renders: 0, commits: 0, actualMs: 0 };
    figures.push({ label: `${label}: ${id} renders`, value: found.renders, unit: 'renders' });
    if (!PROFILED.has(id)) continue;
    // Commits that touched the screen's tree, its own function run or not (a row's own state, say).
    figures.push({ label: `${label}: ${id} commits`, value: found.commits, unit: 'commits' });
    figures.push({ label: `${label}: ${id} render time`, value: Number(found.actualMs.toFixed(1)), unit: 'ms' });
  }
}

// The seed holder of the local API, with many trips and notifications.
const POLICY = buildPolicy();
const USER = buildUser();
const HOUR = 3_600_000;
const trip = (i: number) =>
  buildTrip({
    tripId: `t${i}`,
    createdAt: 1_767_096_000_000 - i * 24 * HOUR,
    transportMode: i % 3 === 0 ? 'car' : 'motorcycle',
    distance: 10 + i / 10,
    duration: (20 + i) * 60_000,
  });
const notification = (i: number) =>
  buildNotification({
    notificationId: `n${i}`,
    status: i < 5 ? 'new' : 'read',
    text: `Notice number ${i}: your credit balance was updated.`,
    createdAt: Date.now() - i * HOUR,
  });

function serve({ trips = 100, notifications = 100 } = {}) {
  let items = Array.from({ length: notifications }, (_, i) => notification(i));
  return mockCustomerApi({
    'policy.getPolicy': () => POLICY,
    'user.currentUser': () => USER,
    'user.update': () => USER,
    'trip.list': (input) => {
      const limit = input?.limit ?? 100;
      return buildList(
        Array.from({ length: Math.min(limit, trips) }, (_, i) => trip(i)),
        trips,
      );
    },
    'notification.list': () => buildList(items),
    'notification.update': ({ notificationId, status }) => {
      items = items.map((item) => (item.notificationId === notificationId ? { ...item, status } : item));
      const updated = items.find((item) => item.notificationId === notificationId);
      if (!updated) throw new ApiError('NOT_FOUND', 404);
      return updated;
    },
    'appSetting.get': () => buildAppSetting(),
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The trips' first-visit explanation is not part of the list's cost.
  await AsyncStorage.setItem('tripsClicked', 'true');
  // Every permission granted: the screens show their data, not what to allow.
  jest.spyOn(permissionService, 'check').mockResolvedValue('granted');
  jest.spyOn(permissionService, 'checkNotifications').mockResolvedValue('granted');
  expectConsole('warn');
  takeStats();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, JSON.stringify(figures, null, 2));
});

const ROW_WIDTH = 390;
const BUTTON_WIDTH = 80;

/** The element of a row that takes the swipe: the pan gesture's view. */
function swipeArea(row: ReactTestInstance): ReactTestInstance {
  const [pan] = row.findAll((node) => typeof node.type === 'string' && node.props.handlerType === 'PanGestureHandler');
  if (!pan) throw new Error('no swipe area in the row');
  return pan;
}

/**
 * Gives the row the layout a phone would measure, which the renderer does not: its width and
 * where its read and remove buttons end.
 */
function layOut(pan: ReactTestInstance): void {
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 80 } } });
  const [leftEnd, rightStart] = pan.findAll(
    (node) => typeof node.type === 'string' && node !== pan && typeof node.props.onLayout === 'function',
  );
  act(() => {
    fireEvent(pan, 'layout', layout(0, ROW_WIDTH));
    fireEvent(leftEnd!, 'layout', layout(BUTTON_WIDTH, 0));
    fireEvent(rightStart!, 'layout', layout(ROW_WIDTH - BUTTON_WIDTH, 0));
  });
}

it('HomeScreen, from mount to its data shown', async () => {
  serve({ trips: 4, notifications: 10 });
  renderDashboard();

  await waitFor(
    () => {
      screen.getByText('Hello, Alex');
      screen.getByText('Active');
      screen.getByText('SPECIAL OFFERS');
      screen.getByText(/^10/);
      screen.getByTestId('unread-dot');
    },
    { timeout: 10_000 },
  );
  record('render: HomeScreen, mount to data shown', takeStats(), ['HomeScreen']);
  await sleep(AFTER_MS);
  record(`render: HomeScreen, ${AFTER_MS} ms after data shown`, takeStats(), ['HomeScreen']);
});

it('TripsScreen with 100 trips', async () => {
  serve({ trips: 100 });
  renderTabShell({ name: 'Trips' }, { name: 'Home' });
  await screen.findByTestId('trip-t0', {}, { timeout: 10_000 });
  const stats = takeStats();
  record('render: TripsScreen with 100 trips, mount to list shown', stats, ['TripsScreen', 'TripCard']);
  figures.push({
    label: 'render: TripsScreen with 100 trips, cards drawn',
    value: screen.getAllByTestId(/^trip-t/).length,
    unit: 'cards',
  });
  await sleep(AFTER_MS);
  record(`render: TripsScreen, ${AFTER_MS} ms after list shown`, takeStats(), ['TripsScreen', 'TripCard']);
});

it('TripsScreen with 100 trips, a return to the foreground', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  serve({ trips: 100 });
  renderTabShell({ name: 'Trips' }, { name: 'Home' });
  await screen.findByTestId('trip-t0', {}, { timeout: 10_000 });
  await sleep(200);
  takeStats();
  act(() => [...listeners].forEach((listener) => listener('active')));
  await sleep(AFTER_MS);
  record('render: TripsScreen with 100 trips, a return to the foreground', takeStats(), ['TripsScreen', 'TripCard']);
});

describe('NotificationsScreen with 100 notifications', () => {
  async function openInbox() {
    const api = serve({ notifications: 100 });
    renderTabShell({ name: 'Notifications' }, { name: 'Home' });
    await screen.findByText(notification(0).text!, {}, { timeout: 10_000 });
    return api;
  }

  it('mount to list shown', async () => {
    await openInbox();
    record('render: NotificationsScreen with 100 notifications, mount to list shown', takeStats(), [
      'NotificationsScreen',
      'NotificationRow',
    ]);
    figures.push({
      label: 'render: NotificationsScreen with 100 notifications, rows drawn',
      value: screen.getAllByTestId('notification').length,
      unit: 'rows',
    });
    await sleep(AFTER_MS);
    record(`render: NotificationsScreen, ${AFTER_MS} ms after list shown`, takeStats(), [
      'NotificationsScreen',
      'NotificationRow',
    ]);
  });

  it('one swipe of a row', async () => {
    await openInbox();
    const row = screen.getAllByTestId('notification')[0]!;
    const pan = swipeArea(row);
    layOut(pan);
    await sleep(200);
    takeStats();
    // A drag of 100 points to the right, let go: the row slides open on its read button.
    act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 20, velocityX: 400 },
        { translationX: 60, velocityX: 400 },
        { state: State.END, translationX: 100, velocityX: 0 },
      ]),
    );
    await sleep(AFTER_MS);
    const [first] = screen.UNSAFE_getAllByType(Swipeable).map((found) => found.instance as Swipeable);
    expect(first!.state.rowState).toBe(1);
    record('render: one swipe of a row (open)', takeStats(), ['NotificationsScreen', 'NotificationRow']);
  });

  it('one row marked read', async () => {
    const api = await openInbox();
    await sleep(200);
    takeStats();
    const row = screen.getAllByTestId('notification')[0]!;
    fireEvent.press(within(row).getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(api.calls.filter((c) => c.procedure === 'notification.list')).toHaveLength(2), {
      timeout: 10_000,
    });
    await waitFor(() => expect(within(screen.getAllByTestId('notification')[0]!).queryByText('New')).toBeNull(), {
      timeout: 10_000,
    });
    await sleep(AFTER_MS);
    record('render: one row marked read', takeStats(), ['NotificationsScreen', 'NotificationRow']);
  });
});
