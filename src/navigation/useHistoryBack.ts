import { useEffect } from 'react';
import { BackHandler } from 'react-native';

type Navigation = { canGoBack: () => boolean; goBack: () => void };

/**
 * While the screen is built, the Android back button goes back one step in the tab shell's
 * history, and the press counts as handled.
 */
export function useHistoryBack(navigation: Navigation) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
