/*
 * What a screen sets going goes on after the event that started it: animations on the JavaScript
 * side (a Paper checkbox that is ticked) draw frame by frame, each frame asked for with
 * requestAnimationFrame; the stand-in for the native animation driver ends each animation on a
 * short timer, and the tab bar then clears its transition on another; a list draws its next rows
 * on a timer; the mocked API answers after its latency, on a timer too. Counting the frames and
 * short timers asked for and not yet run tells when all of it has landed. An answer a test holds
 * back on purpose is not waited for.
 *
 * Installed for every test file by jest/teardown.ts, before any test code starts a timer. It loads
 * Testing Library only when it settles, so that the teardown's hook is registered before the
 * library's own clean-up.
 */
/** `chain`: for a step of a native-driven animation, how many steps ran before it in a row. */
type Timer = { startedAt: string | undefined; chain: number | undefined };

const frames = new Set<number>();
/** The short timers under way, with where each was started. */
const timers = new Map<unknown, Timer>();

/** Timers shorter than this are work under way; longer ones (a countdown, a message that hides itself) are not. */
const SHORT_TIMER_MS = 500;

/**
 * The native driver's stand-in ends each step of an animation on a 16 ms timer, the next step
 * starting from the end of the last. A finite animation (a sequence, a tab's transition) takes a
 * few steps; one that goes on for more is a loop (a blinking caret, a spinner), never waited for.
 */
const LOOP_AFTER_STEPS = 12;
const NATIVE_ANIMATION = /NativeAnimatedHelper/;
/** The chain of the native animation step whose end is running, if one is. */
let runningChain: number | undefined;

const requestFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
const startTimer = global.setTimeout;
const stopTimer = global.clearTimeout;

global.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id: number = requestFrame((time: number) => {
    frames.delete(id);
    callback(time);
  });
  frames.add(id);
  return id;
};
global.cancelAnimationFrame = (id: number | null | undefined) => {
  if (id != null) frames.delete(id);
  cancelFrame(id);
};

global.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  if (typeof callback !== 'function' || (delay ?? 0) >= SHORT_TIMER_MS) return startTimer(callback, delay, ...args);
  const startedAt = new Error().stack;
  const chain = startedAt !== undefined && NATIVE_ANIMATION.test(startedAt) ? (runningChain ?? 0) + 1 : undefined;
  const id = startTimer(
    (...given: unknown[]) => {
      timers.delete(id);
      const outer = runningChain;
      runningChain = chain;
      try {
        callback(...given);
      } finally {
        runningChain = outer;
      }
    },
    delay,
    ...args,
  );
  timers.set(id, { startedAt, chain });
  return id;
}) as typeof setTimeout;
global.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  timers.delete(id);
  stopTimer(id);
}) as typeof clearTimeout;

const tick = () => new Promise((resolve) => startTimer(resolve, 10));

const awaited = (timer: Timer) => timer.chain === undefined || timer.chain <= LOOP_AFTER_STEPS;
const busy = () => frames.size > 0 || [...timers.values()].some(awaited);

/** Longer than any animation or short timer takes. */
const LIMIT_MS = 3000;

function notSettled(): Error {
  const pending = [...timers.values()].filter(awaited);
  const where = pending.map(({ startedAt }) => `\n\nA timer started ${startedAt?.replace(/^Error\n/, '') ?? ''}`);
  return new Error(
    `Not settled after ${LIMIT_MS} ms: ${frames.size} animation frame(s), ${pending.length} short timer(s) pending` +
      where.join(''),
  );
}

/**
 * Lets what the screen has set going land inside act: the answers of the mocked API to what it
 * has asked, its short timers, and every animation, to its last frame.
 */
export async function settle(): Promise<void> {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const deadline = performance.now() + LIMIT_MS;
  do {
    await act(async () => {
      do {
        await tick();
        if (performance.now() > deadline) throw notSettled();
      } while (busy());
      // What the last answer, timer or frame set going: a query's next render, a follow-up request.
      await tick();
    });
  } while (busy());
}
