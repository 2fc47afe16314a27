import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CreateAccountScreen() {
  return <PlaceholderScreen title="CreateAccount" />;
}
