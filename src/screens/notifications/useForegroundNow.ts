import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The moment the screen was shown, moved on each time the app comes back to the foreground:
 * what relative ages ("3h") are measured from.
 */
export function useForegroundNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => subscription.remove();
  }, []);
  return now;
}
