import { Linking } from 'react-native';

import { addressKind, webAddress } from '@/utils/webAddress';

/**
 * Hands a web address to the system, which opens it in the browser or the app registered for
 * it. Only http and https addresses are opened: an address from the server could name another
 * scheme (javascript:, intent:, file:), which is logged and left alone.
 */
export async function openBrowser(url: string): Promise<void> {
  const address = webAddress(url);
  if (address === undefined) {
    console.warn(`openBrowser: not a web address (${addressKind(url)}), not opened`);
    return;
  }
  await Linking.openURL(address);
}
