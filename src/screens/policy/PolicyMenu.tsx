/*
 * Puts a menu button in the policy page's header, together with the bottom sheet it opens and the
 * support dialog two of the sheet's rows lead to. The policy query supplies the number that the
 * payment link query needs, and the link then decides what the two billing rows can do. Billing
 * pages open in the browser through the helpers in billingPages, while editing and cancelling end
 * in the dialog. Each row's action closes the sheet first, so the sheet is not left open behind
 * what follows.
 */
import { MaterialCommunityIcons } from '@/platform/icons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { z } from 'zod';

import { customerApi } from '@/api/customerApi';
import type { paymentLinkInputSchema } from '@/api/inputs';
import { BottomSheet } from '@/components/BottomSheet';
import { CallSupportModal } from '@/components/CallSupportModal';
import { colors, faces, fontSizes, space } from '@/components/theme';
import { alert } from '@/platform/alert';

import { hasOpenInvoice, invoicePage, openBillingPage, paymentMethodPage } from './billingPages';

type PaymentLinkInput = z.infer<typeof paymentLinkInputSchema>;

const UPDATE_MESSAGE =
  'Your profile information is based on your insurance policy details. If you need to update this, please call our Customer Support Team.';
const CANCEL_MESSAGE =
  'Your profile information is based on your insurance policy details. If you need to cancel your policy, please call our Customer Support Team.';

/** The overflow menu of the policy page's header: pay, change the payment method, or ask support to edit or cancel. */
export function PolicyMenu() {
  const trpc = customerApi.useTRPC();
  // Undefined until the first answer arrives, which is why the number below is read with "?.".
  const { data: policy } = useQuery(trpc.policy.getPolicy.queryOptions());
  // Until the policy has arrived the link is asked for without a number (and refused); the
  // query runs again as soon as the number is known. The link counts only once that answer is in.
  const input = { policyNumber: policy?.policyNumber } as PaymentLinkInput;
  // The input is part of the query's key, so the answer for a missing number and the one for the
  // real number are kept apart.
  const { data: link } = useQuery(trpc.policy.getPaymentLink.queryOptions(input));

  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Chooses the dialog's text and is kept apart from modalOpen: closing the dialog leaves it
  // alone, so the wording does not change while the dialog goes away.
  const [cancelWording, setCancelWording] = useState(false);

  // Flips the sheet instead of only closing it, so the trigger can open it with the same function.
  // The row handlers rely on being called while the sheet is open; called with it closed, they
  // would open it.
  const handleClose = () => setSheetOpen((open) => !open);

  const askSupport = (cancel: boolean) => {
    handleClose();
    setCancelWording(cancel);
    setModalOpen(true);
  };

  // An invoice id such as "INV-1" opens the link's address followed by "/invoice/INV-1"; an id of
  // 0 or empty text leads to the alert instead.
  const makePayment = () => {
    handleClose();
    if (hasOpenInvoice(link)) openBillingPage(link, invoicePage(link));
    else alert('Payment', 'You have no outstanding balance');
  };

  const updatePaymentMethod = () => {
    handleClose();
    // Without the link no address can be formed yet.
    if (link) openBillingPage(link, paymentMethodPage(link));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Policy menu"
        hitSlop={8}
        style={styles.trigger}
        onPress={handleClose}
      >
        <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.white} />
      </Pressable>

      <BottomSheet visible={sheetOpen} onClose={handleClose}>
        <SheetItem label="Edit Policy" onPress={() => askSupport(false)} />
        <SheetItem label="Make a Payment" onPress={makePayment} />
        <SheetItem label="Update Payment Method" onPress={updatePaymentMethod} />
        <SheetItem label="Cancel Policy" onPress={() => askSupport(true)} last />
      </BottomSheet>

      <CallSupportModal
        visible={modalOpen}
        onClose={() => setModalOpen(false)}
        message={cancelWording ? CANCEL_MESSAGE : UPDATE_MESSAGE}
      />
    </>
  );
}

/**
 * The final row passes "last" to go without the dividing line; the others leave it out and get
 * one.
 */
type SheetItemProps = { label: string; onPress: () => void; last?: boolean };

function SheetItem({ label, onPress, last = false }: SheetItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.item, !last && styles.divided, pressed && styles.pressed]}
    >
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  item: { minHeight: 52, justifyContent: 'center', paddingHorizontal: space[2] },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.fog },
  pressed: { backgroundColor: colors.paper },
  itemLabel: { fontFamily: faces.openSansSemiBold, fontSize: fontSizes.input, color: colors.charcoal },
});
