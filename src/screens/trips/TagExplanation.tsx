/*
 * Shows a dialog with a fixed text about tagging and a single button. It keeps no state: the
 * caller owns visible, and both ways out only call onClose, so the dialog stays up until the
 * caller sets visible to false.
 */
import { StyleSheet, Text } from 'react-native';
import { DialogModal } from '@/components/DialogModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, faces, fontSizes, space, type } from '@/components/theme';

/**
 * onClose is not told which way the dialog was left, and the button starts no tagging by itself.
 */
type Props = { visible: boolean; onClose: () => void };

/** Why the holder is asked to tag trips; "TAG MY TRIPS" and a tap beside it close it. */
export function TagExplanation({ visible, onClose }: Props) {
  return (
    <DialogModal visible={visible} onDismiss={onClose}>
      <Text accessibilityRole="header" style={styles.title}>
        {' Tag your trips'}
      </Text>
      <Text style={styles.text}>
        Tagging your trips with accurate data allows us to improve the accuracy of our technology.
      </Text>
      <Text style={[styles.text, styles.bold]}>The tag you select will not impact your insurance cost!</Text>
      <PrimaryButton label="TAG MY TRIPS" onPress={onClose} labelStyle={styles.button} />
    </DialogModal>
  );
}

/**
 * bold is listed after text where it is used, so its font family overrides the body's.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: faces.oswaldBold,
    fontSize: fontSizes.display,
    lineHeight: 32,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: space[3],
  },
  text: {
    ...type.body,
    color: colors.charcoal,
    textAlign: 'center',
    marginBottom: space[4],
  },
  bold: { fontFamily: faces.openSansSemiBold },
  button: { fontFamily: faces.oswaldSemiBold },
});
