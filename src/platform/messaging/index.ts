/*
 * Forwards the app's messaging calls to Firebase Cloud Messaging, looking the client up anew on
 * every call, so importing it needs no configured app.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingService } from './types';

export * from './types';

export const messaging: MessagingService = {
  getDefaultApp: () => getApp(),
  // Without a default app getMessaging() throws: these give that as their failure.
  getToken: async () => getToken(getMessaging()),
  hasPermission: async () => hasPermission(getMessaging()),
  requestPermission: async () => requestPermission(getMessaging()),
  // Not async, unlike the calls above: a failing getMessaging() throws here at once instead of
  // rejecting.
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
