import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/components/theme';

/** A thin light-grey rule across the width; with `text`, the text stands in its middle. */
export function Separator({ text }: { text?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      {text ? (
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  box: { width: 50, alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: fontSizes.title, textAlign: 'center' },
});
