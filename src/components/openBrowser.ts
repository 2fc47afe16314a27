import { Linking } from 'react-native';

/** Hands a web address to the system, which opens it in the browser or the app registered for it. */
export async function openBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
