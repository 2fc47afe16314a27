import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PolicyScreen() {
  return <PlaceholderScreen title="Policy" />;
}
