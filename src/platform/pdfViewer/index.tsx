import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { useWebAddress } from '@/utils/useWebAddress';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** Loads only web addresses: the viewer would also read a file: or content: address from the phone. */
export function PdfViewer({ url, style }: PdfViewerProps) {
  const address = useWebAddress(url, 'PdfViewer');
  if (address === undefined) return <View style={style} />;
  return (
    <Pdf
      // The downloaded file is kept on the phone and shown again from there; no headers go with
      // the request, so the document is read without the holder's token.
      source={{ uri: address, cache: true }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={style}
    />
  );
}
