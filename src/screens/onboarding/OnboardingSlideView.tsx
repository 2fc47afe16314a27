/*
 * Lays out a single introduction slide from its data: a coloured upper part with picture and
 * title, and a white panel of text below it. The slide's own record supplies the colours, image
 * and words, while the caller may fix the height. The panel scrolls inside its share of the slide,
 * so long text never pushes the picture away.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BulletList } from './BulletList';
import { LeftArrow } from './LeftArrow';
import type { OnboardingSlide } from './onboardingSlides';
import { SLIDE_WIDTH } from './slideWidth';

import { colors, faces, fontSizes, space } from '@/components/theme';

// The one light slide carries a dark title; the others a white one.
const LIGHT_SLIDE = colors.sky;

/** One introduction slide: picture and title over the slide's colour, then a white panel of bullets. */
export function OnboardingSlideView({ slide, height }: { slide: OnboardingSlide; height?: number }) {
  // The top inset becomes padding of the upper part only, so the background colour still runs to
  // the very top of the slide while picture and title stay clear of the status bar.
  const insets = useSafeAreaInsets();
  // An omitted height sets nothing, and flex: 1 then sizes the slide. The title colour depends on
  // bgColor being exactly the same string as LIGHT_SLIDE; the same colour spelled another way
  // would get the white title.
  return (
    <View style={[styles.slide, { backgroundColor: slide.bgColor, height }]} testID={`onboarding-slide-${slide.id}`}>
      <View style={styles.arrow} pointerEvents="none">
        <LeftArrow stopColor={slide.stopColor} />
      </View>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <Image source={slide.image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: slide.bgColor === LIGHT_SLIDE ? colors.charcoal : colors.white }]}
        >
          {slide.title}
        </Text>
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
          <Text style={styles.subtitle}>{slide.subtitle}</Text>
          <BulletList items={slide.description} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The upper part and the panel must add up to 100%, because the panel is positioned absolutely and
 * does not move when the other grows. On a slide 800 high they take 440 and 360; a top inset of 40
 * comes out of the 440 and leaves 400 for picture and title.
 */
const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, flex: 1, overflow: 'hidden' },
  arrow: { position: 'absolute', left: 0, top: 150 },
  upper: { height: '55%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[6] },
  picture: { width: 300, height: 220, maxWidth: '100%', flexShrink: 1 },
  title: {
    fontFamily: faces.oswaldMedium,
    fontSize: fontSizes.hero,
    lineHeight: 38,
    textAlign: 'center',
    marginTop: space[3],
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: space[8], paddingTop: space[7], paddingBottom: space[4] },
  subtitle: {
    fontFamily: faces.openSansSemiBold,
    fontSize: fontSizes.heading,
    lineHeight: 28,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: space[4],
  },
});
