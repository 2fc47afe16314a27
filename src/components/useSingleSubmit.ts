import { useRef } from 'react';

/**
 * A press handler that runs the submission once at a time: a press while one runs does nothing,
 * even before the screen has re-drawn its button as busy.
 */
export function useSingleSubmit(submit: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submit();
    } finally {
      running.current = false;
    }
  };
}
