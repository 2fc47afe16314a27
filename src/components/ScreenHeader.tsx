/*
 * Lays out a bar as a row of 10%, 80% and 10%: back arrow, title and a slot for the caller. Its
 * height is worked out first, from the prop or from the safe-area inset, and then sizes both the
 * bar and the corner decoration behind the row. A press on the arrow goes to the caller's handler
 * if there is one, otherwise to the navigator.
 */
import { AntDesign } from '@/platform/icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from './AppStatusBar';
import { BackgroundGradient } from './BackgroundGradient';
import { colors, type } from './theme';

const ROW_HEIGHT = 52;
// Natural proportions of the corner decoration.
const GRADIENT_WIDTH = 164;
const GRADIENT_HEIGHT = 173;

type Props = {
  title?: string;
  backButton?: boolean;
  /**
   * An `onPress` here replaces going back, so the handler has to navigate itself if the page
   * should close.
   */
  backButtonProps?: { onPress?: () => void };
  /** The bar's height; absent or 0: the top inset plus 52. */
  height?: number;
  renderRight?: () => ReactNode;
};

/** The dark title bar of the tab and stack screens. */
export function ScreenHeader({ title, backButton = true, backButtonProps, height, renderRight }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `||` rather than `??` makes 0 fall back too. With an inset of 44 the bar is 96 high. A given
  // height includes the inset: 90 would leave 46 for the row.
  const barHeight = height || insets.top + ROW_HEIGHT;

  const goBack = () => {
    if (backButtonProps?.onPress) backButtonProps.onPress();
    else navigation.goBack();
  };

  // The decoration comes before the row, so it is painted beneath it, and it ignores touches so
  // that the right-hand slot stays pressable. Its width follows the bar's height: 96 high gives
  // 164 * 96 / 173, about 91.
  return (
    <View testID="screen-header" style={[styles.bar, { height: barHeight, paddingTop: insets.top }]}>
      <AppStatusBar barStyle="light-content" />
      <View style={styles.gradient} pointerEvents="none">
        <BackgroundGradient width={(GRADIENT_WIDTH * barHeight) / GRADIENT_HEIGHT} height={barHeight} />
      </View>
      <View style={styles.row}>
        <View testID="screen-header-left" style={styles.side}>
          {backButton ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={goBack} style={styles.back}>
              <AntDesign name="arrow-left" size={22} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        <View testID="screen-header-middle" style={styles.middle}>
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <View testID="screen-header-right" style={styles.side}>
          {renderRight ? renderRight() : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The side columns have equal fixed shares, so the title stays centred whatever they hold.
 * `overflow: 'hidden'` clips anything drawn past the bar's edges.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.charcoal, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, right: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  back: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...type.screenTitle, color: colors.white, textAlign: 'center' },
});
