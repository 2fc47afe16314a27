import type { NavigationProp } from '@react-navigation/native';

import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';

/** Leaves the accident pages: the root stack then holds the one route "Dashboard". */
export function resetToDashboard(navigation: NavigationProp<RootStackParamList>): void {
  navigation.reset({ index: 0, routes: [{ name: ROUTES.DASHBOARD }] });
}
