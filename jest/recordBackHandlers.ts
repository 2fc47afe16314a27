import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Records the Android back-button handlers; `pressBack` asks them newest first, as the phone
 * does, and says whether one took the press.
 */
export function recordBackHandlers() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners = [...listeners, listener];
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}
