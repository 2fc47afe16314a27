// Stands in for the phone's PDF viewer: the browser's own PDF view, in a frame.
import { WebFrame } from '../WebFrame.web';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

export function PdfViewer({ url, title, style }: PdfViewerProps) {
  return <WebFrame url={url} title={title || 'Document'} owner="PdfViewer" style={style} />;
}
