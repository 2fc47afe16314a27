/*
 * Fills the shared PromptCard with fixed content and takes no props, so nothing about the holder
 * changes what it shows. The press starts openBrowser and does not wait for its promise.
 */
import { StyleSheet, View } from 'react-native';

import { CORVALE_PROGRAM_URL } from '@/config/deployment';
import { MotorcycleIcon } from '@/components/MotorcycleIcon';
import { openBrowser } from '@/components/openBrowser';
import { PromptCard } from '@/components/PromptCard';
import { Sideview } from '@/components/Sideview';

/** The invitation to join the Corvale programme; a press opens the programme's page. */
export function InactiveCVPCard() {
  return (
    <PromptCard
      band={<Sideview />}
      picture={
        <View style={styles.picture}>
          <MotorcycleIcon />
        </View>
      }
      message="Get credits, discounts & additional protection when you opt-in "
      action="ENROLL NOW"
      onPress={() => void openBrowser(CORVALE_PROGRAM_URL)}
    />
  );
}

/**
 * The icon is given no size of its own here, so this box sets the room it gets in the card.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 80 },
});
