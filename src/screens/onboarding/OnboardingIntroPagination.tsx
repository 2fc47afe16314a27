/*
 * Draws the page dots and derives their colours from the `scrollX` value passed in, so they follow
 * a swipe without a React render.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { OnboardingSlide } from './onboardingSlides';
import { SLIDE_WIDTH } from './slideWidth';

import { colors } from '@/components/theme';

export const DOT_AT_REST = colors.mist;
export const DOT_CURRENT = colors.amber;

type Props = { data: readonly OnboardingSlide[]; scrollX: Animated.Value };

/** One dot per slide; each turns amber as its slide comes in and grey as it leaves. */
export function OnboardingIntroPagination({ data, scrollX }: Props) {
  return (
    <View style={styles.row}>
      {data.map((slide, i) => {
        // Dot i is amber at offset i * SLIDE_WIDTH and at rest one slide to either side, so
        // halfway between slides 0 and 1 both dots show the same mix. The clamp keeps dots further
        // away at the resting colour.
        const backgroundColor = scrollX.interpolate({
          inputRange: [(i - 1) * SLIDE_WIDTH, i * SLIDE_WIDTH, (i + 1) * SLIDE_WIDTH],
          outputRange: [DOT_AT_REST, DOT_CURRENT, DOT_AT_REST],
          extrapolate: 'clamp',
        });
        return <Animated.View key={slide.id} testID={`page-dot-${i}`} style={[styles.dot, { backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3 },
});
