import { AppState, type AppStateStatus, Text } from 'react-native';

import { customerApi } from '@/api/customerApi';
import { createCustomerApiTransport } from '@/api/useCustomerApiTransport';
import { usePushNotifications } from '@/notifications/usePushNotifications';

import { createTestQueryClient, renderWithProviders } from '@test/render';

// Test support: the push set-up, as the root navigator runs it, with the token it holds shown.

function Probe() {
  const token = usePushNotifications();
  return <Text>{`held token: ${String(token)}`}</Text>;
}

/** Renders `usePushNotifications` under the customer API's provider; it shows "held token: <token>". */
export function renderPushSetUp() {
  const queryClient = createTestQueryClient();
  return renderWithProviders(
    <customerApi.TRPCProvider trpcClient={createCustomerApiTransport()} queryClient={queryClient}>
      <Probe />
    </customerApi.TRPCProvider>,
    { queryClient },
  );
}

/** The app-state listener that the set-up added (AppState is mocked in Jest). */
export function appStateListener(): (state: AppStateStatus) => void {
  const call = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change');
  if (!call) throw new Error('No app-state listener');
  return call[1] as (state: AppStateStatus) => void;
}
