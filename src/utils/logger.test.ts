/*
 * Checks the path of a log line from `logger` through the current sink to the console, and the
 * second path by which `report` also reaches crash reporting. The sink is module state shared by
 * the tests, so each test starts with `consoleSink` and the previous sink is put back afterwards.
 */
import * as Sentry from '@sentry/react-native';

import { expectConsole } from '@test/consoleGuard';

import { captureLogs, consoleSink, logger, messageAndStack, setLogSink } from './logger';

let restoreSink: () => void;
beforeEach(() => {
  // Clears the calls recorded by earlier tests; the counts expected of `captureException` below
  // rely on it.
  jest.clearAllMocks();
  // As in the app: every line to the console.
  const previous = setLogSink(consoleSink);
  restoreSink = () => void setLogSink(previous);
});
afterEach(() => {
  restoreSink();
  jest.restoreAllMocks();
});

it.each([
  ['debug', 'debug'],
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('%s writes console.%s with the label first and the details unchanged', (level, method) => {
  // Both branches give a mock whose recorded calls are compared below; debug and log are silenced
  // by a plain spy.
  const written =
    method === 'error' || method === 'warn'
      ? expectConsole(method)
      : jest.spyOn(console, method).mockImplementation(() => undefined);
  const failure = new Error('boom');
  logger[level]('Could not confirm ping. Error: ', failure, 7);
  expect(written.mock.calls).toEqual([['Could not confirm ping. Error: ', failure, 7]]);
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

it('reports a failure to the console and to crash reporting under its label', () => {
  const written = expectConsole('error');
  const failure = new Error('gone');
  logger.report('Could not store the push token', failure);
  expect(written.mock.calls).toEqual([['Could not store the push token', failure]]);
  expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: { label: 'Could not store the push token' } });
});

// `stop` puts back the sink that capturing replaced, here `consoleSink`, so "after" reaches the
// console and is missing from `lines`. `report` calls crash reporting directly and not through the
// sink, which is why its call still counts.
it('keeps the lines for a test instead of writing them, until stopped', () => {
  const written = expectConsole('warn');
  const captured = captureLogs();
  logger.warn('openBrowser: not a web address (text), not opened');
  logger.report('DriverModule', 'missing');
  captured.stop();
  logger.warn('after');
  expect(captured.lines).toEqual([
    { level: 'warn', label: 'openBrowser: not a web address (text), not opened', details: [] },
    { level: 'error', label: 'DriverModule', details: ['missing'] },
  ]);
  expect(written.mock.calls).toEqual([['after']]);
  // Capturing the lines does not keep a report from crash reporting.
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});

// The stack is overwritten with a fixed text, since a real one varies with the place of the call.
// A thrown record goes through `String`, which loses its fields.
it.each([
  [
    'an Error',
    Object.assign(new Error('Network request failed'), { stack: 'Error: at x' }),
    ['Network request failed', 'Error: at x'],
  ],
  ['a thrown text', 'timeout', ['timeout', undefined]],
  ['a thrown record', { code: 1 }, ['[object Object]', undefined]],
])('gives the message and the stack of %s', (_case, error, parts) => {
  expect(messageAndStack(error)).toEqual(parts);
});
