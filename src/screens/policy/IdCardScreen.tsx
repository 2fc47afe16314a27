import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function IdCardScreen() {
  return <PlaceholderScreen title="ID Card" />;
}
