/*
 * Drives the account creation page through the sign-up navigator against a mocked customer API,
 * and checks what the holder sees, what is sent and which route follows. Most tests choose the
 * API's answers with `serve` and then run `open`, `fill`, `agree` and `submit` in that order,
 * since the fields must be on screen before they can be typed in. `back` and `lookups` are shared
 * between the helpers and the tests; `beforeEach` renews the first and `serve` the second. Storage
 * is emptied before each test, because a stored "defaultScreen" changes how the page treats going
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { QUOTE_URL, WEB_SITE_HOST } from '@/config/deployment';
import { navigationRef } from '@/navigation/navigationRef';
import * as alerts from '@/platform/alert';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { SEED_HOLDER } from '@test/fixtures';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { arriveAt, currentRoute, renderSignUp } from '@test/renderSignUp';
import { settle } from '@test/settle';

/**
 * Assigned in `beforeEach`, ahead of any render, so that it is in place when the screen adds its
 * handler on mount.
 */
let back: ReturnType<typeof recordBackHandlers>;

/**
 * Tells whether a handler took the press. The answer leaves through `taken`, because the call has
 * to run inside `act` for the state updates it causes to be flushed.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = back.pressBack();
  });
  return taken;
}

// The seed holder of the local API, as they sign up.
const HOLDER = SEED_HOLDER;
const QUOTE_LINK = "Don't have a policy? Get a quote today!";

/**
 * One entry per lookup answered, so the length tells how often the screen asked. Tests that call
 * `mockCustomerApi` directly do not touch it.
 */
let lookups: boolean[];

/**
 * `found` is called at each lookup, not when the mock is built, so a test can change the answer
 * between two submissions by flipping a variable.
 */
function serve(found = () => true) {
  lookups = [];
  return mockCustomerApi({
    'policy.validatePolicyOwner': () => {
      const success = found();
      lookups.push(success);
      return { success };
    },
    'authentication.sendOtp': () => ({ success: true }),
  });
}

/**
 * Resolves once the title is on screen, so callers may query the fields straight away.
 */
async function open() {
  await renderSignUp('CreateAccount');
  await screen.findByText('Create Your Account');
}

/**
 * Without an argument both of the holder's values are typed. An undefined value is skipped, but an
 * empty string is still typed: `{ email: '' }` fires a change, which leaves '' in a field that
 * started out undefined.
 */
function fill({ email, policyNumber }: { email?: string; policyNumber?: string } = HOLDER) {
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText('E-Mail'), email);
  if (policyNumber !== undefined) fireEvent.changeText(screen.getByLabelText('Policy Number'), policyNumber);
}

/** Ticks the boxes, and waits for the tick's animation to end. */
async function agree(...which: ('terms' | 'privacy')[]) {
  // A press toggles, so naming a box that is already ticked would clear it.
  if (which.includes('terms')) fireEvent.press(screen.getByLabelText('I agree with the Terms of Service'));
  if (which.includes('privacy')) fireEvent.press(screen.getByLabelText('I agree with the Kestrane Privacy Policy'));
  await settle();
}

