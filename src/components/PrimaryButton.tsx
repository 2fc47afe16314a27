import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, type } from './theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label. */
  loading?: boolean;
  /** The spinner stands before the label, which stays. */
  spinnerBeforeLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The filled amber button that ends a form. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  spinnerBeforeLabel = false,
  style,
  labelStyle,
}: Props) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.amber}
      textColor={colors.charcoal}
      disabled={disabled || loading}
      loading={loading}
      onPress={onPress}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={[styles.label, labelStyle]}
      accessibilityLabel={label}
    >
      {loading && !spinnerBeforeLabel ? '' : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, alignSelf: 'stretch' },
  content: { height: 50 },
  label: { ...type.buttonLabel },
});
