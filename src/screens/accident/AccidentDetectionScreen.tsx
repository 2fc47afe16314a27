import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AccidentDetectionScreen() {
  return <PlaceholderScreen title="Accident Detection" />;
}
