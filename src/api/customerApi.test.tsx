/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { connectToCustomerApi } from '@/app/customerApiConnection';
import { createTestQueryClient, renderWithProviders, screen } from '@test/render';

import { type LocalApi, realFetch, signIn, startLocalApi, testRoute } from '../../server/testing/localApi';
import type { RequestLogEntry } from '../../server/http';

/**
 * The account the tests sign in as. They expect the local server to hold the first name Alex and
 * four trips for it.
 */
const ALEX = { email: 'alex.rivera@example.com', policyNumber: '100200300' };

let api: LocalApi;
/**
 * Assigned in `beforeAll` through `require`. The `typeof import` types are erased, so they load no
 * module at run time.
 */
let clients: {
  customerApi: typeof import('./customerApi').customerApi;
  customerApiClient: typeof import('./customerApiClient').customerApiClient;
  createCustomerApiTransport: typeof import('./useCustomerApiTransport').createCustomerApiTransport;
  storeSession: typeof import('@/session/storeSession').storeSession;
};

// The order matters: the server has to run before its address is known, and the clients are
// required only after `fetch` is replaced and the connection is given.
beforeAll(async () => {
  api = await startLocalApi();
  global.fetch = realFetch();
  // The app's connection, to the local server's address.
  connectToCustomerApi(api.url);
  clients = {
    customerApi: require('./customerApi').customerApi,
    customerApiClient: require('./customerApiClient').customerApiClient,
    createCustomerApiTransport: require('./useCustomerApiTransport').createCustomerApiTransport,
    storeSession: require('@/session/storeSession').storeSession,
  };
});
afterAll(() => api.stop());

// Empties both device stores and resets the server, so that a session or a logged request of one
// test does not reach the next. A session left behind would put a bearer token on calls that are
// expected to carry none.
beforeEach(async () => {
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  await testRoute(api.url, 'reset');
});

/**
 * Signs in at the local server and stores the session as the app would find it. The reset
 * afterwards removes the sign-in's own requests from the log, so a test sees just the calls it
 * makes; the token is still accepted after it.
 */
async function signInAndStore() {
  const session = await signIn(api.url, ALEX.email, ALEX.policyNumber);
  await clients.storeSession({ ...session, id_token: session.id_token!, profile: {} });
  await testRoute(api.url, 'reset');
  return session;
}

/**
 * Keeps the three fields the tests compare, so that other details of a log entry cannot upset
 * `toEqual`.
 */
const requestLog = async () =>
  (await testRoute<RequestLogEntry[]>(api.url, 'requests')).map(({ procedures, batch, authorization }) => ({
    procedures,
    batch,
    authorization,
  }));

/**
 * Starts two queries in the same render, which gives the batching link two calls to join. Each
 * value shows "…" until its answer is there.
 */
function Dashboard() {
  const trpc = clients.customerApi.useTRPC();
  const user = useQuery(trpc.user.currentUser.queryOptions());
  const trips = useQuery(trpc.trip.list.queryOptions({ limit: 1 }));
  return (
    <Text>
      {user.data?.firstName ?? '…'} {trips.data?.total ?? '…'}
    </Text>
  );
}

describe('customerApi', () => {
  it('sends queries issued together as one request with the bearer token', async () => {
    await signInAndStore();
    const queryClient = createTestQueryClient();
    const { TRPCProvider } = clients.customerApi;
    renderWithProviders(
      <TRPCProvider trpcClient={clients.createCustomerApiTransport()} queryClient={queryClient}>
        <Dashboard />
      </TRPCProvider>,
      { queryClient },
    );
    // This text appears once both answers have arrived. The total is 4 although the query's limit
    // is 1, because it counts what the server holds and not the items sent.
    expect(await screen.findByText('Alex 4')).toBeOnTheScreen();
    expect(await requestLog()).toEqual([
      { procedures: ['user.currentUser', 'trip.list'], batch: true, authorization: true },
    ]);
  });
});

describe('customerApiClient', () => {
  it('sends each call alone, without a bearer header while no session is stored', async () => {
    // Started together, as the dashboard's queries are, yet the plain client must produce two log
    // entries.
    await Promise.all([
      clients.customerApiClient.policy.validatePolicyOwner.query({
        ...ALEX,
        termsConditions: true,
        privacyPolicy: true,
      }),
      clients.customerApiClient.authentication.sendOtp.mutate({ email: ALEX.email }),
    ]);
    expect(await requestLog()).toEqual([
      { procedures: ['policy.validatePolicyOwner'], batch: false, authorization: false },
      { procedures: ['authentication.sendOtp'], batch: false, authorization: false },
    ]);
  });

  it('sends a session stored between two requests from the second on', async () => {
    await expect(clients.customerApiClient.user.currentUser.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    // Signs in step by step because `signInAndStore` resets the server, which would wipe the first
    // request from the log.
    const session = await signIn(api.url, ALEX.email, ALEX.policyNumber);
    await clients.storeSession({ ...session, id_token: session.id_token!, profile: {} });
    await expect(clients.customerApiClient.user.currentUser.query()).resolves.toMatchObject({ firstName: 'Alex' });
    // The sign-in's requests lie between the two calls, so only the first and the last entry are
    // compared.
    const log = await requestLog();
    expect(log[0]).toEqual({ procedures: ['user.currentUser'], batch: false, authorization: false });
    expect(log.at(-1)).toEqual({ procedures: ['user.currentUser'], batch: false, authorization: true });
  });

  it('fails the request when the stored session cannot be read', async () => {
    // Fails one read of the secure store. The headers are read before a request goes out, so the
    // call rejects with this error.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clients.customerApiClient.user.currentUser.query()).rejects.toThrow('keychain locked');
    // Nothing was sent: an unreadable session must not turn into a request without a token.
    expect(await requestLog()).toEqual([]);
  });
});
