import { act } from '@testing-library/react-native';

/*
 * Animations on the JavaScript side (a Paper checkbox that is ticked) draw frame by frame on the
 * clock, each frame asked for with requestAnimationFrame, and go on after the event that started
 * them. Counting the frames asked for and not yet drawn tells when the last one has ended.
 */
const pending = new Set<number>();

const request = global.requestAnimationFrame;
const cancel = global.cancelAnimationFrame;

global.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id: number = request((time: number) => {
    pending.delete(id);
    callback(time);
  });
  pending.add(id);
  return id;
};
global.cancelAnimationFrame = (id: number) => {
  pending.delete(id);
  cancel(id);
};

/**
 * Lets what the screen has set going land inside act: answers already given, and every
 * animation they start, to its last frame.
 */
export async function waitForAnimations(): Promise<void> {
  await act(async () => {
    do {
      await new Promise((resolve) => setTimeout(resolve, 10));
    } while (pending.size > 0);
  });
}
