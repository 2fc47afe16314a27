import { MaterialCommunityIcons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

/** One row per text: a small circle, then the text. */
export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <View accessibilityRole="list">
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <MaterialCommunityIcons name="circle" size={6} color="#393F41" style={styles.bullet} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { marginTop: 7, marginRight: 10 },
  text: { flex: 1, fontFamily: 'Open Sans', fontSize: 13, lineHeight: 20, color: '#393F41', textAlign: 'left' },
});
