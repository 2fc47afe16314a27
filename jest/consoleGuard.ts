/*
 * A test fails when it logs an error or a warning it did not expect.
 *
 * A test that expects a log says so, and checks it on the spy it is given:
 *   const logged = expectConsole('error');
 *   ...
 *   expect(logged).toHaveBeenCalledWith('the label', expect.anything());
 * The spy keeps the level quiet for the rest of that test only. React's warnings about updates
 * outside act(...) are never expected: they fail the test even under the spy, as the update they
 * report is work the test started and did not wait for.
 *
 * Installed for every test file by Jest's setupFilesAfterEnv; tests import expectConsole from it.
 */
import { format } from 'util';

// Loaded first so that its clean-up, which unmounts what a test rendered, runs before the check
// below: a log from the unmounting is the test's own.
import '@testing-library/react-native';

const LEVELS = ['error', 'warn'] as const;
export type ConsoleLevel = (typeof LEVELS)[number];

type GuardState = {
  /** The logs nobody expected, with the test that was running. */
  unexpected: string[];
  /** The spies handed out by expectConsole, so that they can be told from a test's own. */
  declared: WeakSet<object>;
  guarded: Record<ConsoleLevel, (...args: unknown[]) => void>;
};

// Kept on the global object: a test that loads its modules afresh still reaches the same guard.
const STATE = Symbol.for('kestrane.test.consoleGuard');
const host = globalThis as typeof globalThis & { [STATE]?: GuardState };

function state(): GuardState {
  if (!host[STATE]) throw new Error('The console guard is not installed: jest.config.js sets it up for every test');
  return host[STATE];
}

function currentTest(): string {
  return expect.getState().currentTestName ?? '(outside any test)';
}

function recordUnexpected(level: ConsoleLevel, args: unknown[]) {
  state().unexpected.push(`console.${level} in "${currentTest()}": ${format(...args)}`);
}

const isActWarning = (args: unknown[]) => typeof args[0] === 'string' && args[0].includes('not wrapped in act(');

/**
 * Declares that the running test logs at this level, and gives the spy that receives the calls,
 * quietly. Declared in a beforeEach, it holds for each test of the block.
 */
export function expectConsole(level: ConsoleLevel): jest.SpyInstance<void, unknown[]> {
  const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    if (isActWarning(args)) recordUnexpected(level, args);
  });
  state().declared.add(spy);
  return spy;
}

function install(): GuardState {
  const guarded = {} as GuardState['guarded'];
  for (const level of LEVELS) {
    guarded[level] = (...args: unknown[]) => recordUnexpected(level, args);
    console[level] = guarded[level];
  }
  return { unexpected: [], declared: new WeakSet(), guarded };
}

host[STATE] ??= install();

function checkAndReset() {
  const { unexpected, declared, guarded } = state();
  const problems = unexpected.splice(0);
  for (const level of LEVELS) {
    const current = console[level];
    if (current === guarded[level]) continue;
    if (!(jest.isMockFunction(current) && declared.has(current)))
      problems.push(`console.${level} was replaced by the test itself: declare an expected log with expectConsole`);
    // Each test starts from the guard: an expectation does not leak into the next test.
    console[level] = guarded[level];
  }
  if (problems.length === 0) return;
  throw new Error(
    `${problems.length} unexpected console error(s) or warning(s); a test that expects one declares it with expectConsole.\n\n` +
      problems.join('\n\n'),
  );
}

afterEach(checkAndReset);
// A log after the last test of a file (a timer, a late answer) fails the file.
afterAll(checkAndReset);
