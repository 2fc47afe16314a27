import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingSettingsScreen() {
  return <PlaceholderScreen title="OnboardingSettings" />;
}
