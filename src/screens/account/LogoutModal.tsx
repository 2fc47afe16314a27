import { StyleSheet, Text } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { PrimaryButton } from '@/components/PrimaryButton';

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
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.card}>
        <Text style={styles.message}>{LOGOUT_MESSAGE}</Text>
        <PrimaryButton label="LOGOUT" onPress={onLogout} />
        <Button mode="outlined" textColor="#393F41" style={styles.back} labelStyle={styles.backLabel} onPress={onClose}>
          BACK
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 24, borderRadius: 16, padding: 24 },
  message: {
    fontFamily: 'Open Sans',
    fontSize: 15,
    lineHeight: 22,
    color: '#393F41',
    textAlign: 'center',
    marginBottom: 24,
  },
  back: { marginTop: 12, borderRadius: 6, borderColor: '#393F41' },
  backLabel: { fontFamily: 'Oswald-Medium', fontSize: 16, letterSpacing: 1 },
});
