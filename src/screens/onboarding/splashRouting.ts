import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES, type RouteName } from '@/navigation/ROUTES';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { SessionStatus } from '@/session/SessionStatus';
import { logger } from '@/utils/logger';

export const SPLASH_ROUTING_DELAY_MS = 2000;
export const RENEWAL_ROUTING_DELAY_MS = 25;

// An accident screen opened at start from a notification must not be covered by the dashboard.
const ACCIDENT_ROUTES: readonly string[] = [ROUTES.ACCIDENT_DETECTED, ROUTES.EMERGENCY_SERVICE_DETAILS];

let pendingRoutings = 0;

/** Whether a splash routing is still to come. */
export function isSplashRoutingPending(): boolean {
  return pendingRoutings > 0;
}

function accidentRouteFocused(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  const focused = state?.routes[state.index]?.name;
  return focused !== undefined && ACCIDENT_ROUTES.includes(focused);
}

function routeTo(name: RouteName, params?: object): void {
  if (accidentRouteFocused()) return;
  navigate(name, params);
}

async function routeBy(status: SessionStatus): Promise<void> {
  const defaultScreen = await AsyncStorage.getItem(STORAGE_KEYS.DEFAULT_SCREEN);
  switch (status) {
    case SessionStatus.unauthenticated:
      routeTo(defaultScreen ? ROUTES.CREATE_ACCOUNT : ROUTES.ONBOARDING_INTRO);
      return;
    case SessionStatus.refreshing:
      pendingRoutings += 1;
      setTimeout(() => {
        pendingRoutings -= 1;
        routeTo(ROUTES.DASHBOARD, { screen: ROUTES.HOME });
      }, RENEWAL_ROUTING_DELAY_MS);
      return;
    case SessionStatus.authenticated:
      routeTo(ROUTES.DASHBOARD);
      return;
    default:
      return;
  }
}

/**
 * Sends the holder on from the splash, by the given status, 2000 ms from now. The timer is
 * never cancelled and needs nothing of the screen, so it still routes after the splash has gone.
 */
export function scheduleSplashRouting(status: SessionStatus): void {
  pendingRoutings += 1;
  setTimeout(() => {
    routeBy(status)
      // The holder stays where they are until the next change of status; the failure is reported.
      .catch((error: unknown) => logger.report('SplashScreen: "defaultScreen" could not be read', error))
      .finally(() => {
        pendingRoutings -= 1;
      });
  }, SPLASH_ROUTING_DELAY_MS);
}
