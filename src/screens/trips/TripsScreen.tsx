import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TripsScreen() {
  return <PlaceholderScreen title="Trips" />;
}
