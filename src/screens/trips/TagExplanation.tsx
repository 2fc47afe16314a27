import { StyleSheet, Text } from 'react-native';
import { DialogModal } from '@/components/DialogModal';
import { PrimaryButton } from '@/components/PrimaryButton';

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

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Oswald-Bold',
    fontSize: 24,
    lineHeight: 32,
    color: '#393F41',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontFamily: 'Open Sans',
    fontSize: 15,
    lineHeight: 22,
    color: '#393F41',
    textAlign: 'center',
    marginBottom: 16,
  },
  bold: { fontWeight: 'bold' },
  button: { fontFamily: 'Oswald-SemiBold' },
});
