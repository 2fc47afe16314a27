import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { colors, face, faces, fontSizes, space, type } from './theme';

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
      textColor={colors.charcoal}
      style={dialogStyles.secondary}
      labelStyle={[dialogStyles.secondaryLabel, labelStyle]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

export const dialogStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: space[6], borderRadius: 16, padding: space[6] },
  title: {
    ...type.dialogTitle,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: space[3],
  },
  message: {
    ...type.body,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: space[6],
  },
  secondary: { marginTop: space[3], borderRadius: 6, borderColor: colors.charcoal },
  secondaryLabel: { ...face(faces.oswaldMedium), fontSize: fontSizes.input, letterSpacing: 1 },
});
