/*
 * Lets the holder switch accident detection on or off and open the emergency contacts for editing
 * or adding. Two queries feed the page, the current user and the contact list, while the switch
 * lives in a small local form whose value is sent when SAVE is pressed. A successful save
 * invalidates the user query, the refetched user yields a new stored value, and an effect copies
 * that into the form. The contact page comes back here with a contactsChanged parameter, which
 * counts as a change for SAVE even if the switch has not moved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation, useQueryClient, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider, Switch } from 'react-native-paper';

import { customerApi } from '@/api/customerApi';
import type { EmergencyContactRecord } from '@/api/records';
import { CallSupportModal } from '@/components/CallSupportModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { AccountStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { logger } from '@/utils/logger';

import { EditIcon } from './EditIcon';

type Props = NativeStackScreenProps<AccountStackParamList, typeof ROUTES.ACCIDENT_DETECTION>;

export const NOT_ENROLLED_MESSAGE =
  'Accident detection is only available if you have have opted into the Corvale program. If wish to Opt-in to the Corvale Program, please call our Customer Support Team.';

type Values = { accidentDetectionEnabled: boolean };

/** Accident detection on or off, and the holder's two emergency contacts. */
export function AccidentDetectionScreen({ navigation, route }: Props) {
  const trpc = customerApi.useTRPC();
  const queryClient = useQueryClient();
  const [supportOpen, setSupportOpen] = useState(false);

  const user = useQuery(trpc.user.currentUser.queryOptions());
  const contacts = useQuery(trpc.emergencyContact.list.queryOptions());
  // Undefined until the user query has data, and therefore equal to neither true nor false in the
  // comparison with the switch below.
  const stored = user.data?.accidentDetectionEnabled;

  // The default counts at the first render alone. A user that arrives later reaches the form
  // through the effect below.
  const { control, setValue } = useForm<Values>({ defaultValues: { accidentDetectionEnabled: stored ?? false } });
  const enabled = useWatch({ control, name: 'accidentDetectionEnabled' });
  // A changed stored value overwrites the switch; a refetch of the same value leaves a toggle in place.
  useEffect(() => setValue('accidentDetectionEnabled', stored ?? false), [stored, setValue]);

  // The void keeps the promise from the mutation: returned from onSuccess, it would hold the
  // mutation pending until the refetch had finished.
  const invalidateContacts = () => void queryClient.invalidateQueries(trpc.emergencyContact.list.pathFilter());
  const promote = useMutation(
    trpc.emergencyContact.update.mutationOptions({
      onSuccess: invalidateContacts,
      // Nothing is shown to the holder here, since no press of theirs started this call; the row
      // simply goes on reading SECONDARY.
      onError: (error) => logger.info('AccidentDetectionScreen: the contact could not be made primary', error),
    }),
  );
  const update = useMutation(
    trpc.user.update.mutationOptions({
      // The refetched user changes the stored value, which then equals the switch, so an enrolled
      // holder finds SAVE disabled again.
      onSuccess: () => void queryClient.invalidateQueries(trpc.user.currentUser.pathFilter()),
      // A failed save leaves the stored value alone, so the effect does not run and the switch
      // keeps the position the holder chose.
      onError: (error) => {
        logger.info('AccidentDetectionScreen: the setting could not be saved', error);
        alert('Setting not saved', 'Your accident detection setting could not be saved. Please try again.');
      },
    }),
  );

  // A lone secondary contact, as cached when the screen opens, becomes the primary one.
  useEffect(() => {
    // Reads the cache without subscribing or fetching. With nothing cached yet the result is
    // undefined and no contact is promoted during this visit.
    const cached = queryClient.getQueryData(trpc.emergencyContact.list.queryKey())?.list;
    const [only] = cached ?? [];
    // The length has to be checked as well, because the destructuring takes the first entry of a
    // longer list too. One secondary contact is promoted; one primary contact, or a pair, sends
    // nothing.
    if (cached?.length === 1 && only?.type === 'secondary') {
      promote.mutate({ emergencyContactId: only.emergencyContactId, type: 'primary' });
    }
    // Once per visit, with the cache as it stands at the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the user is still loading this is false, so it reads the same as a user who is not
  // enrolled.
  const enrolled = user.data?.corvale?.status === 'enabled';
  // With true stored, switching off gives false here and switching back on gives true again. A
  // contactsChanged of true makes it false whatever the switch says.
  const unchanged = stored === enabled && route.params?.contactsChanged !== true;
  // Without a list at hand (no answer yet, a failed one, or one without its list) nothing is shown
  // and no adding is offered: the holder may already have two contacts.
  const list: EmergencyContactRecord[] | undefined = contacts.data?.list;
  // An empty list gives PRIMARY and a list of one gives SECONDARY. The undefined case has no
  // visible effect, as the add button below needs a list.
  const nextType = list === undefined || list.length > 0 ? 'SECONDARY' : 'PRIMARY';

  const onToggle = (value: boolean) => {
    // The switch is controlled by the form value, so for a holder who is not enrolled it stays
    // where it was and the support dialog opens instead.
    if (enrolled) setValue('accidentDetectionEnabled', value);
    else setSupportOpen(true);
  };

  const onSave = () => {
    update.mutate({ accidentDetectionEnabled: enabled });
    // Setting the flag to undefined lets the comparison of stored and chosen value decide about
    // SAVE again.
    navigation.setParams({ contactsChanged: undefined });
  };

  // The contacts follow the switch as it stands, not the saved setting, so they appear as soon as
  // it is turned on. The add button disappears once the list holds two.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          Enabling accident detection allows us to monitor if you’ve been in an accident so that we can provide you
          emergency support should you need it.
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.title}>Accident Detection</Text>
          <Switch
            value={enabled}
            onValueChange={onToggle}
            color={colors.activeProgramme}
            accessibilityLabel="Accident Detection"
            aria-checked={enabled}
          />
        </View>
        <Divider style={styles.divider} />

        {enabled ? (
          <View>
            <Text style={styles.caption}>EMERGENCY CONTACTS</Text>
            {list?.map((contact) => (
              <View key={contact.emergencyContactId} style={styles.contact}>
                <Text style={styles.name}>{`${contact.firstName} ${contact.lastName}`}</Text>
                <Text style={styles.type}>{contact.type.toUpperCase()}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${contact.firstName} ${contact.lastName}`}
                  hitSlop={8}
                  onPress={() => navigation.navigate(ROUTES.EMERGENCY_CONTACT, contact)}
                >
                  <EditIcon />
                </Pressable>
              </View>
            ))}
            {list !== undefined && list.length < 2 ? (
              <Pressable
                accessibilityRole="button"
                style={styles.add}
                onPress={() =>
                  navigation.navigate(ROUTES.EMERGENCY_CONTACT, {
                    type: nextType === 'PRIMARY' ? 'primary' : 'secondary',
                  })
                }
              >
                <Text style={styles.addLabel}>{` + ADD ${nextType} CONTACT`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        <View style={styles.footer}>
          <PrimaryButton
            label="SAVE"
            onPress={onSave}
            disabled={enrolled && unchanged}
            loading={update.isPending}
            labelStyle={styles.semiBold}
          />
        </View>
      </ScrollView>
      <CallSupportModal visible={supportOpen} onClose={() => setSupportOpen(false)} message={NOT_ENROLLED_MESSAGE} />
    </View>
  );
}

/**
 * The growing content and the flexible footer work together: on a short page SAVE sits at the
 * bottom edge, on a long one it follows the contacts and scrolls with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  content: { flexGrow: 1, padding: space[6] },
  intro: { ...type.body, color: colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space[6] },
  title: { fontFamily: faces.oswaldSemiBold, fontSize: fontSizes.heading, color: colors.white },
  divider: { marginVertical: space[4], backgroundColor: colors.iron },
  caption: { ...type.sectionLabel, color: colors.silver, marginBottom: space[2] },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
  },
  name: { flex: 1, ...type.optionLabel, color: colors.charcoal },
  type: { ...type.tag, color: colors.grey, marginRight: 10 },
  add: { borderWidth: 1, borderColor: colors.amber, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  addLabel: { ...type.textButton, color: colors.amber },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: space[6] },
  semiBold: { fontFamily: faces.oswaldSemiBold },
});
