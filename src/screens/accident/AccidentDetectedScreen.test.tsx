/*
 * Mounts the accident page in a native stack and checks what it shows, where it navigates and what
 * it sends to a mocked customer API. One helper opens it as the sole route, the other pushes it
 * over a signed-in screen; both empty the shared list of dispatched actions before they render.
 * Timers are fake, so the countdown, the retries and the 20 s limit move when a test calls
 * advance. The tests then read the outcome from the route names, the recorded actions, the API
 * calls and the mocked alert.
 */
import { type NavigationAction, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/ROUTES';
import { TabNavigator } from '@/app/navigators/TabNavigator';
import { handleQuickActions } from '@/notifications/handleQuickActions';
import type { AccidentRouteParams, RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { SessionContext, type SessionContextValue } from '@/session/SessionContext';
import { SessionStatus } from '@/session/SessionStatus';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { AccidentDetectedScreen } from './AccidentDetectedScreen';
import { EmergencyServicesContacted } from './EmergencyServicesContacted';

// The mock is created once for the whole file, so its calls would add up across tests if
// beforeEach did not clear them.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Dashboard() {
  return <Text>Dashboard page</Text>;
}

// The navigation actions dispatched, in order.
let actions: NavigationAction[] = [];
// Registered once for the file. The callback reads the variable at each event, so actions land in
// whichever array the last opener assigned.
navigationRef.addListener('__unsafe_action__', (event) => actions.push(event.data.action));

/**
 * Makes the accident page the first route, with nothing beneath it, so a stack of just the
 * dashboard later proves a reset and not a step back. Without params the page has no accident to
 * report on.
 */
function openAccidentPage(params?: AccidentRouteParams) {
  actions = [];
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROUTES.ACCIDENT_DETECTED} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.DASHBOARD} component={Dashboard} />
        <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} component={AccidentDetectedScreen} initialParams={params} />
        <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} component={EmergencyServicesContacted} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Just these two fields exist at run time; the double cast hides the rest from the type checker,
 * so a screen that reads another one gets undefined.
 */
const SIGNED_IN = {
  status: SessionStatus.authenticated,
  checkTokenExpiration: async () => undefined,
} as unknown as SessionContextValue;

/** Opens the page over a signed-in screen that stays built beneath it, as a notification does. */
async function openOver(Beneath: ComponentType) {
  actions = [];
  renderWithProviders(
    <SessionContext.Provider value={SIGNED_IN}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.DASHBOARD} component={Beneath} />
          <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} component={AccidentDetectedScreen} />
          <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} component={EmergencyServicesContacted} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>,
  );
  // The screen beneath settles before the accident page is pushed, so these 100 ms do not count
  // against the countdown: 15 s after this helper returns, the page shows 00:45.
  await advance(100);
  act(() => navigationRef.navigate(ROUTES.ACCIDENT_DETECTED));
  await advance(0);
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts dispatched actions and not routes, because navigating to a route that is already on top
 * adds no second entry: a repeated opening would not show in the stack.
 */
const helpOpenings = () =>
  actions.filter(
    (action) =>
      action.type === 'NAVIGATE' &&
      (action.payload as { name?: string } | undefined)?.name === ROUTES.EMERGENCY_SERVICE_DETAILS,
  ).length;
/**
 * The async form lets promise callbacks run between timers, which the retries and mocked answers
 * need. With 0 it runs what is already due and flushes pending promises without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (label: string) => fireEvent.press(screen.getByText(label));
/** The count, also while the page lies beneath another (hidden from assistive technology). */
const countdown = (text: string) => screen.getByText(text, { includeHiddenElements: true });

const YES = 'YES I NEED HELP';
const ACCIDENT_NO_HELP = 'Accident occurred, do not send help';
const NO_ACCIDENT = 'No accident, do not send help';

