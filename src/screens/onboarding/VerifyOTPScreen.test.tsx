import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { jsDriverModule } from '@/native/DriverModule';
import * as push from '@/notifications/refreshPushToken';
import { act, fireEvent, screen, waitFor } from '@/test-utils';

import { ApiError, mockCustomerApi } from '../../../jest/customerApiMock';
import { currentRoute, renderSignUp, session, statuses } from '../../../jest/renderSignUp';
import { makeToken } from '../../../jest/tokens';

const PARAMS = { email: 'alex.rivera@example.com', policyNumber: '100200300' };
const TOKEN = makeToken({ sub: 'email|user-7', exp: Math.floor(Date.now() / 1000) + 3600 });

type Handlers = Parameters<typeof mockCustomerApi>[0];

function serve(overrides: Handlers = {}) {
  return mockCustomerApi({
    'authentication.verifyOtp': (input) => {
      if ((input as { otp: string }).otp !== '123456') throw new ApiError('UNAUTHORIZED', 401);
      return { id_token: TOKEN, refresh_token: 'refresh', token_type: 'Bearer' };
    },
    'user.create': () => ({ userId: 'user-7', email: PARAMS.email }),
    'authentication.sendOtp': () => ({ success: true }),
    ...overrides,
  });
}

async function open() {
  await renderSignUp('VerifyOTP', PARAMS);
  await screen.findByText('Confirm It’s You');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One time code'), code);
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
// The push token's registration runs beside sign-in, not waited for.
const procedures = (api: ReturnType<typeof serve>) =>
  api.calls.map((call) => call.procedure).filter((procedure) => procedure !== 'deviceToken.create');

let initializeTracora: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  initializeTracora = jest.spyOn(jsDriverModule, 'initializeTracora');
});
afterEach(() => jest.restoreAllMocks());

it('asks for six digits and sends nothing for five', async () => {
  const api = serve();
  await open();
  typeCode('12345');
  await submit();
  expect(screen.getByText('You must supply 6 digits')).toBeOnTheScreen();
  expect(api.calls).toEqual([]);
});

it('only dismisses the keyboard when the sixth box is filled', async () => {
  const api = serve();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await open();
  await act(async () => typeCode('123456'));
  await waitFor(() => expect(dismiss).toHaveBeenCalled());
  expect(api.calls).toEqual([]);
});

it('shows "Invalid Code" for a refused code and sends nothing else', async () => {
  const api = serve();
  await open();
  typeCode('654321');
  await submit();
  expect(await screen.findByText('Invalid Code')).toBeOnTheScreen();
  expect(procedures(api)).toEqual(['authentication.verifyOtp']);
  expect(currentRoute()?.name).toBe('VerifyOTP');
});

it('signs a first-time holder in and opens the opt-in, leaving the status as it was', async () => {
  const refresh = jest.spyOn(push, 'refreshPushToken');
  const api = serve();
  await open();
  typeCode('123456');
  await submit();
  await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingSettings'));
  expect(session.status).toBe('unauthenticated');
  expect(procedures(api)).toEqual(['authentication.verifyOtp', 'user.create']);
  const input = (procedure: string) => api.calls.find((call) => call.procedure === procedure)?.input;
  expect(input('authentication.verifyOtp')).toEqual({ otp: '123456', ...PARAMS });
  expect(input('user.create')).toEqual(PARAMS);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(initializeTracora).toHaveBeenCalledWith('user-7');
  expect(JSON.stringify(api.calls)).not.toContain('phoneNumber');
});

it('takes a returning holder to the dashboard, signed in first', async () => {
  await AsyncStorage.setItem('defaultScreen', 'Dashboard');
  serve();
  await open();
  typeCode('123456');
  await submit();
  await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  expect(currentRoute()?.params).toBeUndefined();
  expect(statuses.at(-1)).toBe('authenticated');
});

it('goes on without starting the engine when the user record comes back empty', async () => {
  serve({ 'user.create': () => null });
  await open();
  typeCode('123456');
  await submit();
  await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingSettings'));
  expect(initializeTracora).not.toHaveBeenCalled();
});

it('stays, with no message, when the user cannot be created, and tries again on the next press', async () => {
  let refuse = true;
  const api = serve({
    'user.create': () => {
      if (refuse) throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      return { userId: 'user-7' };
    },
  });
  await open();
  typeCode('123456');
  await submit();
  await waitFor(() => expect(procedures(api)).toContain('user.create'));
  expect(currentRoute()?.name).toBe('VerifyOTP');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(console.log).toHaveBeenCalled();

  refuse = false;
  await submit();
  await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingSettings'));
});

it('does nothing on a second press while the first is running', async () => {
  const api = serve();
  await open();
  typeCode('123456');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingSettings'));
  expect(procedures(api).filter((p) => p === 'authentication.verifyOtp')).toHaveLength(1);
});

it('resends the code to the e-mail address with the policy number', async () => {
  const api = serve();
  await open();
  await act(async () => fireEvent.press(screen.getByText('DIDN’T GET A CODE? RESEND')));
  await waitFor(() => expect(procedures(api)).toEqual(['authentication.sendOtp']));
  expect(api.calls[0]?.input).toEqual(PARAMS);
  expect(screen.queryByRole('alert')).toBeNull();
});
