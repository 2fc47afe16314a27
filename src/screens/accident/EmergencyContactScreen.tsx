/*
 * Edits one emergency contact in a validated form and returns to the accident detection page once
 * a save or removal has succeeded. The route parameters fill the form and decide the mode: with an
 * id the page updates and can remove, without one it adds. Saving passes through the schema and
 * then the create mutation, whereas removal bypasses the form and may promote the remaining
 * contact afterwards. An import from the address book writes into the same form fields, so it is
 * validated like typed input when saved.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Divider, Switch } from 'react-native-paper';

import { PermissionStatus } from '@/api/vocabulary';
import { customerApi } from '@/api/customerApi';
import { InputField } from '@/components/InputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { AccountStackParamList } from '@/navigation/types';
import { getPermissionStatus } from '@/permissions/getPermissionStatus';
import { PermissionType } from '@/permissions/permissionTypes';
import { requestPermission } from '@/permissions/requestPermission';
import { alert } from '@/platform/alert';
import { getContact } from '@/platform/contactPicker';
import { capitalize } from '@/utils/capitalize';
import { logger } from '@/utils/logger';
import { formatPhoneNumber } from '@/utils/phone';

import {
  type EmergencyContactInput,
  type EmergencyContactValues,
  emergencyContactSchema,
} from './emergencyContactSchema';
import { ImportIcon } from './ImportIcon';

type Props = NativeStackScreenProps<AccountStackParamList, typeof ROUTES.EMERGENCY_CONTACT>;

/** Adds, changes or removes one emergency contact; its fields can come from the address book. */
export function EmergencyContactScreen({ navigation, route }: Props) {
  // Partial, because the list page passes either a whole contact or just the type of a new one.
  const params: Partial<EmergencyContactValues> = route.params;
  // An empty string marks a new contact. It is sent along as the id, labels the button ADD and
  // hides the removal.
  const storedId = params.emergencyContactId ?? '';
  const trpc = customerApi.useTRPC();
  const queryClient = useQueryClient();
  // No contact of this list is displayed here; it is kept at hand for the removal, which needs to
  // know who else is stored.
  const contacts = useQuery(trpc.emergencyContact.list.queryOptions());

  // The id and the type have no input of their own. They enter through the defaults and reach the
  // submitted values unchanged.
  const { control, handleSubmit, setValue, formState } = useForm<
    EmergencyContactInput,
    unknown,
    EmergencyContactValues
  >({
    defaultValues: {
      firstName: params.firstName ?? '',
      lastName: params.lastName ?? '',
      relationship: params.relationship ?? '',
      emergencyContactId: storedId,
      type: params.type ?? '',
      phoneNumber: params.phoneNumber ?? '',
      notifyWhenAdded: params.notifyWhenAdded ?? false,
    },
    // The form may hold absent values (after an import), which the schema then refuses.
    resolver: zodResolver(emergencyContactSchema) as Resolver<EmergencyContactInput, unknown, EmergencyContactValues>,
  });

  // The list is fetched again after each change; nothing waits for it.
  const mutationOptions = {
    onSuccess: () => void queryClient.invalidateQueries(trpc.emergencyContact.list.pathFilter()),
  };
  const create = useMutation(trpc.emergencyContact.create.mutationOptions(mutationOptions));
  const remove = useMutation(trpc.emergencyContact.remove.mutationOptions(mutationOptions));
  const promote = useMutation(trpc.emergencyContact.update.mutationOptions(mutationOptions));

  // Returns to the list page with the flag that makes its SAVE button treat the visit as a change.
  const backToList = () => navigation.popTo(ROUTES.ACCIDENT_DETECTION, { contactsChanged: true });

  // The callback runs only if the schema accepts the form; otherwise the fields show their
  // messages and no request leaves.
  const onSubmit = handleSubmit(async (values) => {
    try {
      // The awaited call throws on failure, which skips the return to the list and leaves the page
      // open with the entered values.
      await create.mutateAsync(values);
      backToList();
    } catch (error) {
      logger.info('EmergencyContactScreen: the contact could not be saved', error);
    }
  });

  const onRemove = async () => {
    // The list as it stands at the press decides which contact becomes the primary one.
    const listAtPress = contacts.data?.list;
    try {
      // Removal comes first and is awaited, so a failed removal never leads to a promotion.
      await remove.mutateAsync({ emergencyContactId: storedId });
      // With c1 and c2 listed, removing c1 promotes c2. A single contact leaves nobody to promote,
      // and a list that has not arrived skips the step. The captured list matters here, since the
      // removal already triggers a refetch that may shorten the cached one.
      if (listAtPress?.length === 2) {
        const other = listAtPress.find((contact) => contact.emergencyContactId !== storedId);
        if (other) {
          try {
            // Sent whatever type the other contact has, so removing the secondary one sets the
            // primary to primary again.
            await promote.mutateAsync({ emergencyContactId: other.emergencyContactId, type: 'primary' });
          } catch (error) {
            logger.info('EmergencyContactScreen: the other contact could not be made primary', error);
            // Passes the failure to the outer catch, so the page does not return to the list.
            throw error;
          }
        }
      }
      backToList();
    } catch (error) {
      logger.info('EmergencyContactScreen: the contact could not be removed', error);
    }
  };

  const onImport = async () => {
    try {
      const status = await getPermissionStatus(PermissionType.CONTACTS);
      if (status === PermissionStatus.GRANTED) {
        // A picker closed without a choice gives undefined, and the optional chaining below then
        // clears all three fields. The relationship and the switch keep their values.
        const picked = await getContact();
        // What the contact lacks becomes empty (null: the form reads undefined as "keep the default").
        setValue('firstName', picked?.givenName ?? null);
        setValue('lastName', picked?.familyName ?? null);
        // Uses the first number alone: +1 (555) 987-6543 becomes (555) 987-6543, and further
        // numbers are ignored.
        setValue('phoneNumber', formatPhoneNumber(picked?.phones?.[0]?.number) ?? null);
        return;
      }
      // Reached for every status other than granted. A permission granted here does not open the
      // picker; the next press of IMPORT finds it granted and does.
      const answer = await requestPermission(PermissionType.CONTACTS);
      // Any other answer ends quietly. A blocked permission has to be changed in the system
      // settings, which Continue opens.
      if (answer === PermissionStatus.BLOCKED) {
        alert(
          'Contacts Permission Blocked',
          'Please go to settings and enable contacts permission to import contacts',
          [{ text: 'Cancel' }, { text: 'Continue', onPress: () => void Linking.openSettings() }],
        );
      }
    } catch (error) {
      // The picker could not open (already open, say): the form stays as it was.
      logger.report('EmergencyContactScreen: the contact picker failed', error);
    }
  };

  // The form's own flag also covers the validation before the request, so the spinner starts with
  // the press and not with the call.
  const submitting = formState.isSubmitting || create.isPending;

  return (
    <Screen
      title={`${capitalize(params.type)} Contact`}
      theme="dark"
      backButton
      headerHeight="$32"
      steps={{ current: 1, count: 0 }}
      safeAreaColor={colors.white}
      contentPadding={24}
      barStyle="dark-content"
    >
      <Pressable accessibilityRole="button" style={styles.import} onPress={() => void onImport()}>
        <ImportIcon />
        <Text style={styles.importLabel}>IMPORT</Text>
      </Pressable>

      <View style={styles.fields}>
        <InputField control={control} name="firstName" label="First Name" placeholder="" style={styles.input} />
        <InputField control={control} name="lastName" label="Last Name" placeholder="" style={styles.input} />
        <InputField
          control={control}
          name="phoneNumber"
          label="Phone Number"
          placeholder="( ___ ) ___ - ____"
          valueFormatter={formatPhoneNumber}
          maxLength={16}
          style={styles.input}
        />
        <InputField control={control} name="relationship" label="Relationship" placeholder="" style={styles.input} />
      </View>

      <View style={styles.notify}>
        <Text style={styles.notifyLabel}>Notify contact of being added</Text>
        <Controller
          control={control}
          name="notifyWhenAdded"
          render={({ field }) => (
            <Switch
              value={field.value === true}
              onValueChange={field.onChange}
              color={colors.activeProgramme}
              accessibilityLabel="Notify contact of being added"
              aria-checked={field.value === true}
            />
          )}
        />
      </View>
      <Divider style={styles.divider} />

      <View style={styles.footer}>
        <PrimaryButton
          label={storedId ? 'UPDATE' : 'ADD'}
          onPress={() => void onSubmit()}
          loading={submitting}
          spinnerBeforeLabel
          labelStyle={styles.bold}
        />
        {storedId ? (
          <View style={styles.remove}>
            {remove.isPending || promote.isPending ? (
              <ActivityIndicator color={colors.active} accessibilityLabel="Removing" />
            ) : (
              <Text accessibilityRole="button" style={styles.removeLabel} onPress={() => void onRemove()}>
                REMOVE CONTACT
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The minimum height of the removal area keeps the footer from shrinking when the text gives way
 * to the spinner.
 */
const styles = StyleSheet.create({
  import: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: space[4], padding: space[1] },
  importLabel: { fontFamily: faces.oswaldBold, fontSize: fontSizes.input, color: colors.amber, marginLeft: 6 },
  fields: { gap: 14, marginTop: space[2] },
  input: { height: 48, borderRadius: 6, backgroundColor: colors.white, paddingHorizontal: 14 },
  notify: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[5] },
  notifyLabel: { ...type.bodyCompact, color: colors.white, flexShrink: 1 },
  divider: { marginVertical: space[4], backgroundColor: colors.iron },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: space[8] },
  bold: { fontFamily: faces.oswaldBold },
  remove: { alignItems: 'center', marginTop: 18, minHeight: 28 },
  removeLabel: { ...type.textButton, color: colors.white },
});
