import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';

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
      <Text variant="fieldCaption" style={styles.label}>
        {label}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} variant="fieldValue" style={styles.value}>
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
  field: { width: '50%', paddingRight: space[2], marginBottom: 14 },
  label: { color: colors.pewter },
  value: { color: colors.white, marginTop: 2 },
});
