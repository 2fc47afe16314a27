import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

// The navigation container's own handler: the stack's or tab shell's default back step.
const NAVIGATION_DEFAULT = /@react-navigation[\\/]native[\\/].*useBackButton/;

/**
 * Records the Android back-button handlers. `pressBack` asks the app's handlers (screens, the
 * control kit's modals) newest first, as the phone does, and says whether one of them took the
 * press. When none did, the navigation container's own handler runs last: on the phone it is
 * added when the app starts, before any screen that handles the button, while in a test that
 * renders a screen at once the container's effect runs after the screen's and would answer first,
 * so that a screen without a handler of its own could pass for one that has it.
 */
export function recordBackHandlers() {
  let listeners: BackListener[] = [];
  let navigationDefaults: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const fromNavigation = NAVIGATION_DEFAULT.test(new Error().stack ?? '');
    if (fromNavigation) navigationDefaults = [...navigationDefaults, listener];
    else listeners = [...listeners, listener];
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
        navigationDefaults = navigationDefaults.filter((l) => l !== listener);
      },
    };
  });
  return {
    pressBack: () => {
      if ([...listeners].reverse().some((listener) => listener() === true)) return true;
      [...navigationDefaults].reverse().some((listener) => listener() === true);
      return false;
    },
    count: () => listeners.length + navigationDefaults.length,
  };
}
