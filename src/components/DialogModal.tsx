import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

type Props = {
  visible: boolean;
  /** Asked for by a press on the dimmed backdrop. */
  onDismiss: () => void;
  children: ReactNode;
};

/** A white card centred over a dimmed backdrop: the frame of the app's modals. */
export function DialogModal({ visible, onDismiss, children }: Props) {
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={dialogStyles.card}>
        {children}
      </Modal>
    </Portal>
  );
}

/** The outlined button under a modal's primary one ("BACK"). */
export function SecondaryButton({
  label,
  onPress,
  labelStyle,
}: {
  label: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Button
      mode="outlined"
      textColor="#393F41"
      style={dialogStyles.secondary}
      labelStyle={[dialogStyles.secondaryLabel, labelStyle]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 24, borderRadius: 16, padding: 24 },
  title: {
    fontFamily: 'Oswald-Medium',
    fontSize: 24,
    lineHeight: 32,
    color: '#393F41',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: 'Open Sans',
    fontSize: 15,
    lineHeight: 22,
    color: '#393F41',
    textAlign: 'center',
    marginBottom: 24,
  },
  secondary: { marginTop: 12, borderRadius: 6, borderColor: '#393F41' },
  secondaryLabel: { fontFamily: 'Oswald-Medium', fontSize: 16, letterSpacing: 1 },
});
