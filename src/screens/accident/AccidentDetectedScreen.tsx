/*
 * Runs a countdown beside three answers. When the count ends, or once the server has accepted a
 * request for help, the help page opens on top and this page stays mounted. The two refusals send
 * their report without waiting and reset the stack to the dashboard. A ref keeps requests for help
 * from overlapping, and another tells a late outcome whether the page still exists.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, face, faces, fontSizes, space, type } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { NOTIFICATION_PRESS_IDS, type NotificationPressId } from '@/notifications/accidentTypes';
import { alert } from '@/platform/alert';

import { AccidentPage } from './AccidentPage';
import { resetToDashboard } from './resetToDashboard';
import { useAccidentAnswers } from './useAccidentAnswers';
import { useCountdown } from './useCountdown';

export const COUNTDOWN_SECONDS = 60;

/** "00:" and the seconds left as a plain number, or "00" once none are left. */
export function countdownText(secondsLeft: number): string {
  // 60 gives "00:60", 9 gives "00:9", and 0 or anything below gives "00:00".
  return `00:${secondsLeft > 0 ? secondsLeft : '00'}`;
}

type Route = typeof ROUTES.ACCIDENT_DETECTED;

/**
 * Asks whether emergency services are needed, counting down 60 seconds before it tells the
 * holder that they will be called. Opened from an accident notification (with `accidentId`),
 * it reports the holder's answers.
 */
export function AccidentDetectedScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, Route>>();
  const { params } = useRoute<RouteProp<RootStackParamList, Route>>();
  // Undefined when the page was opened without an accident, so both kinds of answer below have to
  // allow for a missing reporter.
  const report = useAccidentAnswers(params?.accidentId);
  const openHelpOnTheWay = () => navigation.navigate(ROUTES.EMERGENCY_SERVICE_DETAILS);
  // The server handles an alert that stays unanswered: the end of the count reports nothing.
  const secondsLeft = useCountdown(COUNTDOWN_SECONDS, openHelpOnTheWay);

  const [sendingHelp, setSendingHelp] = useState(false);
  // The state draws the button's progress, while this ref guards against a second press. A ref
  // changes at once; two presses before the next render would both still read false from the
  // state.
  const sendingHelpRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Help is said to be on the way only once the server has taken the request.
  const needHelp = async () => {
    // With no accident there is nothing to wait for, so the help page opens straight away.
    if (!report) {
      openHelpOnTheWay();
      return;
    }
    if (sendingHelpRef.current) return;
    sendingHelpRef.current = true;
    setSendingHelp(true);
    const outcome = await report(NOTIFICATION_PRESS_IDS.confirmed_requested);
    // Released before the checks below, so that a failed or replaced request can be sent again by
    // pressing the button.
    sendingHelpRef.current = false;
    // A refusal can reset the stack while the request is still waiting; its outcome must then not
    // raise an alert or open the help page over the dashboard.
    if (!mounted.current) return;
    setSendingHelp(false);
    // A later answer, on the notification, replaced the request: its own report is what counts.
    if (outcome === 'superseded') return;
    // Any outcome other than these two counts as not sent. The page stays open, so the holder can
    // press again after closing the alert.
    if (outcome === 'reported') {
      openHelpOnTheWay();
    } else {
      alert(
        'Your answer was not sent',
        'We could not tell Kestrane that you need help. If you need emergency services, please call 911.',
        [{ text: 'OK' }],
      );
    }
  };

  // The type leaves out the request for help, which must go through needHelp and wait for the
  // server's outcome.
  const noHelp = (answer: Exclude<NotificationPressId, typeof NOTIFICATION_PRESS_IDS.confirmed_requested>) => {
    // Not awaited: the page closes at once, and the report carries on after it is gone. Without an
    // accident this does nothing.
    void report?.(answer);
    resetToDashboard(navigation);
  };

  return (
    <AccidentPage header="Accident Detected!" title="Do you need emergency services?">
      <Text style={styles.warning}>If you do not respond, you will receive a call from emergency services.</Text>
      <Text style={styles.countdown}>{countdownText(secondsLeft)}</Text>
      <View style={styles.panel}>
        <Button
          mode="contained"
          buttonColor={colors.amber}
          textColor={colors.charcoal}
          loading={sendingHelp}
          style={styles.helpButton}
          contentStyle={styles.helpContent}
          labelStyle={styles.helpLabel}
          onPress={() => void needHelp()}
        >
          YES I NEED HELP
        </Button>
        <Text style={styles.panelText}>An emergency services representative will call you immediately.</Text>
      </View>
      <Button
        mode="outlined"
        textColor={colors.white}
        style={styles.outlined}
        contentStyle={styles.secondaryContent}
        labelStyle={styles.secondaryLabel}
        onPress={() => noHelp(NOTIFICATION_PRESS_IDS.confirmed_rejected)}
      >
        Accident occurred, do not send help
      </Button>
      <Button
        mode="text"
        textColor={colors.white}
        contentStyle={styles.secondaryContent}
        labelStyle={[styles.secondaryLabel, styles.underlined]}
        onPress={() => noHelp(NOTIFICATION_PRESS_IDS.denied_denied)}
      >
        No accident, do not send help
      </Button>
    </AccidentPage>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.input, lineHeight: 24, textAlign: 'center' },
  countdown: {
    color: colors.white,
    fontFamily: faces.oswaldBold,
    fontSize: fontSizes.countdown,
    lineHeight: 100,
    textAlign: 'center',
  },
  panel: { backgroundColor: colors.graphite, borderRadius: 12, padding: space[4], gap: space[3] },
  helpButton: { borderRadius: 6 },
  helpContent: { height: 56 },
  helpLabel: { ...face(faces.oswaldBold), fontSize: fontSizes.heading, lineHeight: 26, letterSpacing: 1 },
  panelText: { color: colors.white, fontSize: fontSizes.label, lineHeight: 20, textAlign: 'center' },
  outlined: { borderRadius: 6, borderColor: colors.white },
  secondaryContent: { height: 48 },
  secondaryLabel: { ...type.pageLead },
  underlined: { textDecorationLine: 'underline' },
});
