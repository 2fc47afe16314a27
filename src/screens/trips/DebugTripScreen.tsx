import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DebugTripScreen() {
  return <PlaceholderScreen title="Trip log" />;
}
