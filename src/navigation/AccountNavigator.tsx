/*
 * Renders the shared placeholder screen under the title "Account".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AccountNavigator() {
  return <PlaceholderScreen title="Account" />;
}
