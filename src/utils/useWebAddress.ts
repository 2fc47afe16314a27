import { useEffect } from 'react';

import { addressKind, webAddress } from './webAddress';

/**
 * The web address a view may load (`webAddress`): a page or document view shows nothing for any
 * other address the server sends (file:, content:, javascript:), and `owner` logs that it did not.
 */
export function useWebAddress(url: string | undefined, owner: string): string | undefined {
  const address = webAddress(url);
  useEffect(() => {
    if (url !== undefined && address === undefined) {
      console.warn(`${owner}: not a web address (${addressKind(url)}), not loaded`);
    }
  }, [url, address, owner]);
  return address;
}
