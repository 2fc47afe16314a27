/*
 * Takes the code screen through its outcomes against a mocked customer API that records each call.
 * serve() supplies working answers that a test can override one by one, open() shows the screen
 * with the seed holder's data, and typeCode() and submit() act as the user. What was sent is read
 * from api.calls, and what followed from the current route, the session and the spy on the driver
 * module. serve() comes before any press, because it installs the answers the screen will get.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keyboard } from 'react-native';

import { jsDriverModule } from '@/native/DriverModule';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { SEED_HOLDER } from '@test/fixtures';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { arriveAt, currentRoute, renderSignUp, session, statuses } from '@test/renderSignUp';
import { makeToken } from '@test/tokens';

// The seed holder of the local API, as they sign up.
const PARAMS = SEED_HOLDER;
/**
 * Expiry is given in seconds, so the clock's milliseconds are divided first: 1700000000000 becomes
 * 1700000000, and an hour more makes 1700003600.
 */
const TOKEN = makeToken({ sub: 'email|user-7', exp: Math.floor(Date.now() / 1000) + 3600 });

type Handlers = Parameters<typeof mockCustomerApi>[0];

/**
 * Overrides are spread last, so a test's handler replaces the default of the same name and leaves
 * the others working.
 */
function serve(overrides: Handlers = {}) {
  return mockCustomerApi({
    'authentication.verifyOtp': (input) => {
      // One code is accepted and any other is refused with a 401, so a test picks the outcome by
      // what it types.
      if ((input as { otp: string }).otp !== '123456') throw new ApiError('UNAUTHORIZED', 401);
      return { id_token: TOKEN, refresh_token: 'refresh', token_type: 'Bearer' };
    },
    'user.create': () => ({ userId: 'user-7', email: PARAMS.email }),
    'authentication.sendOtp': () => ({ success: true }),
    'deviceToken.create': () => ({ success: true }),
    ...overrides,
  });
}

async function open() {
  await renderSignUp('VerifyOTP', PARAMS);
  await screen.findByText('Confirm It’s You');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('One time code'), code);
/**
 * The async act lets the promises started by the press run on before the test continues; longer
 * chains still need a waitFor or arriveAt.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
const procedures = (api: ReturnType<typeof serve>) => api.calls.map((call) => call.procedure);

/**
 * What a correct code leads to: the code first, then, with the new session's token, the push
 * token's registration (not waited for, so it may go before or after) and the user's creation.
 */
function expectSignedIn(api: ReturnType<typeof serve>) {
  // Only the first call has a fixed place; the rest are compared without regard to order.
  const [first, ...rest] = api.calls;
  expect(first?.procedure).toBe('authentication.verifyOtp');
  expect(first?.input).toEqual({ otp: '123456', ...PARAMS });
  // Sorting makes the comparison hold whichever of the two requests went out first.
  expect(rest.map((call) => call.procedure).sort()).toEqual(['deviceToken.create', 'user.create']);
  // Both carry the new token, which shows that neither was sent before the session had it.
  expect(rest.map((call) => call.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
  const input = (procedure: string) => rest.find((call) => call.procedure === procedure)?.input;
  expect(input('user.create')).toEqual(PARAMS);
  expect(input('deviceToken.create')).toEqual({
    token: 'test-push-token',
    platform: 'ios',
    timestamp: expect.any(Number),
  });
  expect(initializeTracora).toHaveBeenCalledWith('user-7');
}

/**
 * Declared outside the hooks so that expectSignedIn can read it; beforeEach assigns a new spy for
 * each test.
 */
let initializeTracora: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  initializeTracora = jest.spyOn(jsDriverModule, 'initializeTracora');
});
afterEach(() => jest.restoreAllMocks());

it('asks for six digits and sends nothing for five', async () => {
  const api = serve();
  await open();
  typeCode('12345');
  // Validation fails before the submit handler runs, which is why not even the code check appears
  // among the calls.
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
  // Filling the last box must not submit by itself; the holder still has to press CONTINUE.
  expect(api.calls).toEqual([]);
});

it('shows "Invalid Code" for a refused code and sends nothing else', async () => {
  const logged = expectConsole('error');
  const api = serve();
  await open();
  typeCode('654321');
  await submit();
  expect(await screen.findByText('Invalid Code')).toBeOnTheScreen();
  // A real pause of 50 ms gives any wrongly continued sign-in time to send a request before the
  // list of calls is compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(procedures(api)).toEqual(['authentication.verifyOtp']);
  expect(initializeTracora).not.toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('VerifyOTP');
  expect(logged.mock.calls).toEqual([['Error verifying otp', 'UNAUTHORIZED', expect.any(String)]]);
});

it.each([
  ['a digit taken away', '65432'],
  ['another code typed over it', '111111'],
])('clears "Invalid Code" once the code is edited: %s', async (_case, edited) => {
  // The refused code is logged.
  expectConsole('error');
  serve();
  await open();
  typeCode('654321');
  await submit();
  expect(await screen.findByText('Invalid Code')).toBeOnTheScreen();
  // The two cases differ in the form's own length rule: five digits break it and six meet it. The
  // refusal must go in both.
  await act(async () => typeCode(edited));
  expect(screen.queryByText('Invalid Code')).toBeNull();
});

