import type { StyleProp, ViewStyle } from 'react-native';

/** Shows one web page inside the app, filling its box. */
export type WebPageProps = {
  /** The page's address; only http and https addresses are loaded. */
  url: string;
  /** A name for the page, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
