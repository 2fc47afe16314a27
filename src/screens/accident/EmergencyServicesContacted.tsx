import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EmergencyServicesContacted() {
  return <PlaceholderScreen title="EmergencyServicesContacted" />;
}
