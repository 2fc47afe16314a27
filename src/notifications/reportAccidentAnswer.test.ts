import * as Sentry from '@sentry/react-native';

import { expectConsole } from '@test/consoleGuard';
import { API_LATENCY_MS, ApiError, mockCustomerApi } from '@test/customerApiMock';

import { reportAccidentAnswer } from './reportAccidentAnswer';

const ANSWER = { accidentId: 'acc-3', status: 'denied', assistanceStatus: 'rejected' } as const;

const GIVEN_UP = 'Could not report the answer denied/rejected to the accident';

beforeEach(() => {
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
      times.push(Date.now() - start - API_LATENCY_MS);
      if (times.length <= failures) throw error();
      return { success: true };
    },
  });
  return { api, times };
}

async function run(update = ANSWER) {
  let result: boolean | undefined;
  void reportAccidentAnswer(update).then((value) => (result = value));
  await jest.advanceTimersByTimeAsync(30_000);
  return result;
}

it('sends the answer once when the server takes it', async () => {
  const { api } = serverFailing(0);
  expect(await run()).toBe(true);
  expect(api.calls.map((call) => call.input)).toEqual([ANSWER]);
});

it('tries again after 1 s, 2 s and 4 s, and succeeds when a later attempt does', async () => {
  const warned = expectConsole('warn');
  const { times } = serverFailing(3);
  expect(await run()).toBe(true);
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
  expect(await run()).toBe(false);
  expect(api.calls).toHaveLength(4);
  expect(errorLog).toHaveBeenCalledWith(GIVEN_UP, expect.objectContaining({ message: 'INTERNAL_SERVER_ERROR' }));
  expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { label: GIVEN_UP } });
});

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
  if (error() instanceof TypeError) api.fetchMock.mockRejectedValue(error());
  expect(await run()).toBe(false);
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
        return new Promise(() => undefined);
      },
    });
    let result: boolean | undefined;
    void reportAccidentAnswer(ANSWER).then((value) => (result = value));

    await jest.advanceTimersByTimeAsync(19_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    // 0-8 s, a wait of 1 s, 9-17 s, a wait of 2 s, and what is left of the 20 s.
    expect(started).toEqual([0, 9_000, 19_000]);
    // Each attempt that ran out of time was cancelled.
    const signals = api.fetchMock.mock.calls.map(([, init]) => (init as { signal?: AbortSignal }).signal);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true, true]);
    expect(errorLog).toHaveBeenCalledWith(GIVEN_UP, expect.anything());
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
