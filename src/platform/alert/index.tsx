/*
 * Hands alerts unchanged to React Native's Alert; the host component exists for a shared interface
 * and draws nothing.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The phone draws its alerts itself. */
export function AlertHost() {
  return null;
}
