/*
 * Drives the inbox through the whole tab shell against a small in-memory server. A test sets the
 * phone's permission answer, starts the server with some records, opens the inbox and then reads
 * the rows or presses their buttons. Because the server changes its own records, a fetch after a
 * press shows what that press did. Handlers can be replaced or held back while a test runs, which
 * is how loading, failure and late answers are staged. Clock and app state are replaced by spies
 * and restored after each test.
 */
import { Alert, AppState, type AppStateStatus } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { RESULTS, checkNotifications, requestNotifications } from 'react-native-permissions';

import type { ProcedureName } from '@/api/contract';
import type { NotificationRecord } from '@/api/records';
import { navigationRef } from '@/navigation/navigationRef';
import * as crashReporting from '@/platform/crashReporting';

import { expectConsole } from '@test/consoleGuard';
import { type ApiHandlers, ApiError, type Handler, mockCustomerApi } from '@test/customerApiMock';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@test/render';
import { renderTabShell } from '@test/renderTabShell';

import { NO_NOTIFICATIONS } from './NotificationsScreen';

const checkNotificationsMock = jest.mocked(checkNotifications);
const requestNotificationsMock = jest.mocked(requestNotifications);

/**
 * Text on the permission card: the tests look for it to tell whether the card is shown, and press
 * it to ask for the permission.
 */
const CARD = 'ALLOW NOTIFICATIONS';
const MINUTE = 60_000;

/**
 * The three records differ in id, text and status; their createdAt is a fixed early moment, and
 * tests about ages put their own time in its place.
 */
const PAYMENT: NotificationRecord = { notificationId: 'n1', status: 'new', text: 'Payment due', createdAt: 1 };
const CREDIT: NotificationRecord = { notificationId: 'n2', status: 'read', text: 'Credit ready', createdAt: 1 };
const WELCOME: NotificationRecord = { notificationId: 'n3', status: 'new', text: 'Welcome', createdAt: 1 };

/** The phone's answer for the notification permission; `pending` never answers. */
function notificationsAre(status: 'granted' | 'denied' | 'pending') {
  checkNotificationsMock.mockImplementation(() =>
    status === 'pending'
      ? new Promise(() => undefined)
      : Promise.resolve({ status: status === 'granted' ? RESULTS.GRANTED : RESULTS.DENIED, settings: {} }),
  );
}

/** A server that keeps the holder's notifications and changes them as asked. */
function serve(initial: NotificationRecord[], { total }: { total?: number | null } = {}) {
  // Each change builds a new array, so a list already handed out is not altered afterwards.
  // Records that were not touched stay the same objects.
  let items = [...initial];
  // A total left out follows the current number of items, null drops the field from the answer,
  // and a number is sent as given. A total of 0 can therefore go out together with two records.
  const handlers: ApiHandlers = {
    'notification.list': () => ({ list: items, ...(total === null ? {} : { total: total ?? items.length }) }),
    'notification.update': ({ notificationId, status }) => {
      items = items.map((item) => (item.notificationId === notificationId ? { ...item, status } : item));
      // Looked up after the change: an unknown id has altered nothing and ends in NOT_FOUND,
      // whereas removing an unknown id below still reports success.
      const updated = items.find((item) => item.notificationId === notificationId);
      if (!updated) throw new ApiError('NOT_FOUND', 404);
      return updated;
    },
    'notification.remove': ({ notificationId }) => {
      items = items.filter((item) => item.notificationId !== notificationId);
      return { success: true };
    },
  };
  const api = mockCustomerApi(handlers);
  const sent = (procedure: string) => api.calls.filter((call) => call.procedure === procedure);
  // The handlers object is returned as well, because tests swap single entries in it after the
  // inbox has been opened.
  return { ...api, handlers, sent };
}

/** Holds the procedure's next answer until the returned function is called. */
function hold<P extends ProcedureName>(handlers: ApiHandlers, procedure: P) {
  const served = handlers as Record<P, Handler<P>>;
  const answer = served[procedure];
  // A Promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the function returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  served[procedure] = async (input, request) => {
    await gate;
    // The usual handler goes back in place before it answers, so later calls no longer wait. The
    // answer is worked out only after the release and so reflects the server's records at that
    // moment.
    served[procedure] = answer;
    return answer(input, request);
  };
  return release;
}

/**
 * Notifications is the route on show, and Home is the one the back button is expected to return
 * to.
 */
function openInbox() {
  renderTabShell({ name: 'Notifications' }, { name: 'Home' });
}

