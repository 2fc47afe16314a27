/*
 * Feeds notification events to the handlers the app installs and checks two outcomes: the route
 * that is opened and the answer reported with accident.update. The handlers are captured once and
 * then called directly with made-up events. Later groups cover the press that started the app, a
 * server that never replies, and a second answer that overtakes the first. Tests about repeated
 * presses reuse one notification; the others take a new one.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { Text } from 'react-native';

import * as navigation from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/ROUTES';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { act, renderWithProviders, waitFor } from '@test/render';

import { handleInitialNotification } from './handleQuickActions';
import { handleLocalNotificationEvents } from './handleLocalNotificationEvents';

type Origin = 'background' | 'foreground';

let handlers: Record<Origin, (event: Event) => Promise<void> | void>;
beforeAll(() => {
  // Has to run before the first beforeEach, whose clearAllMocks empties the recorded calls. The
  // handlers are installed only once per process, so they could not be fetched again later.
  handleLocalNotificationEvents();
  handlers = {
    background: jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0],
    foreground: jest.mocked(notifee.onForegroundEvent).mock.calls[0]![0],
  };
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Records the requested routes without a mounted container; the group about the starting press
  // puts the real function back.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alertData = { type: 'accident-detected', title: 'Accident detected', body: 'Are you OK?', accidentId: 'acc-9' };
let nextId = 1;
/**
 * Each call takes the next id (n1, n2 and so on), so presses in different tests do not share a
 * notification.
 */
const accidentNotification = () => ({ id: `n${nextId++}`, data: alertData });

/**
 * Hands the event to the installed handler of the origin and waits until any report is through:
 * the background handler's promise settles only then (the process may end after it); the
 * foreground one does not wait.
 */
async function deliver(origin: Origin, event: Event) {
  await handlers[origin](event);
  // The foreground handler drops its promise, so there is nothing to await; 100 ms of real time
  // let the mocked request finish. Under fake timers this wait would not end by itself, and the
  // groups that fake time call the background handler directly.
  if (origin === 'foreground') await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * A press on the body is built without a pressAction, while an answer is recognised by the id in
 * its pressAction.
 */
const press = (notification: object): Event => ({ type: EventType.PRESS, detail: { notification } });
const action = (id: string, notification: object = accidentNotification()): Event => ({
  type: EventType.ACTION_PRESS,
  detail: { notification, pressAction: { id } },
});

// Each of the eight rows runs for both origins, sixteen tests in all. An undefined route or report
// means that none may happen.
describe.each<Origin>(['background', 'foreground'])('a notification event from the %s', (origin) => {
  it.each([
    {
      name: 'a press on the body of an accident alert',
      // Built by a function when the test runs, so the same row gets a new notification for the
      // second origin.
      event: () => press(accidentNotification()),
      route: [ROUTES.ACCIDENT_DETECTED, { accidentId: 'acc-9' }],
      report: undefined,
    },
    {
      name: '"Yes, I need emergency help"',
      // Asking for help both opens a page and sends a report; the two answers that decline help
      // only send one.
      event: () => action('confirmed_requested'),
      route: [ROUTES.EMERGENCY_SERVICE_DETAILS, { accidentId: 'acc-9' }],
      report: { status: 'confirmed', assistanceStatus: 'requested' },
    },
    {
      name: '"An accident occured, but no help is needed"',
      event: () => action('confirmed_rejected'),
      route: undefined,
      report: { status: 'confirmed', assistanceStatus: 'rejected' },
    },
    {
      name: '"No accident occured, do not send help"',
      event: () => action('denied_denied'),
      route: undefined,
      report: { status: 'denied', assistanceStatus: 'rejected' },
    },
    {
      name: 'a press on the body of another notice',
      // This notice carries an accidentId too, so the row shows that the id alone does not make it
      // an accident alert.
      event: () => press({ id: 'policy-1', data: { type: 'policy', accidentId: 'acc-9' } }),
      route: undefined,
      report: undefined,
    },
    { name: 'an action of another id', event: () => action('snooze'), route: undefined, report: undefined },
    {
      name: 'a delivery',
      // Delivery and dismissal concern a genuine alert here, yet neither counts as an answer.
      event: (): Event => ({ type: EventType.DELIVERED, detail: { notification: accidentNotification() } }),
      route: undefined,
      report: undefined,
    },
    {
      name: 'a dismissal',
      event: (): Event => ({ type: EventType.DISMISSED, detail: { notification: accidentNotification() } }),
      route: undefined,
      report: undefined,
    },
  ])('$name', async ({ event, route, report }) => {
    const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
    await deliver(origin, event());
    // Compares the whole list of calls, so a doubled navigation fails as well as a wrong one.
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
    expect(api.calls).toEqual(
      report
        ? [expect.objectContaining({ procedure: 'accident.update', input: { accidentId: 'acc-9', ...report } })]
        : [],
    );
  });
});

it('reports nothing for an answer on a notification without an accidentId, and says so', async () => {
  const logged = expectConsole('error');
  const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
  await deliver('background', action('denied_denied', { id: 'n-bare', data: { type: 'accident-detected' } }));
  expect(api.calls).toEqual([]);
  expect(logged).toHaveBeenCalledWith(
    'The answer denied_denied was pressed on a notification without an accidentId',
    expect.any(Error),
  );
  // The mocks are cleared before each test, so this one capture belongs to the press above.
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});

it('sends a press again when another answer to the accident came after it', async () => {
  const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
  const notification = accidentNotification();
  // All three presses are on one notification, and the third repeats the first. Remembering every
  // answer ever sent and skipping repeats would drop it, leaving the server with
  // confirmed_rejected instead of the user's last word.
  for (const id of ['denied_denied', 'confirmed_rejected', 'denied_denied']) {
    await deliver('background', action(id, notification));
  }
  expect(api.calls.map((call) => call.input)).toEqual([
    { accidentId: 'acc-9', status: 'denied', assistanceStatus: 'rejected' },
    { accidentId: 'acc-9', status: 'confirmed', assistanceStatus: 'rejected' },
    { accidentId: 'acc-9', status: 'denied', assistanceStatus: 'rejected' },
  ]);
});

describe('the press that started the app', () => {
  const Stack = createNativeStackNavigator();
  const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Bound to the app's own navigationRef and registering both accident routes, so the real
  // navigate() finds them on offer.
  function SignedInApp() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.SPLASH} component={Probe} />
          <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} component={Probe} />
          <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Runs after the outer beforeEach, which has just replaced navigate; the current route can
  // change only with the real one.
  beforeEach(() => navigate.mockRestore());

  it('opens its route once the navigation is ready', async () => {
    // 'default' is the id that displayAccidentNotification gives to a press on the body, as
    // opposed to the three answers.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: accidentNotification(),
      pressAction: { id: 'default' },
    });
    mockCustomerApi({});
    // Handled before any container is mounted, so the test passes only if the route is held until
    // the navigation is ready.
    await handleInitialNotification();
    renderWithProviders(<SignedInApp />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ACCIDENT_DETECTED));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ accidentId: 'acc-9' });
  });

  it('reports its answer once, though the same press also arrives as an event', async () => {
    const notification = accidentNotification();
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification,
      pressAction: { id: 'confirmed_requested' },
    });
    const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
    renderWithProviders(<SignedInApp />);
    await act(() => handleInitialNotification());
    // The same action on the same notification arrives a second time, now as an event; the single
    // call expected below shows that it is not reported twice.
    await act(() => deliver('foreground', action('confirmed_requested', notification)));

    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.EMERGENCY_SERVICE_DETAILS);
    expect(api.calls).toEqual([
      expect.objectContaining({
        procedure: 'accident.update',
        input: { accidentId: 'acc-9', status: 'confirmed', assistanceStatus: 'requested' },
      }),
    ]);
  });

  it('is ignored when the app was started otherwise', async () => {
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(null);
    const api = mockCustomerApi({});
    renderWithProviders(<SignedInApp />);
    await act(() => handleInitialNotification());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.SPLASH);
    expect(api.calls).toEqual([]);
  });
});

