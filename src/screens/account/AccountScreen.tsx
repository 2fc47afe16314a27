/*
 * Builds the account menu anew at each render from the current user and the build's stage, and
 * hands it to the list view. A row carries either a route to open or an `onPress` of its own.
 * "Logout" merely opens the dialog, whose confirmation then calls `logout`, while the developer
 * row that clears the storage logs out without asking.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { customerApi } from '@/api/customerApi';
import { STAGE } from '@/config/config';
import type { NavigationListItem } from '@/components/NavigationListItem';
import { NavigationListView } from '@/components/NavigationListView';
import { colors, faces, fontSizes, space } from '@/components/theme';
import { ROUTES, type RouteName } from '@/navigation/ROUTES';
import type { AccountStackParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';
import { clearLocalStorage } from '@/session/sessionStore';
import { useSession } from '@/session/useSession';
import { getAppBuildNumber, getAppVersion } from '@/utils/device';
import { logger } from '@/utils/logger';

import { LogoutModal } from './LogoutModal';
import { StatusPill, statusText } from './StatusPill';

type Props = NativeStackScreenProps<AccountStackParamList, typeof ROUTES.ACCOUNT>;

const PRODUCTION = 'prod';

/** The version line: the stage first outside production, so a production line begins with a blank. */
function footerText(stage: string | undefined): string {
  // With version 2.4.0 and build 118, "prod" gives " Version: 2.4.0. Build: 118 " and "e2e" gives
  // "Environment: e2e Version: 2.4.0. Build: 118 ". An undefined stage counts as outside
  // production and leaves the name empty.
  const environment = stage === PRODUCTION ? '' : `Environment: ${stage ?? ''}`;
  return `${environment} Version: ${getAppVersion()}. Build: ${getAppBuildNumber()} `;
}

/** The account menu: profile, settings, accident detection, logout, and developer rows outside production. */
export function AccountScreen({ navigation }: Props) {
  const trpc = customerApi.useTRPC();
  const { logout } = useSession();
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const user = useQuery(trpc.user.currentUser.queryOptions());
  // Compared with true, so a user still loading, a failed request and a record without the flag
  // all give "INACTIVE".
  const detectionActive = user.data?.accidentDetectionEnabled === true;
  useHistoryBack(navigation);

  // The pill is drawn beside the name, and `extraLabel` puts the same state into words for the
  // row's accessible name, as in "Accident Detection, ACTIVE". Both take `detectionActive`, so
  // they cannot disagree.
  const menu: NavigationListItem<RouteName>[] = [
    { name: 'Profile', route: { name: ROUTES.PROFILE } },
    { name: 'Settings', route: { name: ROUTES.SETTINGS } },
    {
      name: 'Accident Detection',
      route: { name: ROUTES.ACCIDENT_DETECTION },
      extra: <StatusPill active={detectionActive} />,
      extraLabel: statusText(detectionActive),
    },
    { name: 'Logout', onPress: () => setConfirmingLogout(true) },
  ];
  // Pushed after the fixed rows, so the developer rows stand below "Logout".
  if (STAGE !== PRODUCTION) {
    menu.push(
      { name: 'Dev - Debug Trip', route: { name: ROUTES.DEBUG_TRIP } },
      // A screen of the root stack, opened without an accident to answer for.
      { name: 'Dev - Simulate Crash Detection', route: { name: ROUTES.ACCIDENT_DETECTED } },
      {
        name: 'Dev - Clear Local Storage',
        // A failed clearing is reported and does not hold up the logout. The redirect leads to the
        // introduction, whereas the plain logout ends on account creation.
        onPress: () => {
          // Not waited for; the session store takes the logout's removal after it.
          clearLocalStorage().catch((error: unknown) => logger.report('Error clearing local storage', error));
          void logout({ redirect: ROUTES.ONBOARDING_INTRO });
        },
      },
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NavigationListView data={menu} />
      <Text style={styles.footer}>{footerText(STAGE)}</Text>
      <LogoutModal
        visible={confirmingLogout}
        onLogout={() => void logout()}
        onClose={() => setConfirmingLogout(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  footer: {
    marginTop: 'auto',
    paddingHorizontal: space[5],
    paddingVertical: space[4],
    fontFamily: faces.openSans,
    fontSize: fontSizes.small,
    color: colors.grey,
    textAlign: 'center',
  },
});
