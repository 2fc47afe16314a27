/*
 * Draws a small rounded label whose words and background both follow one boolean, so the two
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

export const ACTIVE_GREEN = '#567B5C';
export const INACTIVE_GREY = '#888C8D';

/** The pill's words. */
export const statusText = (active: boolean): string => (active ? 'ACTIVE' : 'INACTIVE');

/** "ACTIVE" on green or "INACTIVE" on grey. */
export function StatusPill({ active }: { active: boolean }) {
  return (
    <View testID="status-pill" style={[styles.pill, { backgroundColor: active ? ACTIVE_GREEN : INACTIVE_GREY }]}>
      <Text style={styles.text}>{statusText(active)}</Text>
    </View>
  );
}

/**
 * The radius is far more than half the pill's height, so the ends stay fully round if the text
 * size changes.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3 },
  text: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, letterSpacing: 0.5, color: '#fff' },
});
