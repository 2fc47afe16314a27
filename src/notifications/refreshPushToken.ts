import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { DeviceToken } from '@/api/records';
import { readSessionText } from '@/session/sessionStore';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { logger, messageAndStack } from '@/utils/logger';

import { getPushToken } from './pushMessaging';

function phonePlatform(): DeviceToken['platform'] | undefined {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;
}

/**
 * Obtains the messaging token, keeps it under "pushToken" and, while a session is stored, hands
 * it to `send` (which completes once the server has taken it). Gives the token, absent when none
 * was obtained, or null when the session could not be read or the send failed.
 */
export async function refreshPushToken(
  send: (token: DeviceToken) => Promise<unknown>,
): Promise<string | null | undefined> {
  const token = await getPushToken();
  AsyncStorage.setItem(STORAGE_KEYS.PUSH_TOKEN, token ?? '').catch((error: unknown) =>
    logger.report('Could not store the push token', error),
  );
  try {
    const sessionText = await readSessionText();
    const platform = phonePlatform();
    // Whether the session is still valid is the server's to say.
    if (token && sessionText && platform) await send({ token, platform, timestamp: Date.now() });
    return token;
  } catch (error) {
    logger.error('Could not create or refresh push token', ...messageAndStack(error));
    return null;
  }
}