const rows = () => screen.getAllByTestId('notification');
/** The row that shows the text, with its buttons. */
const row = (text: string) => {
  // queryByText gives null for a row without the text, so the search can move on; getByText would
  // throw at the first row that does not match.
  const found = rows().find((candidate) => within(candidate).queryByText(text) !== null);
  if (!found) throw new Error(`No row shows ${text}`);
  return found;
};
/** The swipeable rows in list order. */
const swipeables = () => screen.UNSAFE_getAllByType(Swipeable).map((found) => found.instance as Swipeable);
/**
 * Calls the row's open callback directly instead of simulating a gesture. The screen then
 * remembers the row as open, though nothing has slid. The direction is ignored by the row.
 */
const openRow = (swipeable: Swipeable) => act(() => swipeable.props.onSwipeableOpen?.('left', swipeable));

beforeEach(() => {
  // The default for every test; one that needs another answer sets it before opening the inbox.
  notificationsAre('granted');
});
// Also puts Date.now back, so a clock moved on by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('what the inbox shows', () => {
  // Both records are served in all three cases; the total alone decides whether they are shown.
  // Null and 0 both lead to the empty text and no rows.
  it.each([
    ['a total above 0', PAYMENT.text, 2],
    ['a total of 0', NO_NOTIFICATIONS, 0],
    ['no total', NO_NOTIFICATIONS, null],
  ])('with %s shows %p', async (_case, text, total) => {
    serve([PAYMENT, CREDIT], { total });
    openInbox();
    expect(await screen.findByText(text!)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('notification')).toHaveLength(total ? 2 : 0);
  });

  it('shows the spinner and the empty text together until the first answer', async () => {
    const api = serve([PAYMENT]);
    // Held before the inbox opens, otherwise the first fetch could be answered straight away.
    const answer = hold(api.handlers, 'notification.list');
    openInbox();
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    // This text has to be awaited because the permission card stands in its place until the
    // permission has been read. The spinner depends on the list alone.
    expect(await screen.findByText(NO_NOTIFICATIONS)).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();

    await act(async () => answer());
    expect(await screen.findByText(PAYMENT.text!)).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTIFICATIONS)).not.toBeOnTheScreen();
  });

  it('shows a list that failed to load as empty, without a message', async () => {
    mockCustomerApi({
      'notification.list': () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    openInbox();
    // A failed query is no longer pending, so the spinner goes; with no data the total counts as 0
    // and the empty text remains.
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen());
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeOnTheScreen();
  });

  it('shows the permission card until the first reading of the permissions, even when they are granted', async () => {
    // Filled with the resolver only when the screen asks for the permission, which is why the test
    // waits for that call before it answers.
    let answer: (value: Awaited<ReturnType<typeof checkNotifications>>) => void = () => undefined;
    checkNotificationsMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    serve([PAYMENT]);
    openInbox();
    await waitFor(() => expect(checkNotificationsMock).toHaveBeenCalled());
    // The list has arrived, but the permission is not yet known.
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen());
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(screen.queryByText(PAYMENT.text!)).not.toBeOnTheScreen();

    await act(async () => answer({ status: RESULTS.GRANTED, settings: {} }));
    expect(await screen.findByText(PAYMENT.text!)).toBeOnTheScreen();
    expect(screen.queryByText(CARD)).not.toBeOnTheScreen();
  });

  it('without the permission shows only the card, still asks for the list, and asks for the permission on a press', async () => {
    notificationsAre('denied');
    const api = serve([PAYMENT]);
    openInbox();
    // The fetch does not wait for the permission, so the records are already there when the card
    // goes away.
    await waitFor(() => expect(api.sent('notification.list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).not.toBeOnTheScreen());
    expect(screen.getByText(CARD)).toBeOnTheScreen();
    expect(screen.queryByText(PAYMENT.text!)).not.toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTIFICATIONS)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText(CARD));
    await waitFor(() => expect(requestNotificationsMock).toHaveBeenCalled());
    expect(await screen.findByText(PAYMENT.text!)).toBeOnTheScreen();
  });
});

