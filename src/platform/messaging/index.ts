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
  getToken: () => getToken(getMessaging()),
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: () => requestPermission(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
