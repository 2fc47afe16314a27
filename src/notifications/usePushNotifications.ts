import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { customerApi } from '@/api/customerApi';
import { customerApiClient } from '@/api/customerApiClient';
import type { DeviceToken } from '@/api/records';
import { messaging } from '@/platform/messaging';
import { isAuthenticated } from '@/session/isAuthenticated';
import { logger } from '@/utils/logger';

import { handleInitialNotification } from './handleQuickActions';
import { handleLocalNotificationEvents } from './handleLocalNotificationEvents';
import { onMessageReceived } from './onMessageReceived';
import { hasMessagingApp, initFirebase, requestNotificationPermission } from './pushMessaging';
import { refreshPushToken } from './refreshPushToken';

/**
 * Sets up push messaging once, when the root navigator first comes into being: messaging and its
 * permission, the device token's registration while signed in, the notification-event handlers,
 * the foreground message listener and the token's validation on each return to the foreground.
 * Gives the last token that a registration obtained.
 */
export function usePushNotifications(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const trpc = customerApi.useTRPC();
  const { mutateAsync: createDeviceToken } = useMutation(trpc.deviceToken.create.mutationOptions());
  const sendRef = useRef(createDeviceToken);
  useEffect(() => {
    sendRef.current = createDeviceToken;
  });

  useEffect(() => {
    let mounted = true;
    const send = (deviceToken: DeviceToken) => sendRef.current(deviceToken);
    const register = async () => {
      const result = await refreshPushToken(send);
      if (mounted) setToken(result);
    };

    // Not waited for. Its first step yields, so everything below is installed before the
    // permission request begins.
    (async () => {
      await initFirebase();
      await requestNotificationPermission();
      if (await isAuthenticated()) await register();
    })().catch((error: unknown) => logger.report('Could not register the push token', error));

    handleLocalNotificationEvents();
    // Without the messaging configuration there are no messages to listen to.
    const removeMessageListener = hasMessagingApp() ? messaging.onMessage(onMessageReceived) : () => undefined;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      (async () => {
        // While not signed in, the server is not asked.
        if (!(await isAuthenticated())) return;
        const valid = await customerApiClient.deviceToken.validate.query();
        if (valid !== true) await register();
      })().catch((error: unknown) => logger.report('Could not validate the push token', error));
    });
    void handleInitialNotification();

    return () => {
      mounted = false;
      removeMessageListener();
      appState.remove();
    };
  }, []);

  return token;
}
