import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function OnboardingIntroScreen() {
  return <PlaceholderScreen title="OnboardingIntro" />;
}
