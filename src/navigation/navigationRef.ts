import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, bound by App. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
