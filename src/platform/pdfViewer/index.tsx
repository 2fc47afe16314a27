import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfViewer({ url, style }: PdfViewerProps) {
  return (
    <Pdf
      // The downloaded file is kept on the phone and shown again from there; no headers go with
      // the request, so the document is read without the holder's token.
      source={{ uri: url, cache: true }}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      style={style}
    />
  );
}
