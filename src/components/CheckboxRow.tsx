import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { INPUT_ERROR_COLOR } from './InputField';
import { colors, space } from './theme';

type Props = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The label beside the box; may hold links of its own. */
  children: ReactNode;
  disabled?: boolean;
  /** Draws the box in the error colour. */
  invalid?: boolean;
};

/** A checkbox with its label, on a dark page. */
export function CheckboxRow({
  checked,
  onPress,
  accessibilityLabel,
  children,
  disabled = false,
  invalid = false,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, invalid && styles.invalidBox]}>
        {/* The Android look everywhere: the iOS checkbox draws nothing while unticked. */}
        <Checkbox.Android
          status={checked ? 'checked' : 'unchecked'}
          color={colors.amber}
          uncheckedColor={invalid ? INPUT_ERROR_COLOR : colors.white}
          disabled={disabled}
          onPress={onPress}
          accessibilityLabel={accessibilityLabel}
          aria-invalid={invalid}
          // The browser reads the state from here; the phone from the box's own accessibility state.
          aria-checked={checked}
          aria-disabled={disabled}
        />
      </View>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space[1] },
  box: { borderRadius: 20, borderWidth: 1, borderColor: colors.transparent },
  invalidBox: { borderColor: INPUT_ERROR_COLOR },
  label: { flex: 1, marginLeft: space[1] },
});
