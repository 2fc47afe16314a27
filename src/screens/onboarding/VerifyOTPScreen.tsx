import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VerifyOTPScreen() {
  return <PlaceholderScreen title="VerifyOTP" />;
}
