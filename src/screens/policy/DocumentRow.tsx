/*
 * Draws one document name as a pressable line announced to screen readers as a link. A press hands
 * the whole document back through onPress, so the parent can pass one handler to all rows and this
 * row needs to know nothing about opening it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PolicyDocument } from '@/api/records';
import { colors, space, type } from '@/components/theme';

import { shown } from './policyText';

type Props = { document: PolicyDocument; onPress: (document: PolicyDocument) => void };

/** One document of the policy, opened by a press on its underlined name. */
export function DocumentRow({ document, onPress }: Props) {
  return (
    <Pressable accessibilityRole="link" style={styles.row} onPress={() => onPress(document)}>
      <Text style={styles.name}>{shown(document.displayName)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space[2], marginBottom: 6 },
  name: {
    ...type.rowLabel,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
