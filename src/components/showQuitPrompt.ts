import { BackHandler } from 'react-native';

import { alert } from '@/platform/alert';

/** Asks whether to end the app: "Cancel" closes the prompt, "YES" ends the app. */
export function showQuitPrompt(): void {
  alert('Hold on!', 'Are you sure you want to quit?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
}
