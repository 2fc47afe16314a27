// Stands in for the phone's web view: the page in a frame of the app's own page.
import { WebFrame } from '../WebFrame.web';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ url, title, style }: WebPageProps) {
  return <WebFrame url={url} title={title || 'Web page'} owner="WebPage" style={style} />;
}