beforeEach(() => {
  // Fake timers must be in place before a test renders; a countdown started on the real clock
  // would not follow advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('asks whether help is needed, with its three answers', async () => {
    openAccidentPage();
    await advance(0);
    expect(screen.getByText('Accident Detected!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Do you need emergency services?' })).toBeOnTheScreen();
    expect(
      screen.getByText('If you do not respond, you will receive a call from emergency services.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('An emergency services representative will call you immediately.')).toBeOnTheScreen();
    for (const label of [YES, ACCIDENT_NO_HELP, NO_ACCIDENT]) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('the countdown', () => {
  it('counts 00:60 down to 00:00, without a leading zero below 10, then opens "EmergencyServicesContacted" once', async () => {
    openAccidentPage();
    await advance(0);
    // The count starts as 00:60, not 01:00, since the text is a fixed "00:" followed by the number
    // of seconds left.
    expect(countdown('00:60')).toBeOnTheScreen();
    await advance(50_000);
    expect(countdown('00:10')).toBeOnTheScreen();
    // 50 s and 1 s passed leave 9, written as a single digit; the next 8 s leave 1, the last value
    // at which the help page must still be closed.
    await advance(1_000);
    expect(countdown('00:9')).toBeOnTheScreen();
    await advance(8_000);
    expect(countdown('00:1')).toBeOnTheScreen();
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED]);

    await advance(1_000);
    expect(countdown('00:00')).toBeOnTheScreen();
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

    // Another 30 s after zero: a timer that kept running would show a different text or dispatch a
    // second opening.
    await advance(30_000);
    expect(countdown('00:00')).toBeOnTheScreen();
    expect(helpOpenings()).toBe(1);
  });

  it('is stopped by "Accident occurred, do not send help" at 00:30: only "Dashboard" is left, for good', async () => {
    openAccidentPage();
    await advance(30_000);
    expect(countdown('00:30')).toBeOnTheScreen();
    press(ACCIDENT_NO_HELP);
    await advance(0);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    // 30 s were left when the button was pressed, so 60 s more go well past the moment a surviving
    // countdown would have opened the help page.
    await advance(60_000);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    expect(helpOpenings()).toBe(0);
  });

  // The page stays mounted under the help page, so its count runs on: 10 s before the press and 5
  // s after it leave 45.
  it('goes on beneath "EmergencyServicesContacted" and is stopped by its "OK"', async () => {
    openAccidentPage();
    await advance(10_000);
    press(YES);
    await advance(0);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS]);
    await advance(5_000);
    expect(countdown('00:45')).toBeOnTheScreen();
    press('OK');
    await advance(0);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    await advance(60_000);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    // The one opening is the press itself; a second would mean that the countdown had outlived the
    // reset to the dashboard.
    expect(helpOpenings()).toBe(1);
  });
});

describe('the Android back button', () => {
  // The handler that answers belongs to the screens beneath, which stay mounted while covered. It
  // shows the prompt without leaving, so the route list is unchanged and the count goes from 45 to
  // 44.
  it('at 00:45 with the dashboard built beneath shows its quit prompt; the page stays and counts on', async () => {
    const back = recordBackHandlers();
    mockCustomerApi({});
    await openOver(TabNavigator);
    await advance(15_000);
    expect(countdown('00:45')).toBeOnTheScreen();

    // True means that one of the recorded handlers took the press, so the stack takes no back step
    // of its own.
    act(() => expect(back.pressBack()).toBe(true));
    expect(alert).toHaveBeenCalledWith('Hold on!', 'Are you sure you want to quit?', expect.anything());
    await advance(1_000);
    expect(stack()).toEqual([ROUTES.DASHBOARD, ROUTES.ACCIDENT_DETECTED]);
    expect(countdown('00:44')).toBeOnTheScreen();
  });

  // The plain Dashboard registers no back handler, so the press falls through to the stack, which
  // pops the accident page. The 60 s that follow exceed the 45 left, and the count must not reopen
  // anything.
  it("at 00:45 with no other handler in force closes the page by the stack's own back step, for good", async () => {
    const back = recordBackHandlers();
    await openOver(Dashboard);
    await advance(15_000);
    expect(countdown('00:45')).toBeOnTheScreen();

    // None of the app's handlers takes the press.
    act(() => expect(back.pressBack()).toBe(false));
    await advance(0);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    await advance(60_000);
    expect(stack()).toEqual([ROUTES.DASHBOARD]);
    expect(helpOpenings()).toBe(0);
  });
});

