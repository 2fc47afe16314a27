/*
 * Ties a six-digit code entry to react-hook-form: each change goes to the form through
 * `field.onChange`, and the validation message comes back through `fieldState`. `onFilled` runs
 * beside that path, so a parent can act on a complete code.
 */
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { INPUT_ERROR_COLOR } from '@/components/InputField';
import { colors, fontSizes, space, type } from '@/components/theme';

/**
 * `Transformed` is the type the form's validation puts out; it falls back to `Values` for forms
 * whose validation leaves the type alone.
 */
type Props<Values extends FieldValues, Transformed = Values> = {
  name: FieldPath<Values>;
  control: Control<Values, unknown, Transformed>;
  onFilled?: (code: string) => void;
};

/**
 * Used for the focused box and for the blinking stick, so the two keep the same colour.
 */
export const OTP_FOCUS_COLOR = colors.silver;

/** Six boxes for the one-time code, bound to a form field, with the field's message under them. */
export function OTPInputField<Values extends FieldValues, Transformed = Values>({
  name,
  control,
  onFilled,
}: Props<Values, Transformed>) {
  // The entry is given no `value`, so digits flow only from the boxes to the form; setting the
  // field from code does not change what is shown.
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  return (
    <View>
      <OtpInput
        numberOfDigits={6}
        type="numeric"
        autoFocus
        focusColor={OTP_FOCUS_COLOR}
        focusStickBlinkingDuration={500}
        onTextChange={field.onChange}
        onFilled={onFilled}
        textInputProps={{
          accessibilityLabel: 'One time code',
          autoComplete: 'sms-otp',
          textContentType: 'oneTimeCode',
        }}
        theme={{
          containerStyle: styles.row,
          pinCodeContainerStyle: styles.box,
          pinCodeTextStyle: styles.digit,
          focusStickStyle: styles.stick,
        }}
      />
      {message ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `box` shares the row's width equally, so the six boxes fit screens of different
 * widths.
 */
const styles = StyleSheet.create({
  row: { gap: space[2] },
  box: { flex: 1, height: 56, backgroundColor: colors.white, borderRadius: 8, borderColor: colors.white },
  digit: { color: colors.charcoal, ...type.screenTitle },
  stick: { backgroundColor: OTP_FOCUS_COLOR },
  error: { color: INPUT_ERROR_COLOR, marginTop: space[2], fontSize: fontSizes.caption },
});
