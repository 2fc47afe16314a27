/*
 * A test fails when it logs an error or a warning it did not expect.
 *
 * A test that expects a log spies on the console for it, as before:
 *   const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
 *   ...
 *   expect(logged).toHaveBeenCalledWith('the label', expect.anything());
 * While a spy sits on console.error or console.warn, that level is the test's own: the guard
 * lets its calls pass, with or without a mock implementation.
 */
import { format } from 'util';

const LEVELS = ['error', 'warn'] as const;
type Level = (typeof LEVELS)[number];

const unexpected: string[] = [];

function guard(level: Level) {
  const original = console[level];
  return function guardedConsole(...args: unknown[]) {
    // A spy that calls through lands here: the test watches this level, so the call is expected.
    if (jest.isMockFunction(console[level])) {
      original(...args);
      return;
    }
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
}

for (const level of LEVELS) console[level] = guard(level);

function failOnUnexpectedLogs() {
  if (unexpected.length === 0) return;
  const logged = unexpected.splice(0);
  throw new Error(
    `Logged ${logged.length} unexpected error(s) or warning(s); spy on the console where a log is expected.\n\n` +
      logged.join('\n\n'),
  );
}

afterEach(failOnUnexpectedLogs);
// A log after the last test of a file (a timer, a late answer) fails the file.
afterAll(failOnUnexpectedLogs);
