/*
 * Checks the one-time code and carries the holder on to the dashboard or the opt-in. CONTINUE
 * validates the length, then onValid works in a fixed order: read the stored start screen, verify
 * the code, register the push token, create the user, start the driver module, navigate. The
 * requests after verification carry the new session's token, so they cannot move ahead of it. A
 * refused code becomes a field message, while a thrown error is logged and leaves the holder here
 * to press again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { z } from 'zod';

import { customerApiClient } from '@/api/customerApiClient';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, face, faces, fontSizes, space, type } from '@/components/theme';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { Screen } from '@/components/Screen';
import { navigateWhenOffered } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { driverModuleWrapper } from '@/native/driverModuleWrapper';
import { refreshPushToken } from '@/notifications/refreshPushToken';
import { SessionStatus } from '@/session/SessionStatus';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { useSession } from '@/session/useSession';
import { logger } from '@/utils/logger';

import { OTPInputField } from './OTPInputField';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.VERIFY_OTP>;

export const OTP_MESSAGE = 'You must supply 6 digits';
export const INVALID_CODE = 'Invalid Code';

/**
 * The message is given twice because two checks can fail: the value not being a string, and its
 * being too short. "12345" has length 5 and stops here, before any request.
 */
const otpSchema = z.object({ otp: z.string({ error: OTP_MESSAGE }).min(6, { error: OTP_MESSAGE }) });
type OtpValues = z.infer<typeof otpSchema>;

/** Step 2 of sign-up and sign-in: the one-time code sent to the holder's e-mail address. */
export function VerifyOTPScreen({ navigation, route }: Props) {
  const params = route.params;
  const { verifyOtp, sendOtp, setStatus, isLoading } = useSession();
  const { control, handleSubmit, setError, formState } = useForm<OtpValues>({
    defaultValues: { otp: '' },
    resolver: zodResolver(otpSchema),
  });
  // isSubmitting lasts until onValid has finished, since handleSubmit awaits it; isLoading adds
  // the session's own work. The spinner follows isSubmitting alone, so session work disables the
  // buttons without showing it.
  const busy = formState.isSubmitting || isLoading;

  const onValid = async ({ otp }: OtpValues) => {
    try {
      // Read before the code is sent: if storage fails, the catch is reached with the code still
      // unused.
      const defaultScreen = await AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_SCREEN);
      const result = await verifyOtp({
        otp,
        email: params.email,
        ...(params.phoneNumber !== undefined ? { phoneNumber: params.phoneNumber } : {}),
        policyNumber: params.policyNumber,
      });
      // A missing result counts as a refusal too. Returning here keeps the push token and the user
      // record from being sent without a session.
      if (!result?.success) {
        setError('otp', { message: INVALID_CODE });
        return;
      }
      // Not awaited, so a slow registration does not hold up the sign-in.
      void refreshPushToken(customerApiClient.deviceToken.create.mutate);
      // Awaited, because the user id comes from the answer; if it throws, the holder is neither
      // signed in on the dashboard nor moved on.
      const user = await customerApiClient.user.create.mutate(params);
      // Without an id the driver module is left alone and navigation still follows. A numeric id
      // such as 42 is passed as "42".
      if (user?.userId !== undefined && user.userId !== '')
        void driverModuleWrapper.initializeTracora(String(user.userId));
      // The value read at the top decides: a holder who has seen the opt-in on this phone skips
      // it.
      if (defaultScreen === ROUTES.DASHBOARD) {
        setStatus?.(SessionStatus.authenticated);
        // The signed-in routes exist once the new status has rendered.
        navigateWhenOffered(ROUTES.DASHBOARD);
      } else {
        // The status is left as it is, because the opt-in belongs to the signed-out routes and
        // sets the status itself on CONFIRM.
        navigation.navigate(ROUTES.ONBOARDING_SETTINGS);
      }
    } catch (error) {
      // No field error is set, since the code may have been right and a later step have failed.
      logger.info('VerifyOTPScreen: could not go on', error);
    }
  };

  // The disabled prop takes effect only after a render; this wrapper stops a second press that
  // comes sooner, so the code is sent once.
  const onContinue = useSingleSubmit(handleSubmit(onValid));

  return (
    <Screen
      title="Confirm It’s You"
      description="Please enter the one time code we sent to the email you provided."
      steps={{ current: 2, count: 2 }}
      headerHeight="$48"
      theme="dark"
      barStyle="dark-content"
      backButton
    >
      <View style={styles.code}>
        <Text style={styles.label}>Enter One Time Code</Text>
        <OTPInputField control={control} name="otp" onFilled={() => Keyboard.dismiss()} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="CONTINUE"
          onPress={() => void onContinue()}
          loading={formState.isSubmitting}
          disabled={busy}
        />
        <Button
          mode="text"
          textColor={colors.white}
          disabled={busy}
          labelStyle={styles.resend}
          style={styles.resendButton}
          onPress={() => void sendOtp(params)}
        >
          DIDN’T GET A CODE? RESEND
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: space[8] },
  label: { ...type.fieldLabel, color: colors.white, marginBottom: space[3] },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: space[6], paddingBottom: space[6] },
  resendButton: { marginTop: space[3] },
  resend: { ...face(faces.oswaldRegular), fontSize: fontSizes.label, letterSpacing: 0.5 },
});
