/*
 * Shows one row for each permission the app can ask for and lets the user ask the phone for it by
 * pressing the row. The permissions hook supplies both the statuses and the request function, so a
 * row's check mark and its press work on the same permission type. No state is kept here: a row
 * changes when the hook hands out new statuses and the screen is drawn again. The button at the
 * foot goes round the hook and opens the phone's own settings through the platform service.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PermissionStatus } from '@/api/vocabulary';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors, space, type as textStyles } from '@/components/theme';
import { PermissionType } from '@/permissions/permissionTypes';
import { usePermissions } from '@/permissions/usePermissions';
import { permissionService } from '@/platform/permissions';

import { PermissionRow } from './PermissionRow';

/**
 * Starts in lower case because it ends the sentence that both the location and the motion row
 * begin.
 */
const TRACKING_REASON =
  'so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program.';

/** The permissions the app relies on, each with a request, and the way to the phone's settings. */
export function SettingsScreen() {
  const { permissions, requestPermissions } = usePermissions(true);
  const granted = (type: PermissionType) => permissions[type] === PermissionStatus.GRANTED;
  // Calling this while drawing only builds the press handler; the request itself waits for the
  // press. `void` drops the promise, as the row's handler has no use for a result.
  const request = (type: PermissionType) => () => void requestPermissions(type);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        NOTIFICATIONS
      </Text>
      {/* No permission stands for messages inside the app, and none is stored: the row shows unchecked and asks nothing. */}
      <PermissionRow
        title="In-App Notifications"
        description="Opt in to messages and alerts directly in the Kestrane App"
        checked={false}
      />
      <PermissionRow
        title="Push Notifications"
        description="Stay up to date on offers and important notifcations"
        checked={granted(PermissionType.NOTIFICATION)}
        onPress={request(PermissionType.NOTIFICATION)}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        LOCATION &amp; TRIPS
      </Text>
      <PermissionRow
        title="Location Services"
        description={`Access to your location is needed ${TRACKING_REASON}`}
        checked={granted(PermissionType.LOCATION)}
        onPress={request(PermissionType.LOCATION)}
      />
      <PermissionRow
        title="Motion & Fitness"
        description={`Access to the motion & fitness setting is needed ${TRACKING_REASON}`}
        checked={granted(PermissionType.MOTION)}
        onPress={request(PermissionType.MOTION)}
      />
      <View style={styles.foot}>
        <PrimaryButton label="MANAGE DEVICE SETTINGS" onPress={() => void permissionService.openSettings()} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the page, which gives the foot's
 * automatic top margin free space to take up: the button sits at the bottom on a tall phone and
 * follows the rows when they fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: space[5], paddingBottom: space[6] },
  heading: {
    ...textStyles.sectionLabel,
    color: colors.grey,
    marginTop: space[6],
    marginBottom: space[1],
  },
  foot: { marginTop: 'auto', paddingTop: space[8] },
});
