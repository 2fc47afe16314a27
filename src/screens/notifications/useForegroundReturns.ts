import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * How many times the app has come back to the foreground while the screen was shown: a value
 * that changes on each return, for what must be drawn again then (relative ages, "3h").
 */
export function useForegroundReturns(): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setReturns((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return returns;
}
