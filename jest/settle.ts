import { act } from '@testing-library/react-native';

/*
 * What a screen sets going goes on after the event that started it: animations on the JavaScript
 * side (a Paper checkbox that is ticked) draw frame by frame, each frame asked for with
 * requestAnimationFrame; a list draws its next rows on a short timer; the mocked API answers
 * after its latency, on a timer too. Counting the frames and short timers asked for and not yet
 * run tells when all of it has landed. An answer a test holds back on purpose is not waited for.
 */
const frames = new Set<number>();
/** The short timers under way, with where each was started. */
const timers = new Map<unknown, string | undefined>();

/** Timers shorter than this are work under way; longer ones (a countdown, a message that hides itself) are not. */
const SHORT_TIMER_MS = 500;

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

// The stand-in for the native animation driver ends each animation on a timer. Such an animation
// draws on the native side, never through React, and a looping one (a spinner) never ends.
const NATIVE_ANIMATION = /NativeAnimatedHelper/;

global.setTimeout = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  if (typeof callback !== 'function' || (delay ?? 0) >= SHORT_TIMER_MS) return startTimer(callback, delay, ...args);
  const startedAt = new Error().stack;
  if (startedAt && NATIVE_ANIMATION.test(startedAt)) return startTimer(callback, delay, ...args);
  const id = startTimer(
    (...given: unknown[]) => {
      timers.delete(id);
      callback(...given);
    },
    delay,
    ...args,
  );
  timers.set(id, startedAt);
  return id;
}) as typeof setTimeout;
global.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  timers.delete(id);
  stopTimer(id);
}) as typeof clearTimeout;

const tick = () => new Promise((resolve) => startTimer(resolve, 10));
const busy = () => frames.size > 0 || timers.size > 0;

/** Longer than any animation or short timer takes. */
const LIMIT_MS = 3000;

/**
 * Lets what the screen has set going land inside act: the answers of the mocked API to what it
 * has asked, its short timers, and every animation, to its last frame.
 */
export async function settle(): Promise<void> {
  const deadline = performance.now() + LIMIT_MS;
  do {
    await act(async () => {
      do {
        await tick();
        if (performance.now() > deadline)
          throw new Error(
            `Not settled after ${LIMIT_MS} ms: ${frames.size} animation frame(s), ${timers.size} short timer(s) pending` +
              [...timers.values()]
                .map((stack) => `\n\nA timer started ${stack?.replace(/^Error\n/, '') ?? ''}`)
                .join(''),
          );
      } while (busy());
      // What the last answer, timer or frame set going: a query's next render, a follow-up request.
      await tick();
    });
  } while (busy());
}