describe('a row', () => {
  // Only the status 'new' brings the line; a record without a status is drawn like a read one.
  it.each([
    ['"new"', 'new', true],
    ['"read"', 'read', false],
    ['no status', undefined, false],
  ] as const)('with %s shows the "New" line: %p', async (_case, status, shown) => {
    serve([{ notificationId: 'n1', status, text: 'Payment due', createdAt: Date.now() }]);
    openInbox();
    await screen.findByText('Payment due');
    expect(within(row('Payment due')).queryByText('New') !== null).toBe(shown);
  });

  // Ages are cut down to whole units: 90 minutes give '1h', not '2h'. Months are written '1m '
  // with a space at the end, while minutes have none, as in '5m'. Each time is a function, so it
  // is worked out when its test runs and not when the table is built.
  it.each([
    ['now', 'less than a minute ago', () => Date.now() - 30_000],
    ['1h', '90 minutes ago', () => Date.now() - 90 * MINUTE],
    ['1m ', '45 days ago', () => Date.now() - 45 * 24 * 60 * MINUTE],
    ['1h', '90 minutes ago, as a text of digits', () => String(Date.now() - 90 * MINUTE)],
    ['now', 'at no known time', () => undefined],
  ])('shows the age %p for a notification created %s', async (label, _case, createdAt) => {
    serve([{ notificationId: 'n1', status: 'read', text: 'Payment due', createdAt: createdAt() }]);
    openInbox();
    await screen.findByText('Payment due');
    // The default normalizer trims, which would hide the space that tells '1m ' for a month from
    // '1m' for a minute.
    expect(
      within(row('Payment due')).getByText(label, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });
});

it('moves the ages on when the app comes back to the foreground', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Set up before the inbox opens, so that the listeners added while it mounts are collected and
  // can be called by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const shownAt = Date.now();
  serve([{ notificationId: 'n1', status: 'read', text: 'Payment due', createdAt: shownAt - 30_000 }]);
  openInbox();
  await screen.findByText('Payment due');
  expect(within(row('Payment due')).getByText('now')).toBeOnTheScreen();

  // Three hours in the background, with the inbox left open.
  jest.spyOn(Date, 'now').mockReturnValue(shownAt + 3 * 60 * MINUTE);
  // The record has not changed, so the memoised row is redrawn only because its count of
  // foreground returns goes up. The age is then 3 hours and 30 seconds, shown as '3h'.
  act(() => listeners.forEach((listener) => listener('active')));
  expect(await within(row('Payment due')).findByText('3h')).toBeOnTheScreen();
});

it('measures the age of each row drawn after a fetch from the time it is drawn', async () => {
  const shownAt = Date.now();
  const api = serve([{ ...PAYMENT, createdAt: shownAt - 30_000 }]);
  openInbox();
  await screen.findByText(PAYMENT.text!);
  expect(within(row(PAYMENT.text!)).getByText('now')).toBeOnTheScreen();

  // Twenty minutes on, with the inbox open all along, a notice of five minutes ago has come in.
  jest.spyOn(Date, 'now').mockReturnValue(shownAt + 20 * MINUTE);
  // Only the list is replaced; the update still runs against the first server's records and
  // succeeds. That success triggers the fetch that brings in the new notice.
  api.handlers['notification.list'] = () => ({
    list: [
      { ...PAYMENT, status: 'read', createdAt: shownAt - 30_000 },
      { ...WELCOME, createdAt: shownAt + 15 * MINUTE },
    ],
    total: 2,
  });
  fireEvent.press(within(row(PAYMENT.text!)).getByRole('button', { name: 'Mark as read' }));
  await screen.findByText(WELCOME.text!);
  // The notice was created at minute 15 and the clock stands at minute 20, hence '5m'. The payment
  // is 20 and a half minutes old, cut down to '20m'.
  expect(within(row(WELCOME.text!)).getByText('5m')).toBeOnTheScreen();
  expect(within(row(PAYMENT.text!)).getByText('20m')).toBeOnTheScreen();
});

describe('swipe actions', () => {
  it.each([
    ['an unread row', PAYMENT],
    ['a row already read', CREDIT],
  ])('the eye button on %s marks it read and fetches the list again', async (_case, item) => {
    const api = serve([item, WELCOME]);
    openInbox();
    await screen.findByText(item.text!);
    fireEvent.press(within(row(item.text!)).getByRole('button', { name: 'Mark as read' }));

    // One fetch from opening the inbox and one after the successful update.
    await waitFor(() => expect(api.sent('notification.list')).toHaveLength(2));
    expect(api.sent('notification.update').map((call) => call.input)).toEqual([
      { notificationId: item.notificationId, status: 'read' },
    ]);
    // The line goes only when the second list has been drawn, since the press itself changes
    // nothing on the screen.
    await waitFor(() => expect(within(row(item.text!)).queryByText('New')).not.toBeOnTheScreen());
    // The other row keeps its line.
    expect(within(row(WELCOME.text!)).getByText('New')).toBeOnTheScreen();
  });

  it('the trash button removes the row, with a spinner on every trash button meanwhile', async () => {
    const api = serve([PAYMENT, CREDIT]);
    const answer = hold(api.handlers, 'notification.remove');
    openInbox();
    await screen.findByText(PAYMENT.text!);
    fireEvent.press(within(row(PAYMENT.text!)).getByRole('button', { name: 'Remove' }));

    // One row was pressed but both show a spinner, because all rows share the state of a single
    // removal.
    expect(await screen.findAllByTestId('removing')).toHaveLength(2);
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText(PAYMENT.text!)).not.toBeOnTheScreen());
    expect(api.sent('notification.remove').map((call) => call.input)).toEqual([{ notificationId: 'n1' }]);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('removing')).not.toBeOnTheScreen();
  });

  it.each(['notification.update', 'notification.remove'])(
    'a failed %s goes to crash reporting, shows nothing and leaves the list as it was',
    async (procedure) => {
      const logged = expectConsole('error');
      jest.mocked(crashReporting.captureException).mockClear();
      const alerted = jest.spyOn(Alert, 'alert');
      const api = serve([PAYMENT, CREDIT]);
      // Replaced after the server was built, so the list still loads and only the change under
      // test fails.
      api.handlers[procedure as keyof typeof api.handlers] = () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      };
      openInbox();
      await screen.findByText(PAYMENT.text!);
      const [first] = swipeables();
      // The row is recorded as open first, and only then is its close watched. A failure must
      // leave it open, so any call from here on would be wrong.
      openRow(first!);
      const close = jest.spyOn(first!, 'close');
      const name = procedure === 'notification.update' ? 'Mark as read' : 'Remove';
      fireEvent.press(within(row(PAYMENT.text!)).getByRole('button', { name }));

      await waitFor(() => expect(api.sent(procedure)).toHaveLength(1));
      const label = `NotificationsScreen: ${procedure} failed`;
      await waitFor(() => expect(logged).toHaveBeenCalledWith(label, expect.any(Error)));
      expect(jest.mocked(crashReporting.captureException).mock.calls).toEqual([
        [expect.objectContaining({ message: 'INTERNAL_SERVER_ERROR' }), { extra: { label } }],
      ]);
      // Still just the first fetch: a failed change does not ask for the list again.
      expect(api.sent('notification.list')).toHaveLength(1);
      expect(rows()).toHaveLength(2);
      expect(within(row(PAYMENT.text!)).getByText('New')).toBeOnTheScreen();
      expect(close).not.toHaveBeenCalled();
      expect(alerted).not.toHaveBeenCalled();
    },
  );

  it('keeps one row open at a time, also across a fetch of the list', async () => {
    const api = serve([PAYMENT, CREDIT, WELCOME]);
    openInbox();
    await screen.findByText(PAYMENT.text!);
    const [first, second, third] = swipeables();
    const closes = [first!, second!, third!].map((swipeable) => jest.spyOn(swipeable, 'close'));

    // The open row moves from first, to first again after its own button, to second, to third.
    // Recording the same row twice closes nothing; each real change closes the one before.
    openRow(first!);
    fireEvent.press(within(row(PAYMENT.text!)).getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(api.sent('notification.list')).toHaveLength(2));
    await waitFor(() => expect(within(row(PAYMENT.text!)).queryByText('New')).not.toBeOnTheScreen());
    // The pressed row stays open.
    expect(closes[0]).not.toHaveBeenCalled();

    // The rows drawn after the fetch are the same rows.
    expect(swipeables()).toEqual([first, second, third]);
    openRow(second!);
    expect(closes[0]).toHaveBeenCalledTimes(1);

    // A press on another row's button records that row as the open one once it has succeeded.
    fireEvent.press(within(row(WELCOME.text!)).getByRole('button', { name: 'Mark as read' }));
    await waitFor(() => expect(closes[1]).toHaveBeenCalledTimes(1));
    expect(closes[2]).not.toHaveBeenCalled();
  });
});

it('goes back to the route shown before on the Android back button', async () => {
  // Installed before the inbox is rendered, so that the handler registered on mounting is among
  // those recorded.
  const back = recordBackHandlers();
  serve([PAYMENT]);
  openInbox();
  await screen.findByText(PAYMENT.text!);
  let handled = false;
  act(() => {
    handled = back.pressBack();
  });
  // True means that the app took the press itself, so Android does not go on to its own back
  // action.
  expect(handled).toBe(true);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
});
