/*
 * Renders a dialog with a one-shot animation, a title, a message and a single button, and holds no
 * state of its own. The parent decides through isOpen whether it shows. The two ways out report
 * differently: a dismissal of the dialog goes to onClose, while the button writes
 * showOnboardingSuccess: false into the route's params and does not call onClose itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import registrationComplete from '@/assets/animations/registrationComplete.json';
import { DialogModal, dialogStyles } from '@/components/DialogModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { VectorAnimation } from '@/platform/vectorAnimation';

type Props = {
  /** The Home route's navigator. */
  navigation: { setParams: (params: { showOnboardingSuccess: boolean }) => void };
  /**
   * Drives both the dialog's visibility and the mounting of the animation, so a change from false
   * to true mounts a new one that plays from its start.
   */
  isOpen: boolean;
  onClose: () => void;
};

/** Congratulates a holder who has just completed registration. */
export function OnboardingSuccessModal({ navigation, isOpen, onClose }: Props) {
  return (
    <DialogModal visible={isOpen} onDismiss={onClose}>
      <View style={styles.header}>
        {/* Started afresh with each opening, played once. */}
        {isOpen ? (
          <VectorAnimation source={registrationComplete} autoPlay speed={1.5} style={styles.animation} />
        ) : null}
      </View>
      <Text accessibilityRole="header" style={dialogStyles.title}>
        You’ve Completed Your Account Registration!
      </Text>
      <Text style={dialogStyles.message}>
        Congratulations, You are now registered!You&apos;re all set to hit the road and enjoy exclusive offers as a
        Kestrane.
      </Text>
      <PrimaryButton label="VIEW MY POLICY" onPress={() => navigation.setParams({ showOnboardingSuccess: false })} />
    </DialogModal>
  );
}

/**
 * The header keeps its 150 points while the animation is unmounted, so the text below does not
 * move.
 */
const styles = StyleSheet.create({
  header: { width: 150, height: 150, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
});
