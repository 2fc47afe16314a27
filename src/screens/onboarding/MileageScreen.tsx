import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MileageScreen() {
  return <PlaceholderScreen title="Mileage" />;
}
