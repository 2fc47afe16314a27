/*
 * Drives the policy menu through mocked policy and payment-link answers, and watches what reaches
 * Linking.openURL and the alert. Most tests go through openMenu, which serves a chosen link
 * answer, waits for the requests to get far enough and opens the sheet. The cases cover the four
 * actions, links that must not be opened, the order of the two requests and the call-support
 * modal.
 */
import { Linking } from 'react-native';

import type { PaymentLink, PolicyRecord } from '@/api/records';
import { alert } from '@/platform/alert';
import { SUPPORT } from '@/config/deployment';

import { expectConsole } from '@test/consoleGuard';
import { ApiError, type Handler, mockCustomerApi } from '@test/customerApiMock';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { PolicyMenu } from './PolicyMenu';

// Jest hoists this call above the imports, so the menu receives the stub when it loads the alert
// module.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const BILLING = 'https://billing.test/policies/100200300';
const POLICY = { policyNumber: '100200300' };

const UPDATE =
  'Your profile information is based on your insurance policy details. If you need to update this, please call our Customer Support Team.';
const CANCEL =
  'Your profile information is based on your insurance policy details. If you need to cancel your policy, please call our Customer Support Team.';

/**
 * Apart from a real link, an answer can be a refusal or a request that never settles.
 */
type LinkAnswer = PaymentLink | 'fails' | 'pending';

function serve(link: LinkAnswer, policy: Handler<'policy.getPolicy'> = () => POLICY) {
  return mockCustomerApi({
    'policy.getPolicy': policy,
    'policy.getPaymentLink': (input) => {
      // The link is refused without a policy number. The menu may ask before the policy has
      // arrived, so one such refusal can precede the real answer.
      if (!(input as { policyNumber?: string } | undefined)?.policyNumber) throw new ApiError('BAD_REQUEST', 400);
      if (link === 'fails') throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      // This promise never resolves, which holds the link query in its loading state for the whole
      // test.
      if (link === 'pending') return new Promise(() => undefined);
      return link;
    },
  });
}

/**
 * Keeps the link requests alone, in call order, so policy requests don't disturb the comparisons.
 */
const linkInputs = (api: ReturnType<typeof serve>) =>
  api.calls.filter((call) => call.procedure === 'policy.getPaymentLink').map((call) => call.input);

/** Renders the menu, waits until the link has been asked for with the number and answered, and opens the sheet. */
async function openMenu(link: LinkAnswer) {
  const api = serve(link);
  const { queryClient } = renderWithProviders(<PolicyMenu />);
  // Looks for the numbered request among all of them, since one with an empty input may come
  // first.
  await waitFor(() => expect(linkInputs(api)).toContainEqual(POLICY));
  // A pending link would keep the fetching count above zero for good, so waiting for zero would
  // time out.
  if (link !== 'pending') await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  fireEvent.press(screen.getByRole('button', { name: 'Policy menu' }));
}

const choose = (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label }));

let openURL: jest.SpyInstance;
// The spy is made anew because restoreAllMocks removes it after each test. The alert stub is one
// function shared by the whole file, so its calls are cleared here, or "not called" checks could
// see those of an earlier test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.mocked(alert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('opens a sheet of four actions, which each close it', async () => {
  await openMenu({ url: BILLING });
  expect(screen.getAllByRole('menuitem')).toHaveLength(4);
  // Comparing by index fixes the order of the actions as well as their wording.
  ['Edit Policy', 'Make a Payment', 'Update Payment Method', 'Cancel Policy'].forEach((label, index) =>
    expect(screen.getAllByRole('menuitem')[index]).toHaveTextContent(label),
  );
  expect(screen.getByTestId('sheet-handle')).toBeOnTheScreen();

  choose('Update Payment Method');
  expect(screen.queryByRole('menuitem')).toBeNull();

  // The choice above closed the sheet, so it is opened again to check the other way out, the
  // "Close" control.
  fireEvent.press(screen.getByRole('button', { name: 'Policy menu' }));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByRole('menuitem')).toBeNull();
});

