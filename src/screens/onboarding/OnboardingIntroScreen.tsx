/*
 * Shows the introduction as a horizontally paged list, with page dots and a button to account
 * creation below. Each scroll event serves two purposes: it moves `scrollX`, which colours the
 * dots without a render, and it sets `index`, which decides the button's label. The button leads
 * to account creation from any slide; only its wording depends on the position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { colors, face, faces, fontSizes, space } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { showQuitPrompt } from '@/components/showQuitPrompt';

import { OnboardingIntroPagination } from './OnboardingIntroPagination';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { SLIDE_WIDTH } from './slideWidth';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_INTRO>;

/** Three slides that introduce the app, page dots, and the way on to account creation. */
export function OnboardingIntroScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The initialiser function runs once, so the list and the dots share one value for the life of
  // the screen. A new value at each render would lose the scroll position.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Each slide is as tall as the list it pages in.
  const [slideHeight, setSlideHeight] = useState<number>();

  // Stays installed while the sign-up screens lie above, so it also answers for those without one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showQuitPrompt();
      // Claims the press, so neither an older handler nor the default action runs while the prompt
      // is open.
      return true;
    });
    // Takes the handler away with the screen; otherwise the prompt would still appear after the
    // slides are gone.
    return () => subscription.remove();
  }, []);

  // `Animated.event` copies the horizontal offset into `scrollX` and then calls the listener. With
  // the native driver off, the dots' colours are worked out in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches slides at the middle: an offset of 1.4 widths gives 1, and 1.5 gives 2.
      // Setting the index it already has changes nothing, so the many events within one slide do
      // not each redraw the screen.
      setIndex(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH));
    },
  });

  // Compared with the length of the data, so the label still changes on the final slide if slides
  // are added or removed.
  const last = index === ONBOARDING_SLIDES.length - 1;

  // `slideHeight` is undefined on the first render and filled in by the list's `onLayout`, after
  // which the slides get their height. `getItemLayout` can give offsets without measuring because
  // slides are SLIDE_WIDTH wide: slide 2 starts at 2 * SLIDE_WIDTH.
  return (
    <View style={styles.page}>
      <AppStatusBar barStyle="light-content" />
      <Animated.FlatList
        testID="onboarding-slides"
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => <OnboardingSlideView slide={item} height={slideHeight} />}
        onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.slides}
        getItemLayout={(_, i) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * i, index: i })}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <View style={styles.half}>
          <OnboardingIntroPagination data={ONBOARDING_SLIDES} scrollX={scrollX} />
        </View>
        <View style={[styles.half, styles.right]}>
          <Button
            mode="text"
            textColor={colors.charcoal}
            labelStyle={styles.label}
            onPress={() => navigation.navigate(ROUTES.CREATE_ACCOUNT)}
          >
            {last ? 'Next' : 'Skip'}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The two `half` boxes share the footer equally, which keeps the dots in place when the label
 * changes between "Skip" and "Next".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slides: { flex: 1 },
  footer: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space[6],
  },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  label: { ...face(faces.oswaldRegular), fontSize: fontSizes.title, lineHeight: 24 },
});