describe('a report to a server that never answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('is given up within 20 s, so that the background handler settles', async () => {
    expectConsole('warn');
    expectConsole('error');
    // The promise never settles, so an attempt can end only through a time limit on the sending
    // side.
    const api = mockCustomerApi({ 'accident.update': () => new Promise(() => undefined) });
    let settled = false;
    void Promise.resolve(handlers.background(action('confirmed_rejected'))).then(() => (settled = true));
    // Still pending at 19 s and done at 20 s: the handler uses nearly all of its time but does not
    // go past the limit.
    await jest.advanceTimersByTimeAsync(19_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(settled).toBe(true);
    // More than one call means that an unanswered attempt is itself cut short and tried again
    // within the 20 s, while the crash report below is made just once.
    expect(api.calls.length).toBeGreaterThan(1);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('a later answer to the same accident', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const HELP = { accidentId: 'acc-9', status: 'confirmed', assistanceStatus: 'requested' };
  const NO_ACCIDENT = { accidentId: 'acc-9', status: 'denied', assistanceStatus: 'rejected' };

  // Both orders are tried, so neither answer outranks the other: whichever comes later wins.
  it.each([
    {
      order: 'help, then no accident',
      first: 'confirmed_requested',
      later: 'denied_denied',
      sent: [HELP, NO_ACCIDENT],
    },
    {
      order: 'no accident, then help',
      first: 'denied_denied',
      later: 'confirmed_requested',
      sent: [NO_ACCIDENT, HELP],
    },
  ])('$order: the server ends with the later, and the earlier stops trying', async ({ first, later, sent }) => {
    // The earlier answer's attempts fail while it is tried.
    expectConsole('warn');
    const [earlier, last] = sent;
    const api = mockCustomerApi({
      'accident.update': (input) => {
        // The two answers differ in status, confirmed against denied, so the status is enough to
        // refuse only the earlier one.
        if (input.status === earlier?.status) throw new ApiError('INTERNAL_SERVER_ERROR', 500);
        return { success: true };
      },
    });
    const notification = accidentNotification();
    let earlierSettled = false;
    void Promise.resolve(handlers.background(action(first, notification))).then(() => (earlierSettled = true));
    // By 1.5 s the attempts at 0 s and 1 s have failed, so the later press arrives while the
    // earlier answer is between tries.
    await jest.advanceTimersByTimeAsync(1_500);
    void handlers.background(action(later, notification));
    // Reaches well past the 20 s after which a report is given up, so any further try of the
    // earlier answer would show in the calls.
    await jest.advanceTimersByTimeAsync(30_000);

    expect(earlierSettled).toBe(true);
    // Two attempts of the earlier, at 0 s and 1 s, then the later one alone.
    expect(api.calls.map((call) => call.input)).toEqual([earlier, earlier, last]);
    // An answer replaced by a later one is not a lost report, so its failed attempts are not sent
    // to crash reporting.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
