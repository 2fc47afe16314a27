/*
 * Renders the page in the native web view, with the title as its accessibility label.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ url, title, style }: WebPageProps) {
  return <WebView source={{ uri: url }} accessibilityLabel={title} style={style} />;
}
