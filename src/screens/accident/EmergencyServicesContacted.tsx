/*
 * Draws the accident page shown once help has been called: four numbered steps and one "OK"
 * button. The page reads no route parameter and calls no API itself. Its one action hands the
 * navigation object to `resetToDashboard`, which replaces the whole root stack, so going back
 * cannot return here.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, face, faces, fontSizes, space, type } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';

import { AccidentPage } from './AccidentPage';
import { resetToDashboard } from './resetToDashboard';

/**
 * The numbers are part of the texts, so moving or adding a step means renumbering by hand. Each
 * text also serves as its React key and must differ from the others.
 */
const STEPS = [
  '1. An emergency services agent will be calling you and will stay on the line with you until help arrives.',
  '2. If you do not receive a call from emergency services within the next few minutes, please call 911.',
  '3. We have notified your emergency contacts via SMS to let them know you have been in an accident and help is on the way.',
  '4. If possible, please find a safe place to wait until the emergency services arrive with you.',
];

/** Tells the holder that help is on the way and what to do meanwhile. */
export function EmergencyServicesContacted() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, typeof ROUTES.EMERGENCY_SERVICE_DETAILS>>();
  return (
    <AccidentPage header="Emergency Services Contacted" title="Help is on the way!">
      {STEPS.map((step) => (
        <Text key={step} style={styles.step}>
          {step}
        </Text>
      ))}
      <Button
        mode="contained"
        buttonColor={colors.amber}
        textColor={colors.charcoal}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={() => resetToDashboard(navigation)}
      >
        OK
      </Button>
    </AccidentPage>
  );
}

/**
 * `face` is spread first, so the size and line height written after it win.
 */
const styles = StyleSheet.create({
  step: {
    color: colors.white,
    ...face(faces.openSansSemiBold),
    fontSize: fontSizes.input,
    lineHeight: 24,
  },
  button: { borderRadius: 6, marginTop: space[2] },
  buttonContent: { height: 50 },
  buttonLabel: { ...type.buttonLabel },
});
