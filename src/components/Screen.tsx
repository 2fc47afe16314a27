/*
 * Nests a coloured frame, a body, a keyboard-avoiding view and a scroll view, with the caller's
 * children innermost. The scroll view reports its own height and that of its content to
 * useScrollRule, whose answer comes back as `scrollEnabled`. The step header sits inside the
 * scroll view, so it scrolls with the content and counts towards its height.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StatusBarStyle, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatusBar } from './AppStatusBar';
import { KeyboardDismissingView } from './KeyboardDismissingView';
import { LargePageHeader } from './LargePageHeader';
import type { Size } from './spacing';
import { colors } from './theme';
import { useScrollRule } from './useScrollRule';

type Props = {
  children?: ReactNode;
  /** When given, a step header heads the content. */
  steps?: { current: number; count: number };
  /**
   * Title, description, header height and back button are handed to the step header alone, so they
   * have no effect without `steps`.
   */
  title?: string;
  description?: string;
  headerHeight?: Size;
  backButton?: boolean;
  /**
   * "dark", the default, gives a charcoal body; any other string gives a white one.
   */
  theme?: string;
  /**
   * Horizontal inset of the children in points; the step header lies outside it and keeps the full
   * width.
   */
  contentPadding?: number;
  /** The colour seen in the top inset, behind the status bar. */
  safeAreaColor?: string;
  /**
   * Adds a status bar setting of the page's own; the step header already brings one with dark
   * content.
   */
  barStyle?: StatusBarStyle;
};

/**
 * The frame of the form pages: a dark body that keeps clear of the keyboard, and a scroll
 * view that scrolls only once its content has outgrown it.
 */
export function Screen({
  children,
  steps,
  title,
  description,
  headerHeight,
  backButton = false,
  theme = 'dark',
  contentPadding = 24,
  safeAreaColor = colors.white,
  barStyle,
}: Props) {
  const insets = useSafeAreaInsets();
  const { scrollEnabled, onLayout, onContentSizeChange } = useScrollRule();

  // The top inset is padding on the outer frame, so `safeAreaColor` shows there and the body
  // starts below it. "handled" lets a button take a tap while the keyboard is open, instead of the
  // tap only closing it.
  return (
    <View style={[styles.frame, { paddingTop: insets.top, backgroundColor: safeAreaColor }]}>
      <View style={[styles.body, { backgroundColor: theme === 'dark' ? colors.charcoal : colors.white }]}>
        <KeyboardDismissingView>
          <ScrollView
            testID="screen-scroll"
            scrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.content}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            keyboardShouldPersistTaps="handled"
          >
            {steps ? (
              <LargePageHeader
                title={title}
                description={description}
                currentStep={steps.current}
                stepsCount={steps.count}
                height={headerHeight}
                backButton={backButton}
              />
            ) : null}
            <View testID="screen-content" style={[styles.area, { paddingHorizontal: contentPadding }]}>
              {children}
            </View>
          </ScrollView>
        </KeyboardDismissingView>
      </View>
      {barStyle ? <AppStatusBar barStyle={barStyle} /> : null}
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the view, yet lets long content grow
 * past it, which is what the scroll rule needs to detect.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  area: { flex: 1 },
});
