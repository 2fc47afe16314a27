/*
 * Asks for the odometer reading and opens the opt-in page once the entry passes `mileageSchema`.
 * An entry that fails keeps the holder here with the field's message. On success the next route's
 * name is stored first and the navigation follows, so a failed write leaves the page open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputField } from '@/components/InputField';
import { KeyboardDismissingView } from '@/components/KeyboardDismissingView';
import { LargePageHeader } from '@/components/LargePageHeader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, space } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { logger } from '@/utils/logger';

import { type MileageInput, type MileageValues, mileageSchema } from './mileageSchema';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.MILEAGE>;

/** The odometer reading, step 3 of 3: checked, then neither sent nor stored. */
export function MileageScreen({ navigation }: Props) {
  // The top inset goes on a white wrapper around the header, so the strip behind the status bar
  // matches the header and not the charcoal page.
  const insets = useSafeAreaInsets();
  // The field holds text and starts as '', which the schema refuses, so pressing SAVE on an
  // untouched page shows a message.
  const { control, handleSubmit, formState } = useForm<MileageInput, unknown, MileageValues>({
    defaultValues: { mileage: '' },
    resolver: zodResolver(mileageSchema),
  });

  const onSave = handleSubmit(async () => {
    try {
      // Awaited before navigating because the opt-in page writes 'Dashboard' to the same key. If
      // this write ran later, it could replace that value with the earlier step's name.
      await AsyncStorage.setItem(STORAGE_KEYS.DEFAULT_SCREEN, ROUTES.ONBOARDING_SETTINGS);
      navigation.navigate(ROUTES.ONBOARDING_SETTINGS);
    } catch (error) {
      // Catching here keeps the promise behind `void onSave()` from rejecting. The submission then
      // counts as finished, and SAVE can be pressed again.
      logger.error('MileageScreen: could not go on', error);
    }
  });

  return (
    <View style={styles.page}>
      <KeyboardDismissingView>
        <View style={{ paddingTop: insets.top, backgroundColor: colors.white }}>
          <LargePageHeader
            title="Your Mileage"
            description="Look at your Odometer and add your total milage on your vehicle"
            stepsCount={3}
            currentStep={3}
            height="$40"
          />
        </View>
        <View style={styles.content}>
          <InputField
            control={control}
            name="mileage"
            label="Enter Mileage"
            placeholder="Enter your mileage"
            keyboardType="numeric"
            style={styles.input}
          />
          <View style={styles.footer}>
            <PrimaryButton label="SAVE" onPress={() => void onSave()} loading={formState.isSubmitting} />
          </View>
        </View>
      </KeyboardDismissingView>
    </View>
  );
}

/**
 * `content` and `footer` both stretch, which leaves SAVE at the bottom of the page below the
 * field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  content: { flex: 1, paddingHorizontal: space[6], paddingTop: space[8] },
  input: { height: 48, borderRadius: 6, backgroundColor: colors.white, paddingHorizontal: 14 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: space[8] },
});