describe('the answers', () => {
  // Each row pairs a button with the two fields it reports and the routes it leaves. Asking for
  // help keeps the accident page under the help page, while both refusals replace the stack with
  // the dashboard.
  it.each([
    {
      label: YES,
      status: 'confirmed',
      assistanceStatus: 'requested',
      after: [ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS],
    },
    { label: ACCIDENT_NO_HELP, status: 'confirmed', assistanceStatus: 'rejected', after: [ROUTES.DASHBOARD] },
    { label: NO_ACCIDENT, status: 'denied', assistanceStatus: 'rejected', after: [ROUTES.DASHBOARD] },
  ])(
    '"$label" with an accident: reports $status/$assistanceStatus',
    async ({ label, status, assistanceStatus, after }) => {
      const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
      openAccidentPage({ accidentId: 'acc-5' });
      await advance(0);
      press(label);
      await advance(100);
      // Comparing the whole array also proves that there was a single call; a repeated report
      // would fail here.
      expect(api.calls).toEqual([
        expect.objectContaining({
          procedure: 'accident.update',
          input: { accidentId: 'acc-5', status, assistanceStatus },
        }),
      ]);
      expect(stack()).toEqual(after);
    },
  );

  it.each([YES, ACCIDENT_NO_HELP, NO_ACCIDENT])('"%s" without an accident reports nothing', async (label) => {
    const api = mockCustomerApi({});
    openAccidentPage();
    await advance(0);
    press(label);
    // Long enough for a delayed or retried report to show up, yet short of the 60 s at which the
    // countdown would open the help page by itself.
    await advance(10_000);
    expect(api.calls).toEqual([]);
  });

  // The two presses come with no time between them, so the second meets a request still under way
  // and must be ignored. The route is checked before the clock moves, while the answer is still
  // pending.
  it('says help is on the way only once the server has the request, and sends it once', async () => {
    const api = mockCustomerApi({ 'accident.update': () => ({ success: true }) });
    openAccidentPage({ accidentId: 'acc-5' });
    await advance(0);
    press(YES);
    press(YES);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED]);
    await advance(100);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS]);
    expect(api.calls).toHaveLength(1);
  });

  it('tells the holder when the request for help could not be sent, and sends it again on the next press', async () => {
    // The attempts that fail warn, and the report given up is logged as an error.
    expectConsole('warn');
    expectConsole('error');
    const api = mockCustomerApi({
      'accident.update': () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    openAccidentPage({ accidentId: 'acc-5' });
    await advance(0);
    press(YES);
    await advance(10_000);
    // One press makes four attempts within these 10 s: the first and three retries. Only after the
    // last one fails is the holder told.
    expect(api.calls).toHaveLength(4);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED]);
    expect(alert).toHaveBeenCalledWith(
      'Your answer was not sent',
      'We could not tell Kestrane that you need help. If you need emergency services, please call 911.',
      [{ text: 'OK' }],
    );

    // The handler is swapped on the same mock, so its call list carries on: four failed attempts
    // and one success make five.
    api.handlers['accident.update'] = () => ({ success: true });
    press(YES);
    await advance(100);
    expect(api.calls).toHaveLength(5);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS]);
  });

  // The promise never settles, so no error arrives that could end the wait; the report's own time
  // limit has to. At 19 s the button still shows progress with no alert, and at 20 s the two
  // change places.
  it('shows that it is sending while a server that never answers is asked, and tells the holder to call 911 after 20 s', async () => {
    // The attempts that fail warn, and the report given up is logged as an error.
    expectConsole('warn');
    expectConsole('error');
    mockCustomerApi({ 'accident.update': () => new Promise(() => undefined) });
    openAccidentPage({ accidentId: 'acc-5' });
    await advance(0);
    const help = screen.getByRole('button', { name: YES });
    expect(within(help).queryByRole('progressbar')).toBeNull();
    press(YES);
    await advance(19_000);
    expect(within(help).getByRole('progressbar')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();

    await advance(1_000);
    expect(alert).toHaveBeenCalledWith(
      'Your answer was not sent',
      'We could not tell Kestrane that you need help. If you need emergency services, please call 911.',
      [{ text: 'OK' }],
    );
    expect(within(help).queryByRole('progressbar')).toBeNull();
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED]);
  });
});

