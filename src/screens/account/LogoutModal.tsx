/*
 * Puts the logout question into the shared dialog and leaves the decision to its owner. It keeps
 * no state: both buttons just call back, and the dialog stays until the owner changes `visible`.
 */
import { Text } from 'react-native';

import { DialogModal, SecondaryButton, dialogStyles } from '@/components/DialogModal';
import { PrimaryButton } from '@/components/PrimaryButton';

/**
 * Exported so that tests can recognise the open dialog by its text.
 */
export const LOGOUT_MESSAGE =
  'By logging out you are no longer eligible for the Corvale Program, Please contact our CSR team to have the Corvale Endorsement removed from your policy.';

type Props = {
  visible: boolean;
  onLogout: () => void;
  /** "BACK" and a press on the backdrop. */
  onClose: () => void;
};

/** Asks before the holder is logged out. */
export function LogoutModal({ visible, onLogout, onClose }: Props) {
  return (
    <DialogModal visible={visible} onDismiss={onClose}>
      <Text style={dialogStyles.message}>{LOGOUT_MESSAGE}</Text>
      <PrimaryButton label="LOGOUT" onPress={onLogout} />
      <SecondaryButton label="BACK" onPress={onClose} />
    </DialogModal>
  );
}
