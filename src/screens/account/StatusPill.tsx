import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontSizes, space } from '@/components/theme';

export const ACTIVE_GREEN = colors.activeProgramme;
export const INACTIVE_GREY = colors.inactive;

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

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: space[3], paddingVertical: 3 },
  text: { fontFamily: faces.openSansSemiBold, fontSize: fontSizes.small, letterSpacing: 0.5, color: colors.white },
});
