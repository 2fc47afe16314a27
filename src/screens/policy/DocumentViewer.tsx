import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DocumentViewer() {
  return <PlaceholderScreen title="Document" />;
}
