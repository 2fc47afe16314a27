import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EmergencyContactScreen() {
  return <PlaceholderScreen title="Emergency Contact" />;
}
