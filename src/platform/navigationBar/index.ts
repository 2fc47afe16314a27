import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarButtons } from './types';

export type { NavigationBarButtons };

// Only Android has the call; the app draws edge to edge there, so the bar shows the page
// beneath it and only the colour of its buttons can be chosen.
const setStyle = (NavigationBar as { setStyle?: (style: NavigationBarButtons) => void }).setStyle;

export function setNavigationBarButtons(buttons: NavigationBarButtons): void {
  if (Platform.OS === 'android') setStyle?.(buttons);
}
