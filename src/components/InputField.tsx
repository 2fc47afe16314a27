/*
 * Connects a native text input to react-hook-form, which holds the text while this component keeps
 * no state of its own. Typing passes through the optional formatter into the form, and the form's
 * value comes back on the next render as the text shown. The same field state drives the red
 * border, the accessibility flags and the error row, so they change together.
 */
import { MaterialCommunityIcons } from '@/platform/icons';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { colors, fontSizes, space, type as textStyles } from './theme';

export const INPUT_ERROR_COLOR = colors.inputError;

/**
 * The omitted props are those the component sets itself or redeclares below; letting a caller pass
 * value or onChangeText would cut the input off from the form.
 */
type Props<Values extends FieldValues, Transformed = Values> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onChange' | 'onBlur' | 'editable' | 'style'
> & {
  control: Control<Values, unknown, Transformed>;
  name: FieldPath<Values>;
  label?: string;
  labelProps?: StyleProp<TextStyle>;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The kind of input: "password" hides what is typed; anything else is plain text. */
  type?: string;
  onBlur?: () => void;
  /** Applied to each new text before the form stores it. */
  valueFormatter?: (text: string) => string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A labelled text input bound to one field of the caller's form, with the form's error under it. */
export function InputField<Values extends FieldValues, Transformed = Values>({
  control,
  name,
  label,
  labelProps,
  placeholder,
  keyboardType,
  type,
  onBlur,
  valueFormatter,
  disabled = false,
  style,
  ...inputProps
}: Props<Values, Transformed>) {
  const { field, fieldState } = useController({ control, name });
  // The border follows `invalid` and the row follows this text, so an error without a message
  // turns the border red but adds no row.
  const message = fieldState.error?.message;
  const value: unknown = field.value;

  // Caller props are spread after the accessibility label, which they may replace, but before the
  // form wiring, which they can't. TextInput needs a string: a stored 5 shows as "5", and null or
  // undefined as an empty input.
  return (
    <View style={styles.control}>
      {label ? <Text style={[styles.label, labelProps]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        placeholder={placeholder}
        keyboardType={keyboardType}
        secureTextEntry={(type || 'text') === 'password'}
        editable={!disabled}
        aria-disabled={disabled}
        aria-invalid={fieldState.invalid}
        style={[styles.input, fieldState.invalid && styles.invalid, style]}
        value={typeof value === 'string' ? value : value == null ? '' : String(value)}
        onChangeText={(text) => field.onChange(valueFormatter ? valueFormatter(text) : text)}
        onBlur={() => onBlur?.()}
      />
      {message ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <MaterialCommunityIcons name="alert-circle-outline" size={16} color={INPUT_ERROR_COLOR} />
          <Text style={styles.error}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: '100%' },
  label: { ...textStyles.fieldLabel, color: colors.white, marginBottom: 6 },
  input: {
    height: 44,
    fontSize: fontSizes.input,
    paddingHorizontal: space[3],
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.charcoal,
  },
  invalid: { borderWidth: 1, borderColor: INPUT_ERROR_COLOR },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  error: { color: INPUT_ERROR_COLOR, fontSize: fontSizes.caption, marginLeft: 6, flexShrink: 1 },
});
