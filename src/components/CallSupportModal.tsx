import { StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { call, SUPPORT } from '@/utils/phone';

import { PhoneIcon } from './PhoneIcon';
import { PrimaryButton } from './PrimaryButton';

type Props = {
  visible: boolean;
  /** "BACK" and a press on the backdrop. */
  onClose: () => void;
  message: string;
};

/** Asks the holder to call customer support: "CALL CUSTOMER SUPPORT" dials and stays open, "BACK" closes. */
export function CallSupportModal({ visible, onClose, message }: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.card}>
        <View style={styles.icon}>
          <PhoneIcon />
        </View>
        <Text style={styles.message}>{message}</Text>
        <PrimaryButton label="CALL CUSTOMER SUPPORT" onPress={() => call(SUPPORT)} />
        <Button mode="outlined" textColor="#393F41" style={styles.back} labelStyle={styles.backLabel} onPress={onClose}>
          BACK
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 24, borderRadius: 16, padding: 24 },
  icon: { alignItems: 'center', marginBottom: 16 },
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