it('disables both buttons while a submission runs, with a spinner in place of "CONTINUE"', async () => {
  // The code is refused in the end, which is logged.
  expectConsole('error');
  // Starts as an empty function to satisfy the type; the promise below swaps in its resolver at
  // once, since a promise runs its executor synchronously.
  let answer: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (answer = resolve));
  serve({
    'authentication.verifyOtp': async () => {
      // The answer is held back here, which keeps the submission running for as long as the test
      // needs to look at the buttons.
      await gate;
      throw new ApiError('UNAUTHORIZED', 401);
    },
  });
  await open();
  typeCode('654321');
  const resend = () => screen.getByRole('button', { name: 'DIDN’T GET A CODE? RESEND' });
  // Found by accessible name, which must stay CONTINUE even while the visible text has given way
  // to the spinner.
  const proceed = () => screen.getByRole('button', { name: 'CONTINUE' });
  await submit();

  expect(proceed()).toBeDisabled();
  expect(resend()).toBeDisabled();
  expect(within(proceed()).queryByText('CONTINUE')).toBeNull();
  expect(within(proceed()).getByRole('progressbar')).toBeOnTheScreen();

  // Opening the gate lets the refusal through, and the buttons must then recover.
  await act(async () => answer());
  expect(await screen.findByText('Invalid Code')).toBeOnTheScreen();
  expect(proceed()).toBeEnabled();
  expect(resend()).toBeEnabled();
  expect(within(proceed()).getByText('CONTINUE')).toBeOnTheScreen();
});

it('signs a first-time holder in and opens the opt-in, leaving the status as it was', async () => {
  const api = serve();
  await open();
  typeCode('123456');
  await submit();
  await arriveAt('OnboardingSettings');
  // Only CONFIRM on the opt-in, or the returning holder's path, changes the status, so it must
  // still be the old one here.
  expect(session.status).toBe('unauthenticated');
  // The push registration is not awaited by the screen and may still be on its way when the opt-in
  // opens.
  await waitFor(() => expect(api.calls).toHaveLength(3));
  expectSignedIn(api);
  // The holder has no phone number here, so the key must be absent from all three requests, not
  // sent empty.
  expect(JSON.stringify(api.calls)).not.toContain('phoneNumber');
});

it('takes a returning holder to the dashboard, signed in first', async () => {
  // The mark has to be stored before the press, because the screen reads it at the start of each
  // submission.
  await AsyncStorage.setItem('defaultScreen', 'Dashboard');
  const api = serve();
  await open();
  typeCode('123456');
  await submit();
  await arriveAt('Dashboard');
  // A returning holder gets the plain dashboard, without the success message that CONFIRM asks
  // for.
  expect(currentRoute()?.params).toBeUndefined();
  expect(statuses.at(-1)).toBe('authenticated');
  await waitFor(() => expect(api.calls).toHaveLength(3));
  expectSignedIn(api);
});

it('signs in with a token answer whose other fields are of any type, and a numeric user id', async () => {
  serve({
    'authentication.verifyOtp': () => ({
      id_token: TOKEN,
      refresh_token: 'refresh',
      expires_in: '3600',
      access_token: {},
    }),
    'user.create': () => ({ userId: 42, phoneNumber: 5551234567, lastActiveAt: 1700000000000 }),
  });
  await open();
  typeCode('123456');
  await submit();
  await arriveAt('OnboardingSettings');
  expect(screen.queryByText('Invalid Code')).toBeNull();
  // The number 42 must reach the driver module as the string "42".
  expect(initializeTracora).toHaveBeenCalledWith('42');
  expect(session.data).toMatchObject({ expires_in: '3600', access_token: {} });
});

it('goes on without starting the engine when the user record comes back empty', async () => {
  // With a null record there is no user id to pass on, so the start is skipped and navigation goes
  // ahead.
  serve({ 'user.create': () => null });
  await open();
  typeCode('123456');
  await submit();
  await arriveAt('OnboardingSettings');
  expect(initializeTracora).not.toHaveBeenCalled();
});

it('stays, with no message, when the user cannot be created, and tries again on the next press', async () => {
  // The handler reads this flag at call time, so one mock can fail the first press and answer the
  // second.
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
  // A failure after the code was accepted is only logged; showing "Invalid Code" would blame a
  // correct code.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(console.log).toHaveBeenCalled();

  refuse = false;
  // The second press repeats the whole chain, code check included, and the mock accepts the same
  // code twice.
  await submit();
  await arriveAt('OnboardingSettings');
});

it('does nothing on a second press while the first is running', async () => {
  const api = serve();
  await open();
  typeCode('123456');
  // Both presses share one act, so the second arrives before the button has rendered as disabled.
  // The handler itself has to turn it away.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  });
  await arriveAt('OnboardingSettings');
  expect(procedures(api).filter((p) => p === 'authentication.verifyOtp')).toHaveLength(1);
});

it('resends the code to the e-mail address with the policy number', async () => {
  const api = serve();
  await open();
  await act(async () => fireEvent.press(screen.getByText('DIDN’T GET A CODE? RESEND')));
  // The exact list also shows that resending does not check a code or create a user.
  await waitFor(() => expect(procedures(api)).toEqual(['authentication.sendOtp']));
  expect(api.calls[0]?.input).toEqual(PARAMS);
  expect(screen.queryByRole('alert')).toBeNull();
});
