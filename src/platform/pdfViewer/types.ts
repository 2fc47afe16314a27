import type { StyleProp, ViewStyle } from 'react-native';

/** Shows one PDF document from a web address, filling its box. */
export type PdfViewerProps = {
  /** The document's address; it is read without the app's bearer header. */
  url?: string;
  /** A name for the document, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
