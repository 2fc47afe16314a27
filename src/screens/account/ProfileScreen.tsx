/*
 * Shows four details of the current user as read-only rows, with a button below that opens the
 * support dialog. The rows are drawn from the start and fill in when the query answers, so loading
 * and failure have no view of their own. The query takes the same options as the account menu's,
 * so under one query client both share a cached answer.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { customerApi } from '@/api/customerApi';
import { CallSupportModal } from '@/components/CallSupportModal';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { format } from '@/utils/phone';

export const UPDATE_PROFILE_MESSAGE =
  'Your profile information is based on your insurance policy details. If you need to update this, please call our Customer Support Team.';

function ProfileRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    // Read out as one: the label, then the value.
    <View accessible accessibilityLabel={value ? `${label}: ${value}` : label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The holder's details as the policy gives them, read-only; changes go through customer support. */
export function ProfileScreen() {
  const trpc = customerApi.useTRPC();
  const user = useQuery(trpc.user.currentUser.queryOptions());
  const [supportOpen, setSupportOpen] = useState(false);
  // Undefined until an answer has arrived, hence the optional reads below.
  const data = user.data;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProfileRow label="Email" value={data?.email} />
      <ProfileRow label="First Name" value={data?.firstName} />
      <ProfileRow label="Last Name" value={data?.lastName} />
      <ProfileRow label="Phone Number" value={format(data?.phoneNumber)} />
      <Pressable accessibilityRole="button" style={styles.update} onPress={() => setSupportOpen(true)}>
        <Text style={styles.updateText}>UPDATE YOUR PROFILE</Text>
      </Pressable>
      <CallSupportModal visible={supportOpen} onClose={() => setSupportOpen(false)} message={UPDATE_PROFILE_MESSAGE} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the page, and the automatic top margin then pushes the button
 * to the bottom when the rows are short. At the button's top `paddingTop` wins over
 * `paddingVertical`, which leaves the latter to set the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: space[5], paddingTop: space[2], paddingBottom: space[6] },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.ash },
  label: { ...type.caption, color: colors.grey, marginBottom: space[1] },
  value: { fontFamily: faces.openSansSemiBold, fontSize: fontSizes.large, color: colors.charcoal, minHeight: 24 },
  update: {
    marginTop: 'auto',
    paddingTop: space[8],
    alignSelf: 'center',
    paddingVertical: space[3],
    paddingHorizontal: space[4],
  },
  updateText: {
    fontFamily: faces.oswaldMedium,
    fontSize: fontSizes.title,
    letterSpacing: 1,
    color: colors.rust,
    textAlign: 'center',
  },
});
