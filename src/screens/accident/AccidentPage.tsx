/*
 * Wraps its children in a scrolling page whose header scrolls along with them, and keeps both
 * clear of the device's unsafe edges.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LargePageHeader } from '@/components/LargePageHeader';
import { colors, space } from '@/components/theme';

type Props = { header: string; title: string; children: ReactNode };

/** The frame of the accident pages: one scrolling page under a white header with a centred title. */
export function AccidentPage({ header, title, children }: Props) {
  // The top inset pads the fixed frame, so the strip behind the status bar stays white while
  // scrolling. The bottom inset joins the scrolled content instead: an inset of 34 gives 66 of
  // padding below the last child.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <LargePageHeader header={header} title={title} style={styles.title} />
        <View style={styles.children}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.charcoal },
  content: { flexGrow: 1 },
  title: { textAlign: 'center' },
  children: { paddingHorizontal: space[6], paddingTop: space[6], gap: space[6] },
});
