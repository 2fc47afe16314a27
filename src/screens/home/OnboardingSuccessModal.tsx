import { StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import registrationComplete from '@/assets/animations/registrationComplete.json';
import { PrimaryButton } from '@/components/PrimaryButton';
import { VectorAnimation } from '@/platform/vectorAnimation';

type Props = {
  /** The Home route's navigator. */
  navigation: { setParams: (params: { showOnboardingSuccess: boolean }) => void };
  isOpen: boolean;
  onClose: () => void;
};

/** Congratulates a holder who has just completed registration. */
export function OnboardingSuccessModal({ navigation, isOpen, onClose }: Props) {
  return (
    <Portal>
      <Modal visible={isOpen} onDismiss={onClose} contentContainerStyle={styles.card}>
        <View style={styles.header}>
          {/* Started afresh with each opening, played once. */}
          {isOpen ? (
            <VectorAnimation source={registrationComplete} autoPlay speed={1.5} style={styles.animation} />
          ) : null}
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          You’ve Completed Your Account Registration!
        </Text>
        <Text style={styles.text}>
          Congratulations, You are now registered!You&apos;re all set to hit the road and enjoy exclusive offers as a
          Kestrane.
        </Text>
        <PrimaryButton label="VIEW MY POLICY" onPress={() => navigation.setParams({ showOnboardingSuccess: false })} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 24, borderRadius: 16, padding: 24, alignItems: 'stretch' },
  header: { width: 150, height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
  title: {
    fontFamily: 'Oswald-Medium',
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
    marginBottom: 24,
  },
});
