/*
 * Collects an e-mail address, a policy number and two consents, has the policy looked up, requests
 * a one-time code and opens code verification. The form library checks the values against
 * `createAccountSchema` before `onValid` runs, and `useSingleSubmit` wraps the whole submission. A
 * refused lookup raises an alert and turns on a link to a quote, and the typed values stay in the
 * form. A route name kept in phone storage decides both whether the back arrow is shown and what
 * the hardware back button does.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_POLICY_URL, QUOTE_URL, TERMS_OF_SERVICE_URL } from '@/config/deployment';
import { CheckboxRow } from '@/components/CheckboxRow';
import { InputField } from '@/components/InputField';
import { openBrowser } from '@/components/openBrowser';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, faces, fontSizes, space } from '@/components/theme';
import { useSingleSubmit } from '@/components/useSingleSubmit';
import { Screen } from '@/components/Screen';
import { showQuitPrompt } from '@/components/showQuitPrompt';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { useSession } from '@/session/useSession';
import { logger } from '@/utils/logger';

import { ConsentLabel } from './ConsentLabel';
import { type CreateAccountInput, type CreateAccountValues, createAccountSchema } from './createAccountSchema';
import { usePolicy } from './usePolicy';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.CREATE_ACCOUNT>;

/** Set once a holder has been through sign-up on this phone. */
const RETURNING_HOLDER = ROUTES.DASHBOARD;

