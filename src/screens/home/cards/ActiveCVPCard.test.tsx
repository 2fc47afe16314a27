/*
 * Renders the enrolled holder's credit card and checks its two texts and the notice behind a
 * press. Alerts are replaced by a mock, so the notice is read from the recorded call and its
 * buttons are run by hand. Linking.openURL is spied on to see which button leaves the app.
 */
import { Linking } from 'react-native';

import { CORVALE_PROGRAM_URL } from '@/config/deployment';
import { alert, type AlertButton } from '@/platform/alert';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { ActiveCVPCard } from './ActiveCVPCard';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

type Props = Parameters<typeof ActiveCVPCard>[0];

async function renderCard(props: Props = {}) {
  renderWithProviders(<ActiveCVPCard {...props} />);
  await act(async () => undefined); // the icon fonts finish loading
}

// The alert mock is created once and serves all the tests here, so its calls are cleared before
// each; a leftover call would upset the count of one and the reading of calls[0].
beforeEach(() => jest.mocked(alert).mockClear());
afterEach(() => jest.restoreAllMocks());

it('shows the credit as received and its month', async () => {
  // Months count from 0, so 2 is March. The moment is built in local time and passed as a text of
  // milliseconds, a form the card has to read; the balance keeps its final zero.
  await renderCard({ creditBalance: '42.50', creditBalanceAsOf: String(new Date(2024, 2, 9).getTime()) });
  expect(screen.getByText('$42.50')).toBeOnTheScreen();
  expect(screen.getByText('Credit as of Mar 2024')).toBeOnTheScreen();
  expect(screen.getByText('Active')).toBeOnTheScreen();
});

describe('before the credit is known', () => {
  // Sets the clock to 20 January 2027, since a date that is absent or unreadable falls back to
  // now; "Jan 2027" below comes from here.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 20, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['absent', undefined, undefined],
    ['unreadable', 'soon', 'n/a'],
  ])(
    'shows "$" alone and the current month for an %s date and balance',
    async (_case, creditBalanceAsOf, creditBalance) => {
      await renderCard({ creditBalanceAsOf, creditBalance });
      expect(screen.getByText('$')).toBeOnTheScreen();
      expect(screen.getByText('Credit as of Jan 2027')).toBeOnTheScreen();
    },
  );
});

it('explains the tracking on a press and offers the programme page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock together with its earlier calls, so they are dropped before
  // the press.
  openURL.mockClear();
  await renderCard({ creditBalance: 10 });
  // A numeric 10 is shown without decimals, and the card's button is named by the texts inside it.
  fireEvent.press(screen.getByRole('button', { name: /\$10/ }));

  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = jest.mocked(alert).mock.calls[0]!;
  expect(title).toBe('Kestrane Notice');
  expect(message).toBe(
    'Access to your location is needed so that we can track your trips and mileage in order for you to receive the benefits of the Corvale Program. If you do not want us to track your location you will not be eligible for these benefits, and will need to have your policy updated which will result in an increase in your insurance premium.',
  );
  expect(buttons?.map((button) => button.text)).toEqual(['View Corvale Program', 'Back to Home Screen']);

  const [view, back] = buttons as [AlertButton, AlertButton];
  back.onPress?.();
  expect(openURL).not.toHaveBeenCalled();
  // The handler returns nothing to wait for, so the async act gives the opening of the page time
  // to reach openURL.
  await act(async () => view.onPress?.());
  expect(openURL).toHaveBeenCalledWith(CORVALE_PROGRAM_URL);
});
