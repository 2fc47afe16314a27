import { StyleSheet, Text, View } from 'react-native';

import { SUPPORT } from '@/config/deployment';
import { call } from '@/utils/phone';

import { DialogModal, SecondaryButton, dialogStyles } from './DialogModal';
import { PhoneIcon } from './PhoneIcon';
import { PrimaryButton } from './PrimaryButton';
import { faces, space } from './theme';

type Props = {
  visible: boolean;
  /** "BACK" and a press on the backdrop. */
  onClose: () => void;
  message: string;
};

/** Asks the holder to call customer support: "CALL CUSTOMER SUPPORT" dials and stays open, "BACK" closes. */
export function CallSupportModal({ visible, onClose, message }: Props) {
  return (
    <DialogModal visible={visible} onDismiss={onClose}>
      <View style={styles.icon}>
        <PhoneIcon />
      </View>
      <Text style={dialogStyles.message}>{message}</Text>
      <PrimaryButton label="CALL CUSTOMER SUPPORT" onPress={() => call(SUPPORT)} labelStyle={styles.buttonLabel} />
      <SecondaryButton label="BACK" onPress={onClose} labelStyle={styles.buttonLabel} />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: space[4] },
  buttonLabel: { fontFamily: faces.oswaldSemiBold },
});
