/*
 * Shows a debug page fed by three callback reads of the driver module: drive state, trips pending
 * and drive history. updateDriveStatus starts all three, on mount, on each drive-state event and
 * on a press of the header. Each answer sets its own piece of state, so they may arrive in any
 * order. Mounting also registers the notification categories, apart from the reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '@/components/theme';
import { type DriveRecord, DRIVE_STATE_CHANGED, type DriveState, driveStateEvents } from '@/native/DriverModule';
import { driverModuleWrapper } from '@/native/driverModuleWrapper';
import { handleSetNotificationCategories } from '@/notifications/handleSetNotificationCategories';
import { getAppVersion } from '@/utils/device';
import { logger } from '@/utils/logger';

import { Separator } from './Separator';

const STATE_COLOURS = {
  recording: colors.signalGreen,
  monitoring: colors.signalYellow,
  inactive: colors.signalRed,
} as const;

type DriveStateText = { text: string; colour: string };

/** What the module answers in place of a result when the call failed, shown as text. */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * A missing state is dealt with first, so that the module's message can stand in for it: 'SDK not
 * initialised' with a null state shows that text in red. Only null, undefined and false count as
 * missing; other falsy values go on to the wrapper's checks.
 */
function describeDriveState(message: unknown, state: DriveState | null | undefined | false): DriveStateText {
  if (state === null || state === undefined || state === false) {
    return { text: asText(message), colour: STATE_COLOURS.inactive };
  }
  // Asked before the monitoring check, so recording wins should both hold.
  if (driverModuleWrapper.isDriveInProgress(state))
    return { text: 'Recording a trip', colour: STATE_COLOURS.recording };
  if (driverModuleWrapper.isMonitoringForDriveStart(state)) {
    return { text: 'Monitoring for drive start', colour: STATE_COLOURS.monitoring };
  }
  return { text: 'Monitoring is inactive', colour: STATE_COLOURS.inactive };
}

/**
 * Fields go through asText, so a missing one leaves a gap and not the word "undefined".
 * IS_UPLOADED is read by truthiness, since it may come as a number such as 1.
 */
function DriveRow({ drive }: { drive: DriveRecord }) {
  // "Unknown" is the module's mark of a drive that has not ended yet.
  const ended = drive.END_DATE === 'Unknown' ? '' : asText(drive.END_DATE);
  return (
    <View style={styles.row}>
      <Text style={styles.white}>{`Started at: ${asText(drive.START_DATE)} \n\t ${asText(drive.START_REASON)}`}</Text>
      <Text style={styles.white}>{`Ended at: ${ended} \n\t ${asText(drive.END_REASON)}`}</Text>
      <Text style={styles.white}>{`Duration: ${asText(drive.DURATION)}`}</Text>
      <Text style={styles.white}>{`Drive id: ${asText(drive.DRIVE_ID)}`}</Text>
      {drive.IS_UPLOADED ? <Text style={styles.white}>Uploaded to server</Text> : null}
    </View>
  );
}

/** For developers: the ride-tracking engine's drive state, its trips waiting for upload and its drive history. */
export function DebugTripScreen() {
  // Until the first answers arrive, the header has an empty state line and no count.
  const [driveState, setDriveState] = useState<DriveStateText>({ text: '', colour: STATE_COLOURS.inactive });
  const [pending, setPending] = useState('');
  const [history, setHistory] = useState<DriveRecord[]>([]);

  // Answers that come after the page has closed are dropped.
  const open = useRef(true);

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, so a new identity would make it unsubscribe, subscribe and read again.
  const updateDriveStatus = useCallback(() => {
    driverModuleWrapper.getDriveStatus((message, state) => {
      if (open.current) setDriveState(describeDriveState(message, state));
    });
    driverModuleWrapper.getNumberOfTrips((message, count) => {
      // A count of 0 is an answer too: only a failed call shows its message.
      if (open.current) setPending(asText(typeof count === 'number' ? count : count || message));
    });
    // A failed read leaves its message in answer, which is no array, so the list is emptied and
    // drives from an earlier read do not linger.
    driverModuleWrapper.fetchDriveHistory((message, drives) => {
      const answer: unknown = drives || message;
      if (open.current) setHistory(Array.isArray(answer) ? (answer as DriveRecord[]) : []);
    });
  }, []);

  useEffect(() => {
    // The ref outlives the cleanup, so it must be set again here: when Strict Mode runs the effect
    // twice in development, answers would otherwise be dropped from then on.
    open.current = true;
    // Not awaited: a failed registration is logged and does not hold up the reads.
    handleSetNotificationCategories().catch((error: unknown) =>
      logger.report('Could not register the notification categories', error),
    );
    updateDriveStatus();
    // The event serves only as a signal; the new state is read from the module, not from the
    // event.
    const subscription = driveStateEvents.addListener(DRIVE_STATE_CHANGED, updateDriveStatus);
    return () => {
      open.current = false;
      subscription.remove();
    };
  }, [updateDriveStatus]);

  // The header belongs to the list, so it can be pressed with an empty history too. Row keys come
  // from DRIVE_ID, which therefore has to be unique within the history.
  return (
    <View style={styles.page}>
      <FlatList
        testID="drive-history"
        data={history}
        keyExtractor={(drive) => String(drive.DRIVE_ID)}
        renderItem={({ item }) => <DriveRow drive={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Pressable accessibilityRole="button" accessibilityHint="Reads the engine again" onPress={updateDriveStatus}>
            <Text style={styles.header}>
              <Text style={[styles.state, { color: driveState.colour }]}>{`${driveState.text}\n`}</Text>
              <Text style={styles.white}>{`Version ${getAppVersion()}\nTrips pending for upload: ${pending} \n`}</Text>
            </Text>
          </Pressable>
        }
        ListEmptyComponent={<Text style={[styles.white, styles.empty]}>No trip logs recorded yet</Text>}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  content: { padding: space[4] },
  header: { textAlign: 'center' },
  state: { fontSize: fontSizes.title },
  white: { color: colors.white, textAlign: 'center' },
  row: { paddingVertical: 10, alignItems: 'center' },
  empty: { marginTop: space[2] },
});
