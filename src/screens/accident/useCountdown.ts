import { useEffect, useRef, useState } from 'react';

/**
 * Counts down from `from` seconds, one second each 1000 ms, while the screen is shown. `onEnd`
 * runs once, when the count reaches 0; the next firing stops the timer for good.
 */
export function useCountdown(from: number, onEnd: () => void): number {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const [running, setRunning] = useState(true);
  const left = useRef(from);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (left.current <= 0) {
        setRunning(false);
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current === 0) onEndRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  return secondsLeft;
}