/** Step 1 of sign-up and sign-in: e-mail address, policy number and the two consents. */
export function CreateAccountScreen({ navigation }: Props) {
  const { sendOtp } = useSession();
  const { validatePolicyOwner } = usePolicy();
  // Turns true at the first failed lookup and is not set back while the screen stays mounted, so
  // the quote link returns after later submissions too.
  const [lookupFailed, setLookupFailed] = useState(false);
  // Starts false, so the arrow shows until the storage read below resolves; a failed read leaves
  // it showing.
  const [returningHolder, setReturningHolder] = useState(false);

  // The fields hold `CreateAccountInput`, while `onValid` receives `CreateAccountValues`, the
  // schema's output. `email` has no default and is undefined until something is typed.
  const { control, handleSubmit, formState } = useForm<CreateAccountInput, unknown, CreateAccountValues>({
    defaultValues: { policyNumber: '', termsConditions: false, privacyPolicy: false },
    resolver: zodResolver(createAccountSchema),
  });
  // react-hook-form tracks which properties of `formState` are read during render, so reading
  // these two here is what makes the screen render again when they change.
  const { isSubmitting, errors } = formState;

  useEffect(() => {
    AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_SCREEN)
      .then((value) => setReturningHolder(value === RETURNING_HOLDER))
      .catch((error: unknown) => logger.error('CreateAccountScreen: "defaultScreen" could not be read', error));
  }, []);

  // Answers for the sign-up screens above too, which add no handler of their own.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at each press instead of relying on `returningHolder`, so a value stored after mount
      // counts, and the effect need not depend on that state.
      AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_SCREEN)
        .then((value) => {
          // Any other value, null included, leads to the introduction. `popTo` also closes pages
          // lying above this one, so a press on code verification passes over account creation as
          // well.
          if (value === RETURNING_HOLDER) showQuitPrompt();
          else navigation.popTo(ROUTES.ONBOARDING_INTRO);
        })
        .catch((error: unknown) => logger.error('CreateAccountScreen: "defaultScreen" could not be read', error));
      // The platform wants its answer at once, before the storage read can finish, so the press is
      // claimed whatever the read brings. Returning false would hand it to older handlers or to
      // the default action.
      return true;
    });
    // Without the removal, a closed screen would go on claiming back presses.
    return () => subscription.remove();
  }, [navigation]);

  const onValid = async ({ email, policyNumber }: CreateAccountValues) => {
    try {
      // Both consents can be sent as a literal `true`, because the schema refuses a form with an
      // unticked box and `onValid` is then not reached.
      const result = await validatePolicyOwner({ email, policyNumber, termsConditions: true, privacyPolicy: true });
      // The strict comparison treats a missing result like `success: false`. A server error ends
      // in this branch too, as the tests show with a 500.
      if (result?.success !== true) {
        setLookupFailed(true);
        alert('Please try again.', 'We could not locate your policy. Please check your email and policy number.', [
          { text: 'Ok', style: 'cancel' },
        ]);
        // Leaves before a code is requested, so a policy that was not found triggers no message to
        // the address.
        return;
      }
      // Awaited, so the request is over before the next page opens. Its result is not looked at;
      // only a rejection would keep the holder here.
      await sendOtp({ email });
      navigation.navigate(ROUTES.VERIFY_OTP, { email, policyNumber });
    } catch (error) {
      logger.info('CreateAccountScreen: could not go on', error);
    }
  };

  // `handleSubmit` returns a promise that lasts until `onValid` has finished, which gives the
  // wrapper the span in which a second press must not start another lookup.
  const onContinue = useSingleSubmit(handleSubmit(onValid));

  // The boxes are locked while a submission runs, so the consents cannot change under it. The
  // quote link needs a failed lookup and no running submission, which is why it disappears during
  // a retry.
  return (
    <Screen
      title="Create Your Account"
      description="Please supply your email address & policy number to help us identify you."
      steps={{ current: 1, count: 2 }}
      headerHeight="$48"
      theme="dark"
      barStyle="dark-content"
      backButton={!returningHolder}
    >
      <View style={styles.fields}>
        <InputField
          control={control}
          name="email"
          label="E-Mail"
          placeholder="name@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          style={styles.input}
        />
        <View style={styles.gap} />
        <InputField
          control={control}
          name="policyNumber"
          label="Policy Number"
          placeholder="e.g. 123456789"
          keyboardType="number-pad"
          style={styles.input}
        />
      </View>

      <View style={styles.consents}>
        <Controller
          control={control}
          name="termsConditions"
          render={({ field }) => (
            <CheckboxRow
              checked={field.value === true}
              onPress={() => field.onChange(!field.value)}
              accessibilityLabel="I agree with the Terms of Service"
              disabled={isSubmitting}
              invalid={errors.termsConditions !== undefined}
            >
              <ConsentLabel link="Terms of Service" url={TERMS_OF_SERVICE_URL} />
            </CheckboxRow>
          )}
        />
        <Controller
          control={control}
          name="privacyPolicy"
          render={({ field }) => (
            <CheckboxRow
              checked={field.value === true}
              onPress={() => field.onChange(!field.value)}
              accessibilityLabel="I agree with the Kestrane Privacy Policy"
              disabled={isSubmitting}
              invalid={errors.privacyPolicy !== undefined}
            >
              <ConsentLabel link="Privacy Policy" url={PRIVACY_POLICY_URL} />
            </CheckboxRow>
          )}
        />
      </View>

      {lookupFailed && !isSubmitting ? (
        <Text accessibilityRole="link" style={styles.quote} onPress={() => void openBrowser(QUOTE_URL)}>
          Don&apos;t have a policy? Get a quote today!
        </Text>
      ) : null}

      <View style={styles.footer}>
        <PrimaryButton label="CONTINUE" onPress={() => void onContinue()} loading={isSubmitting} />
      </View>
    </Screen>
  );
}

/**
 * `footer` takes the height left over and aligns its content to the end, which puts CONTINUE at
 * the bottom of the page.
 */
const styles = StyleSheet.create({
  fields: { marginTop: space[7] },
  gap: { height: 18 },
  input: { height: 48, borderRadius: 6, backgroundColor: colors.white, paddingHorizontal: 14 },
  consents: { marginTop: space[5] },
  quote: {
    marginTop: space[4],
    color: colors.white,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: faces.openSansSemiBold,
    fontSize: fontSizes.label,
  },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: space[6], paddingBottom: space[8] },
});
