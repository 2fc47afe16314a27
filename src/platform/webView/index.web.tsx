// Stands in for the phone's web view: the page in a frame of the app's own page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a frame may load: a frame would run a javascript: address inside the app's own page. */
function frameAddress(url: string): string | undefined {
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

export function WebPage({ url, title, style }: WebPageProps) {
  const address = frameAddress(url);

  useEffect(() => {
    if (address === undefined) console.warn('WebPage: not a web address, not loaded', url);
  }, [url, address]);

  return (
    <View style={[styles.box, style]}>
      <iframe src={address} title={title || 'Web page'} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
