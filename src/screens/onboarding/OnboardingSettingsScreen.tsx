/*
 * Records that sign-up was reached, shows the state of two permissions as boxes, and signs the
 * holder in on CONFIRM. The ticks are read straight from usePermissions, so a press only starts a
 * request and the box changes when the permission state does. Neither permission is needed to go
 * on: CONFIRM changes the session status first and then asks for the dashboard, which is not among
 * the routes until that status has rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PermissionStatus } from '@/api/vocabulary';
import { CheckboxRow } from '@/components/CheckboxRow';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { navigateWhenOffered } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/ROUTES';
import { PermissionType } from '@/permissions/permissionTypes';
import { usePermissions } from '@/permissions/usePermissions';
import { SessionStatus } from '@/session/SessionStatus';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { useSession } from '@/session/useSession';
import { isIOS, isSimulator } from '@/utils/device';

/**
 * Each label serves both as the visible text and as the accessibility label of its row, so the two
 * cannot drift apart.
 */
const LOCATION_LABEL = 'Allow us to access your location even while you are not using the app';
const MOTION_LABEL = 'Allow us to access your motion & fitness activities';

/** The last step of a first sign-up: location and motion for the Corvale programme, then CONFIRM. */
export function OnboardingSettingsScreen() {
  const { setStatus } = useSession();
  const { permissions, requestPermissions } = usePermissions(true);

  // Reaching this screen completes sign-up on this phone; nothing waits for the write.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, without waiting for CONFIRM, so a
    // holder who leaves the app here still counts as having finished. VerifyOTPScreen compares the
    // stored value with ROUTES.DASHBOARD to choose between the dashboard and this screen, so both
    // places must keep using the same constant.
    AsyncStorage.setItem(STORAGE_KEYS.DEFAULT_SCREEN, ROUTES.DASHBOARD).catch(() => {
      // A failed write only means the opt-in shows again at the next sign-in.
    });
  }, []);

  // On an iOS simulator a press ends at the first check, with no request and no alert. The tick
  // does not come from here but from permissions.motion.
  const onMotion = () => {
    // A simulator has no motion hardware; motion counts as granted there.
    if (isIOS() && isSimulator()) return;
    // The promise is dropped on purpose: the result comes back through the permissions object and
    // a new render, not through a return value.
    void requestPermissions(PermissionType.MOTION);
  };

  const onConfirm = () => {
    // The status has to change before the navigation is asked for; in the other order the
    // dashboard would be waited for while nothing had yet caused it to be offered. The optional
    // call allows for a session that supplies no setter.
    setStatus?.(SessionStatus.authenticated);
    // The signed-in routes exist once the new status has rendered.
    navigateWhenOffered(ROUTES.DASHBOARD, { screen: ROUTES.HOME, params: { showOnboardingSuccess: true } });
  };

  return (
    <Screen theme="dark" safeAreaColor={colors.charcoal} barStyle="light-content">
      <Text accessibilityRole="header" style={styles.heading}>
        Corvale Settings
      </Text>
      <Text style={styles.text}>
        In order to get all the features of the Corvale Program, we need your permission to access the following phone
        features:
      </Text>

      <View style={styles.option}>
        <CheckboxRow
          checked={permissions.location === PermissionStatus.GRANTED}
          onPress={() => void requestPermissions(PermissionType.LOCATION)}
          accessibilityLabel={LOCATION_LABEL}
        >
          <Text style={styles.label}>{LOCATION_LABEL}</Text>
        </CheckboxRow>
        <Text style={styles.note}>
          We need location services to be active so we can automatically track your trips and mileage.
        </Text>
      </View>

      <View style={styles.option}>
        <CheckboxRow
          checked={permissions.motion === PermissionStatus.GRANTED}
          onPress={onMotion}
          accessibilityLabel={MOTION_LABEL}
        >
          <Text style={styles.label}>{MOTION_LABEL}</Text>
        </CheckboxRow>
        <Text style={styles.note}>
          We need motion & fitness to be active so we can accurately track your trips and mileage.
        </Text>
      </View>

      <View style={styles.footer}>
        <PrimaryButton label="CONFIRM" onPress={onConfirm} />
      </View>
    </Screen>
  );
}

/**
 * The footer takes all the height left over and aligns its content to the end, which keeps CONFIRM
 * at the bottom however short the text above is.
 */
const styles = StyleSheet.create({
  heading: { ...type.pageTitle, color: colors.white, marginTop: space[8] },
  text: { ...type.pageLead, color: colors.white, marginTop: space[3] },
  option: { marginTop: space[7] },
  label: { ...type.rowLabel, color: colors.white },
  note: {
    fontFamily: faces.openSans,
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.mist,
    marginTop: 6,
    marginLeft: space[11],
  },
  footer: { flex: 1, justifyContent: 'flex-end', paddingTop: space[6], paddingBottom: space[8] },
});
