/*
 * Renders the shared placeholder screen under the title "Support".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SupportNavigator() {
  return <PlaceholderScreen title="Support" />;
}
