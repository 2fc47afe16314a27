import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RightArrow } from '@/components/RightArrow';
import { colors, faces, fontSizes, shadows, space, type } from '@/components/theme';

/** What a prompt card hands on to its pressable area. */
export type PressableAreaProps = Omit<PressableProps, 'children' | 'style'>;

/** The lift of the dashboard's white cards. */
export const RAISED = Platform.select<ViewStyle>({
  web: { boxShadow: shadows.card },
  default: {
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});

type Props = PressableAreaProps & {
  /** The slanted band drawn against the card's left edge. */
  band: ReactNode;
  /** The picture over the band. */
  picture: ReactNode;
  message: string;
  /** The call to action under the message; none when absent. */
  action?: string;
  /** Whether the arrow shows at the right end. */
  arrow?: boolean;
};

/** The frame of the dashboard's prompts: a band with a picture on the left, a message and an arrow on the right. */
export function PromptCard({ band, picture, message, action, arrow = true, ...pressable }: Props) {
  return (
    <Pressable accessibilityRole="button" {...pressable} style={styles.card}>
      <View style={styles.clip}>
        <View style={styles.side}>
          <View style={styles.band}>{band}</View>
          {picture}
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text style={styles.message}>{message}</Text>
            {action ? <Text style={styles.action}>{action}</Text> : null}
          </View>
          {arrow ? <RightArrow /> : null}
        </View>
      </View>
    </Pressable>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  card: { height: 110, alignSelf: 'stretch', borderRadius: RADIUS, backgroundColor: colors.white, ...RAISED },
  clip: { flex: 1, flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden' },
  side: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  body: { width: '60%', flexDirection: 'row', alignItems: 'center', paddingLeft: space[1], paddingRight: 10 },
  texts: { flex: 1, paddingRight: space[1] },
  message: { ...type.cardMessage, color: colors.charcoal },
  action: {
    fontFamily: faces.oswaldBold,
    fontSize: fontSizes.body,
    lineHeight: 21,
    letterSpacing: 0.45,
    color: colors.rust,
    marginTop: 2,
  },
});