/**
 * The async `act` lets the promises started by the press make progress. Work that may last longer
 * is awaited in the tests with `arriveAt` or `waitFor`.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));

beforeEach(async () => {
  await AsyncStorage.clear();
  back = recordBackHandlers();
  // The preset's openURL is a mock of its own: its calls would carry over from test to test.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it.each([
    ['a four-character policy number', { policyNumber: '1234' }, 'Please provide a valid Policy Number'],
    ['an e-mail address typed and erased', { email: '' }, 'Please provide a valid email address'],
    ['an e-mail address without a domain', { email: 'alex@' }, 'Please provide a valid email address'],
  ])('shows its message for %s and sends nothing', async (_case, values, message) => {
    const api = serve();
    await open();
    // One field is overridden in a form that is otherwise valid and has both boxes ticked, so
    // nothing else can be what holds the submission back.
    fill({ ...HOLDER, ...values });
    await agree('terms', 'privacy');
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });

  it('lets any five characters pass as a policy number', async () => {
    const api = serve();
    await open();
    // Five characters with letters and a hyphen pass, while '1234' above fails with four: the
    // length counts, not the digits.
    fill({ ...HOLDER, policyNumber: 'ab-12' });
    await agree('terms', 'privacy');
    await submit();
    await waitFor(() => expect(api.calls.map((c) => c.procedure)).toContain('policy.validatePolicyOwner'));
  });

  it('marks an unticked consent, with no message, and sends nothing', async () => {
    const api = serve();
    await open();
    fill();
    await agree('terms');
    await submit();
    expect(screen.getByLabelText('I agree with the Kestrane Privacy Policy').props['aria-invalid']).toBe(true);
    expect(screen.getByLabelText('I agree with the Terms of Service').props['aria-invalid']).toBe(false);
    // Field messages carry the alert role, so the empty list shows that the flag on the box is the
    // only sign given.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['Terms of Service', '/mobile-app-terms/', 'I agree with the Terms of Service'],
    ['Privacy Policy', '/privacy-policy/', 'I agree with the Kestrane Privacy Policy'],
  ])('opens the %s page of the web site from its link, leaving the box as it was', async (link, path, box) => {
    serve();
    await open();
    const openURL = jest.mocked(Linking.openURL);
    // Drops calls made before this point, so the count below covers the link press alone.
    openURL.mockClear();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Only origin and path are compared; a query string on the opened address would not matter.
    const opened = new URL(openURL.mock.calls[0]![0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${WEB_SITE_HOST}${path}`);
    // The link is a child of the checkbox row, so this makes sure that its press does not toggle
    // the box as well.
    expect(screen.getByLabelText(box)).not.toBeChecked();
  });

  it('validates a field again as soon as it changes after a failed attempt', async () => {
    serve();
    await open();
    fill({ ...HOLDER, policyNumber: '12' });
    // The boxes are still empty, so the form stays invalid throughout; the test follows the policy
    // number's message only, which must go at '12345' without another press.
    await submit();
    expect(screen.getByText('Please provide a valid Policy Number')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Policy Number'), '12345'));
    expect(screen.queryByText('Please provide a valid Policy Number')).toBeNull();
  });
});

describe('CONTINUE', () => {
  it('checks the policy, sends the code to the e-mail address alone and opens code verification', async () => {
    const api = serve();
    await open();
    fill();
    await agree('terms', 'privacy');
    await submit();
    await arriveAt('VerifyOTP');
    expect(currentRoute()?.params).toEqual(HOLDER);
    // The list is compared in order: the lookup has to come before the code is requested. Mapping
    // to two properties keeps whatever else a call records out of the comparison.
    expect(api.calls.map(({ procedure, input }) => ({ procedure, input }))).toEqual([
      {
        procedure: 'policy.validatePolicyOwner',
        input: { ...HOLDER, termsConditions: true, privacyPolicy: true },
      },
      { procedure: 'authentication.sendOtp', input: { email: HOLDER.email } },
    ]);
    expect(JSON.stringify(api.calls)).not.toContain('phoneNumber');
  });

  it('opens code verification even when the code could not be sent', async () => {
    expectConsole('error');
    mockCustomerApi({
      'policy.validatePolicyOwner': () => ({ success: true }),
      'authentication.sendOtp': () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    await open();
    fill();
    await agree('terms', 'privacy');
    await submit();
    // The screen navigates only if its awaited `sendOtp` does not reject, so arriving here shows
    // that the failed call was dealt with before it reached the screen.
    await arriveAt('VerifyOTP');
  });

  it('does nothing on a second press while the first is running', async () => {
    serve();
    await open();
    fill();
    await agree('terms', 'privacy');
    // Both presses share one `act`, so no render showing the button as loading comes between them;
    // the guard has to work without one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    });
    await arriveAt('VerifyOTP');
    expect(lookups).toHaveLength(1);
  });

  // The rows hold functions, so each mock is installed while its test runs and not while the table
  // is built.
  it.each([
    ['refuses the policy', () => serve(() => false)],
    [
      'cannot be reached',
      () =>
        mockCustomerApi({
          'policy.validatePolicyOwner': () => {
            throw new ApiError('INTERNAL_SERVER_ERROR', 500);
          },
        }),
    ],
  ])('when the server %s: "Please try again.", the values kept and the quote link', async (_case, setUp) => {
    expectConsole('error');
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    setUp();
    await open();
    fill();
    await agree('terms', 'privacy');
    // The link must be absent at first, or finding it after the failure would prove nothing.
    expect(screen.queryByText(QUOTE_LINK)).toBeNull();
    await submit();
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Please try again.',
        'We could not locate your policy. Please check your email and policy number.',
        [{ text: 'Ok', style: 'cancel' }],
      ),
    );
    expect(currentRoute()?.name).toBe('CreateAccount');
    expect(screen.getByLabelText('E-Mail').props.value).toBe(HOLDER.email);
    fireEvent.press(await screen.findByText(QUOTE_LINK));
    expect(Linking.openURL).toHaveBeenCalledWith(QUOTE_URL);
  });

  it('keeps the quote link after a later lookup succeeds, hiding it only while a submission runs', async () => {
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    let found = false;
    serve(() => found);
    await open();
    fill();
    await agree('terms', 'privacy');
    await submit();
    expect(await screen.findByText(QUOTE_LINK)).toBeOnTheScreen();

    found = true;
    // Pressed without `submit`, whose async `act` could carry the submission past the moment in
    // which the link is hidden.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByText(QUOTE_LINK)).toBeNull());
    await arriveAt('VerifyOTP');
    // Back on account creation, the link is still there.
    act(() => navigationRef.goBack());
    // The screen stayed mounted beneath code verification, and a successful lookup does not set
    // `lookupFailed` back.
    expect(await screen.findByText(QUOTE_LINK)).toBeOnTheScreen();
  });
});

describe('a returning holder', () => {
  it('sees no back arrow and is asked whether to quit', async () => {
    // Stored before `open`, because the screen reads the key for its arrow once, on mount.
    await AsyncStorage.setItem('defaultScreen', 'Dashboard');
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    serve();
    await open();
    // The arrow is there on the first render and goes when the storage read resolves, hence the
    // wait.
    await waitFor(() => expect(screen.queryByLabelText('Go back')).toBeNull());
    // The handler claims the press at once and reads storage afterwards, so the prompt below has
    // to be waited for.
    expect(pressBack()).toBe(true);
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Hold on!', 'Are you sure you want to quit?', expect.anything()),
    );
    expect(currentRoute()?.name).toBe('CreateAccount');
  });
});

describe('a new holder', () => {
  it('goes back to the introduction with the back button, also from code verification', async () => {
    serve();
    await open();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    fill();
    await agree('terms', 'privacy');
    await submit();
    await arriveAt('VerifyOTP');
    expect(pressBack()).toBe(true);
    // Account creation's handler answers from beneath, and its `popTo` closes both pages with one
    // press.
    await arriveAt('OnboardingIntro');
  });
});