// These tests press a second answer while the first is still being retried. The later one must
// stop the remaining retries, or an old answer could reach the server last and overwrite the newer
// one.
describe('a later answer to the same accident within the 20 s', () => {
  const HELP_ANSWER = { accidentId: 'acc-6', status: 'confirmed', assistanceStatus: 'requested' };
  const NO_ACCIDENT_ANSWER = { accidentId: 'acc-6', status: 'denied', assistanceStatus: 'rejected' };
  /** "No accident occured, do not send help" or "Yes, I need emergency help" pressed on the notification. */
  const onNotification = (actionId: string) =>
    act(() => {
      // The handler's promise is not returned to act, so act stays synchronous; the work it starts
      // is carried on by the next advance.
      const notification = { id: `n-${actionId}`, data: { accidentId: 'acc-6' } };
      void handleQuickActions({ type: 'action', actionId, notification }, 'foreground');
    });

  /** A server at which the earlier answer's attempts fail, and which takes any other at once. */
  function serverFailing(answer: { status: string }) {
    // Answers are told apart by status alone, which is enough here because one is confirmed and
    // the other denied. Two answers with the same status would both fail.
    return mockCustomerApi({
      'accident.update': (input) => {
        if (input.status === answer.status) throw new ApiError('INTERNAL_SERVER_ERROR', 500);
        return { success: true };
      },
    });
  }

  it.each([
    {
      order: '"YES I NEED HELP", then "No accident, do not send help"',
      // Both answers come from the page. The second resets the stack, so the page is already gone
      // when the first request's outcome arrives, and no alert may follow.
      first: () => press(YES),
      later: () => press(NO_ACCIDENT),
      sent: [HELP_ANSWER, NO_ACCIDENT_ANSWER],
    },
    {
      order: '"No accident, do not send help", then "Yes, I need emergency help" on the notification',
      // Here the first answer closes the page, so its retries go on without the page, and the
      // notification must still be able to replace them.
      first: () => press(NO_ACCIDENT),
      later: () => onNotification('confirmed_requested'),
      sent: [NO_ACCIDENT_ANSWER, HELP_ANSWER],
    },
  ])('$order: the server ends with the later answer', async ({ first, later, sent }) => {
    expectConsole('warn');
    const [earlier, last] = sent;
    const api = serverFailing(earlier!);
    openAccidentPage({ accidentId: 'acc-6' });
    await advance(0);
    first();
    // 1.5 s falls after the second attempt, made at 1 s, and before a third, so exactly two calls
    // of the earlier answer are expected.
    await advance(1_500);
    later();
    // Waits past the 20 s limit of the first answer, so that a leftover retry or a late alert
    // would have appeared by now.
    await advance(30_000);
    // Two attempts of the earlier, at 0 s and 1 s, then the later one alone.
    expect(api.calls.map((call) => call.input)).toEqual([earlier, earlier, last]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The notification's answer does not close the page, so the page itself must drop the replaced
  // request: progress ends, with neither an alert nor the help page.
  it('shows no outcome of a request for help that a "No accident" on the notification replaced; "YES I NEED HELP" sends it anew', async () => {
    expectConsole('warn');
    const api = serverFailing(HELP_ANSWER);
    openAccidentPage({ accidentId: 'acc-6' });
    await advance(0);
    const help = screen.getByRole('button', { name: YES });
    press(YES);
    await advance(1_500);
    onNotification('denied_denied');
    // In all 31.5 s have passed, still inside the 60 s count, so an open help page could not be
    // blamed on the countdown.
    await advance(30_000);
    expect(alert).not.toHaveBeenCalled();
    expect(within(help).queryByRole('progressbar')).toBeNull();
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED]);

    api.handlers['accident.update'] = () => ({ success: true });
    // The button has to work again after a replaced request. The four inputs are two failed
    // attempts for help, the denial, and this new request.
    press(YES);
    await advance(100);
    expect(api.calls.map((call) => call.input)).toEqual([HELP_ANSWER, HELP_ANSWER, NO_ACCIDENT_ANSWER, HELP_ANSWER]);
    expect(stack()).toEqual([ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS]);
  });
});
