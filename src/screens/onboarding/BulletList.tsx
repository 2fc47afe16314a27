/*
 * Lays out texts as a bulleted list, in the order given; an empty array leaves an empty container.
 */
import { MaterialCommunityIcons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontSizes } from '@/components/theme';

/** One row per text: a small circle, then the text. */
export function BulletList({ items }: { items: readonly string[] }) {
  // The index is the key, so two equal texts do not clash.
  return (
    <View accessibilityRole="list">
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <MaterialCommunityIcons name="circle" size={6} color={colors.charcoal} style={styles.bullet} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's top margin centres it on the first line: (20 line height - 6 circle) / 2 = 7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { marginTop: 7, marginRight: 10 },
  text: {
    flex: 1,
    fontFamily: faces.openSans,
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: colors.charcoal,
    textAlign: 'left',
  },
});
