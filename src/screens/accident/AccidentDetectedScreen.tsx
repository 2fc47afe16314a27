import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AccidentDetectedScreen() {
  return <PlaceholderScreen title="AccidentDetected" />;
}
