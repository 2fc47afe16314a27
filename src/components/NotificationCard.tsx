/*
 * Fills the shared prompt frame with its own band, a bell and fixed wording. It holds no state and
 * requests no permission itself: a press only runs the caller's handler.
 */
import { MaterialCommunityIcons } from '@/platform/icons';

import { SideViewNotifications } from '@/components/SideViewNotifications';
import { colors } from '@/components/theme';

import { PromptCard } from './PromptCard';

type Props = { onPress?: () => void };

/** The prompt to allow notifications. */
export function NotificationCard({ onPress }: Props) {
  return (
    <PromptCard
      band={<SideViewNotifications />}
      picture={<MaterialCommunityIcons name="bell" size={40} color={colors.white} />}
      message="Stay up to date on important policy updates and offers"
      action="ALLOW NOTIFICATIONS"
      onPress={onPress}
    />
  );
}
