// Stands in for the phone's PDF viewer: the browser's own PDF view, in a frame.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a frame may load: a frame would run a javascript: address inside the app's own page. */
function frameAddress(url: string | undefined): string | undefined {
  const trimmed = url?.trim();
  return trimmed !== undefined && WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

export function PdfViewer({ url, title, style }: PdfViewerProps) {
  const address = frameAddress(url);

  useEffect(() => {
    if (url !== undefined && address === undefined) console.warn('PdfViewer: not a web address, not loaded', url);
  }, [url, address]);

  return (
    <View style={[styles.box, style]}>
      <iframe src={address} title={title || 'Document'} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
