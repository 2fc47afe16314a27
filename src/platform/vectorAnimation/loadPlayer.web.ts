// lottie-web's light build: the SVG renderer alone, without expressions, which the app's
// animations do not use. It is a script of its own on the web, fetched the first time an
// animation shows, so that the app's first screen does not wait for it.
import type { LottiePlayer } from 'lottie-web';

let player: Promise<LottiePlayer> | undefined;

/** The player, loaded once; after a failed fetch, the next animation to show tries again. */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}
