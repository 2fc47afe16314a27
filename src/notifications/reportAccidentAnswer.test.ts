/*
 * Drives accident reports through retries, time limits and replacement on a fake clock, against a
 * mocked server whose handler decides how each attempt ends. A test starts a report without
 * awaiting it, moves the clock and then reads the outcome, because the report cannot settle while
 * the clock stands still. The start times of attempts, the warnings, the abort signals and the
 * crash reports together show which path was taken.
 */
import * as Sentry from '@sentry/react-native';

import { expectConsole } from '@test/consoleGuard';
import { API_LATENCY_MS, ApiError, mockCustomerApi } from '@test/customerApiMock';

import { reportAccidentAnswer } from './reportAccidentAnswer';

/**
 * Several tests reuse this accident id although the map of latest reports outlives a test. An
 * entry left by a taken report does no harm: the next report aborts it after it has settled.
 */
const ANSWER = { accidentId: 'acc-3', status: 'denied', assistanceStatus: 'rejected' } as const;

/**
 * The label is built from the answer's `status` and `assistanceStatus`, so it has to change
 * together with `ANSWER`.
 */
const GIVEN_UP = 'Could not report the answer denied/rejected to the accident';

beforeEach(() => {
  // The fake clock also drives `Date.now`, so the report's deadline and its timers move together.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A server that refuses the first `failures` calls with the given error, then takes the answer. */
function serverFailing(failures: number, error: () => Error = () => new ApiError('INTERNAL_SERVER_ERROR', 500)) {
  const times: number[] = [];
  const start = Date.now();
  const api = mockCustomerApi({
    'accident.update': () => {
      // The handler runs after the mock's latency, so taking that off gives the moment the attempt
      // began. The time is recorded before the failure is decided, which makes `times.length` the
      // number of the current attempt.
      times.push(Date.now() - start - API_LATENCY_MS);
      if (times.length <= failures) throw error();
      return { success: true };
    },
  });
  return { api, times };
}

async function run(update = ANSWER) {
  let result: string | undefined;
  void reportAccidentAnswer(update).then((value) => (result = value));
  // 30 s is longer than the 20 s a whole report may take, so an undefined result would mean that
  // the report never settled.
  await jest.advanceTimersByTimeAsync(30_000);
  return result;
}

it('sends the answer once when the server takes it', async () => {
  const { api } = serverFailing(0);
  expect(await run()).toBe('reported');
  expect(api.calls.map((call) => call.input)).toEqual([ANSWER]);
});

it('tries again after 1 s, 2 s and 4 s, and succeeds when a later attempt does', async () => {
  const warned = expectConsole('warn');
  const { times } = serverFailing(3);
  // Three failures use up the three waits, so the fourth attempt is the last one that could still
  // succeed.
  expect(await run()).toBe('reported');
  // Each wait starts when the failed attempt has come back.
  expect(times).toEqual([0, 1_000 + 20, 3_000 + 40, 7_000 + 60]);
  expect(warned.mock.calls.map(([label]) => label)).toEqual([
    'accident.update failed; attempt 2 in 1000 ms',
    'accident.update failed; attempt 3 in 2000 ms',
    'accident.update failed; attempt 4 in 4000 ms',
  ]);
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

it('gives up after the fourth failure, logging it and sending it to crash reporting', async () => {
  expectConsole('warn');
  const errorLog = expectConsole('error');
  const { api } = serverFailing(Infinity);
  expect(await run()).toBe('givenUp');
  // After the fourth failure `tries` is 3, and the list of waits has no entry at that index, which
  // ends the loop.
  expect(api.calls).toHaveLength(4);
  expect(errorLog).toHaveBeenCalledWith(GIVEN_UP, expect.objectContaining({ message: 'INTERNAL_SERVER_ERROR' }));
  expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { label: GIVEN_UP } });
});

// A 4xx status ends the report at once, except 408 and 429. A failed connection carries no HTTP
// status, so it is tried again like a server error.
it.each([
  { name: 'an unknown accident', error: () => new ApiError('NOT_FOUND', 404), attempts: 1 },
  { name: 'an accident of another holder', error: () => new ApiError('FORBIDDEN', 403), attempts: 1 },
  { name: 'too many requests', error: () => new ApiError('TOO_MANY_REQUESTS', 429), attempts: 4 },
  { name: 'an unreachable server', error: () => new TypeError('Network request failed'), attempts: 4 },
])('$name: $attempts attempts before it is given up', async ({ error, attempts }) => {
  // Each attempt but the last warns that another follows.
  const warned = expectConsole('warn');
  const errorLog = expectConsole('error');
  const { api } = serverFailing(Infinity, error);
  // An unreachable server gives no response at all, so the failure is put into `fetch` itself and
  // the handler is bypassed.
  if (error() instanceof TypeError) api.fetchMock.mockRejectedValue(error());
  expect(await run()).toBe('givenUp');
  expect(api.fetchMock).toHaveBeenCalledTimes(attempts);
  expect(warned).toHaveBeenCalledTimes(attempts - 1);
  expect(errorLog.mock.calls).toEqual([[GIVEN_UP, expect.anything()]]);
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});

describe('a server that never answers', () => {
  it('ends each attempt after 8 s and gives the report up within 20 s, retries included', async () => {
    expectConsole('warn');
    const errorLog = expectConsole('error');
    const started: number[] = [];
    const start = Date.now();
    const api = mockCustomerApi({
      'accident.update': () => {
        started.push(Date.now() - start - API_LATENCY_MS);
        // A promise that never settles leaves the attempt's own time limit as the only thing that
        // can end it.
        return new Promise(() => undefined);
      },
    });
    let result: string | undefined;
    void reportAccidentAnswer(ANSWER).then((value) => (result = value));

    // The second attempt fails at 17 s, and 17 + 2 is still below 20, so a third one starts at 19
    // s. Its limit is the smaller of 8 s and the remaining 1 s, which puts the end at exactly 20
    // s.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('givenUp');
    // 0-8 s, a wait of 1 s, 9-17 s, a wait of 2 s, and what is left of the 20 s.
    expect(started).toEqual([0, 9_000, 19_000]);
    // Each attempt that ran out of time was cancelled.
    const signals = api.fetchMock.mock.calls.map(([, init]) => (init as { signal?: AbortSignal }).signal);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true, true]);
    expect(errorLog).toHaveBeenCalledWith(GIVEN_UP, expect.anything());
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('a later answer to the same accident', () => {
  const HELP = { accidentId: 'acc-4', status: 'confirmed', assistanceStatus: 'requested' } as const;
  const NO_ACCIDENT = { accidentId: 'acc-4', status: 'denied', assistanceStatus: 'rejected' } as const;

  it.each([
    { order: 'help, then no accident', first: HELP, later: NO_ACCIDENT, earlier: 'waits to try again' },
    { order: 'no accident, then help', first: NO_ACCIDENT, later: HELP, earlier: 'waits to try again' },
    { order: 'help, then no accident', first: HELP, later: NO_ACCIDENT, earlier: 'has an attempt under way' },
    { order: 'no accident, then help', first: NO_ACCIDENT, later: HELP, earlier: 'has an attempt under way' },
  ])('$order, while the earlier $earlier: the server ends with the later', async ({ first, later, earlier }) => {
    const warned = expectConsole('warn');
    // The earlier answer's attempts fail, or hang, until the report stops; the later one is taken at once.
    const api = mockCustomerApi({
      'accident.update': (input) => {
        // Both answers name the same accident, so the handler tells them apart by their status.
        if (input.status !== first.status) return { success: true };
        if (earlier === 'has an attempt under way') return new Promise(() => undefined);
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    const outcomes: unknown[] = [];
    void reportAccidentAnswer(first).then((outcome) => outcomes.push(['earlier', outcome]));
    // At 1.5 s the failing report has made its attempts at 0 s and about 1 s and is in its 2 s
    // wait. The hanging one is still inside the 8 s limit of its first attempt.
    await jest.advanceTimersByTimeAsync(1_500);
    void reportAccidentAnswer(later).then((outcome) => outcomes.push(['later', outcome]));
    // The earlier report stops at once, without waiting out its attempt or its wait.
    await jest.advanceTimersByTimeAsync(0);
    // Advancing by 0 ms runs pending promise callbacks without passing time, so the later report,
    // which still has the latency ahead of it, is not in the list yet.
    expect(outcomes).toEqual([['earlier', 'superseded']]);
    await jest.advanceTimersByTimeAsync(30_000);

    expect(outcomes).toEqual([
      ['earlier', 'superseded'],
      ['later', 'reported'],
    ]);
    // Attempts at 0 s and 1 s that failed, or one at 0 s that was still under way.
    const hanging = earlier === 'has an attempt under way';
    const attemptsOfEarlier = hanging ? 1 : 2;
    expect(api.calls.map((call) => call.input)).toEqual([...Array<unknown>(attemptsOfEarlier).fill(first), later]);
    // The attempt under way was cancelled.
    const signals = api.fetchMock.mock.calls.map(([, init]) => (init as { signal?: AbortSignal }).signal?.aborted);
    // Attempts that had already failed keep an unaborted signal, because `attempt` removes its
    // timer and its stop listener when it ends. Only a hanging attempt is cancelled.
    expect(signals).toEqual([...Array<boolean>(attemptsOfEarlier).fill(hanging), false]);
    // Replaced is not given up: nothing goes to crash reporting.
    expect(warned).toHaveBeenCalledTimes(hanging ? 0 : 2);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('leaves the report of another accident alone', async () => {
    const { api } = serverFailing(0);
    // The clock is advanced as the third entry, after both reports have started, so they overlap.
    // Reports are tracked by accident id, so neither replaces the other. The slice drops the
    // clock's own result.
    const outcomes = await Promise.all([
      reportAccidentAnswer(HELP),
      reportAccidentAnswer({ ...NO_ACCIDENT, accidentId: 'acc-5' }),
      jest.advanceTimersByTimeAsync(1_000),
    ]);
    expect(outcomes.slice(0, 2)).toEqual(['reported', 'reported']);
    expect(api.calls).toHaveLength(2);
  });
});
