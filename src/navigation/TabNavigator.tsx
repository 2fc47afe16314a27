/*
 * Renders the shared placeholder screen under the title "Dashboard".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TabNavigator() {
  return <PlaceholderScreen title="Dashboard" />;
}
