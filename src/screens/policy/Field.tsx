import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type FieldProps = {
  label: string;
  /** One line, or one line per entry. */
  value: string | readonly string[];
};

/** A small label in capitals above its value, half the width of its row. */
export function Field({ label, value }: FieldProps) {
  const lines = typeof value === 'string' ? [value] : value;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Fields side by side, two to a row. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { width: '50%', paddingRight: 8, marginBottom: 14 },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 11, lineHeight: 16, letterSpacing: 0.6, color: '#A7ACAE' },
  value: { fontFamily: 'Open Sans', fontSize: 14, lineHeight: 20, color: '#FFFFFF', marginTop: 2 },
});