describe('"Make a Payment"', () => {
  // The id is appended to the link as a path segment: 42 gives the billing address followed by
  // /invoice/42. Text and number ids must both work.
  it.each([
    ['a text id', 'INV-20261201', `${BILLING}/invoice/INV-20261201`],
    ['a number id', 42, `${BILLING}/invoice/42`],
  ])('with an open invoice under %s opens its page and shows no alert', async (_case, invoiceId, page) => {
    await openMenu({ url: BILLING, invoiceId });
    choose('Make a Payment');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(page));
    expect(alert).not.toHaveBeenCalled();
  });

  // Zero, an empty text and null all count as no open invoice, just like a missing id. A failed or
  // pending link gives the same message.
  it.each<[string, LinkAnswer]>([
    ['an empty invoice id', { url: BILLING, invoiceId: '' }],
    ['an invoice id of zero', { url: BILLING, invoiceId: 0 }],
    ['a null invoice id', { url: BILLING, invoiceId: null }],
    ['no invoice id', { url: BILLING }],
    ['a link that failed', 'fails'],
    ['a link that has not arrived', 'pending'],
  ])('with %s tells the holder nothing is owed', async (_case, link) => {
    await openMenu(link);
    choose('Make a Payment');
    // Checked without waiting, so the alert must come from the press itself, even while the link
    // is still pending.
    expect(alert).toHaveBeenCalledWith('Payment', 'You have no outstanding balance');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

it('"Update Payment Method" opens the payment-instruments page', async () => {
  await openMenu({ url: BILLING, invoiceId: '' });
  choose('Update Payment Method');
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${BILLING}/payment-instruments`));
});

it.each(['http://billing.test/policies/100200300', 'javascript:alert(1)//', 'https:/billing.test'])(
  'opens no billing page for a link to %s',
  async (url) => {
    const warn = expectConsole('warn');
    // The invoice id matters here: without one, "Make a Payment" would stop at the alert and never
    // reach the link.
    await openMenu({ url, invoiceId: 'INV-1' });
    choose('Make a Payment');
    fireEvent.press(screen.getByRole('button', { name: 'Policy menu' }));
    choose('Update Payment Method');
    expect(openURL).not.toHaveBeenCalled();
    // One warning for each of the two choices.
    expect(warn).toHaveBeenCalledTimes(2);
  },
);

it('asks for the link without a number until the policy arrives, then again with it', async () => {
  let answerPolicy: (policy: PolicyRecord) => void = () => undefined;
  // The resolver is stored when the handler runs, so answerPolicy does nothing until the policy
  // has been requested. This lets the test decide when the policy arrives.
  const api = serve({ url: BILLING, invoiceId: 'INV-1' }, () => new Promise((resolve) => (answerPolicy = resolve)));
  const { queryClient } = renderWithProviders(<PolicyMenu />);
  // An input whose policyNumber is undefined would match {} as well, since toEqual ignores
  // undefined properties.
  await waitFor(() => expect(linkInputs(api)).toEqual([{}]));
  answerPolicy(POLICY);
  // The new input makes a separate query, so the earlier refusal does not stand in the way of the
  // second answer.
  await waitFor(() => expect(linkInputs(api)).toEqual([{}, POLICY]));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  fireEvent.press(screen.getByRole('button', { name: 'Policy menu' }));
  choose('Make a Payment');
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${BILLING}/invoice/INV-1`));
});

describe('the call-support modal', () => {
  it('shows the cancel wording, closes with "BACK", then shows the update wording for "Edit Policy"', async () => {
    await openMenu({ url: BILLING });
    choose('Cancel Policy');
    expect(screen.getByText(CANCEL)).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();

    // Fake timers start after openMenu has done its waiting and before the press, so the fade's
    // timers are the ones run by hand. Real timers return before the sheet is opened again.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    // The modal fades out before it goes.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByText(CANCEL)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Policy menu' }));
    choose('Edit Policy');
    expect(screen.getByText(UPDATE)).toBeOnTheScreen();
  });

  it('dials customer support and stays open', async () => {
    await openMenu({ url: BILLING });
    choose('Edit Policy');
    fireEvent.press(screen.getByRole('button', { name: 'CALL CUSTOMER SUPPORT' }));
    // Dialling goes through the same openURL spy, with a tel: address built from the configured
    // support number.
    expect(openURL).toHaveBeenCalledWith(`tel:${SUPPORT}`);
    expect(screen.getByText(UPDATE)).toBeOnTheScreen();
  });
});
