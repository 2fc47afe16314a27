import { AntDesign } from '@/platform/icons';

import { PromptCard } from '@/components/PromptCard';
import { Sideview } from '@/components/Sideview';
import { colors } from '@/components/theme';

type Props = { onPress?: () => void };

/** The warning to an enrolled holder whose phone does not allow the tracking the programme needs. */
export function NoPermsCVPCard({ onPress }: Props) {
  return (
    <PromptCard
      band={<Sideview />}
      picture={<AntDesign name="warning" size={64} color={colors.amber} />}
      message="Review your settings! You're at risk of losing your Corvale program benefits."
      onPress={onPress}
    />
  );
}
