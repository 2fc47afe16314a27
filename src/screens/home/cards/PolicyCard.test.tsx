/*
 * Checks the policy card's term text, the two pages it opens and the two phone lines it dials. The
 * card is rendered in a small stack whose other routes print their name and params, so a
 * navigation is checked by reading the page it lands on. Dialling is seen through a spy on
 * Linking.openURL.
 */
import { Linking, Text } from 'react-native';

import { CLAIMS, ROADSIDE_ASSISTANCE } from '@/config/deployment';

import { act, fireEvent, getDefaultNormalizer, renderInStack, screen, userEvent } from '@test/render';

import { PolicyCard } from './PolicyCard';

const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

type CardProps = Parameters<typeof PolicyCard>[0];

// The card on the dashboard, with the routes it opens beside it.
async function renderCard(props: CardProps = {}) {
  const route = (name: string) => ({
    name,
    // Params that were never given print as null, which tells them apart from an empty object.
    render: ({ route: { params } }: { route: { params?: object } }) => (
      <Text>{`${name} page ${JSON.stringify(params ?? null)}`}</Text>
    ),
  });
  // The card needs a navigator around it, because it takes its navigation from useNavigation and
  // not from a prop.
  renderInStack([{ name: 'Home', render: () => <PolicyCard {...props} /> }, route('Policy'), route('IdCard')]);
  await act(async () => undefined); // the icon fonts finish loading
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls recorded before this test, so that the counts and the "not called" check start
  // from zero.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('shows the policy term by month, with its exact spacing', async () => {
  // A date-time without an offset is read as local time, and a day in mid-month keeps the month
  // the same in any zone.
  await renderCard({ effectiveDate: { start: '2026-03-14T00:00:00', end: '2027-03-14T00:00:00' } });
  expect(screen.getByText('My Policy')).toBeOnTheScreen();
  expect(screen.getByText('Effective Date: Mar 2026  - Mar 2027 ', exactly)).toBeOnTheScreen();
});

describe('before the policy has arrived', () => {
  // The fallback for a missing date is now, so 20 January 2027 gives "Jan 2027" at both ends.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 20, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  // Covers a missing object, missing fields in it, and texts such as 'TBD' that are no date.
  it.each([
    ['no term', undefined],
    ['a term without dates', {}],
    ['dates that do not read', { start: '', end: 'TBD' }],
  ])('shows the current month at both ends for %s', async (_case, effectiveDate) => {
    await renderCard({ effectiveDate });
    expect(screen.getByText('Effective Date: Jan 2027  - Jan 2027 ', exactly)).toBeOnTheScreen();
  });
});

// The number is passed on even when it is undefined; JSON.stringify leaves such a field out, hence
// '{}' and not 'null'.
it.each([
  ['with its number', 'KP-1001', '{"policyNumber":"KP-1001"}'],
  ['without a number', undefined, '{}'],
])('opens the policy %s', async (_case, policyNumber, params) => {
  await renderCard({ policyNumber });
  fireEvent.press(screen.getByRole('button', { name: /My Policy/ }));
  expect(await screen.findByText(`Policy page ${params}`)).toBeOnTheScreen();
});

// The ID card is opened without params, so its page prints null.
it('opens the ID card', async () => {
  await renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'ID Card' }));
  expect(await screen.findByText('IdCard page null')).toBeOnTheScreen();
});

it.each([
  ['File a Claim', CLAIMS],
  ['Roadside Help', ROADSIDE_ASSISTANCE],
])('"%s" dials its line, and only its round button takes the press', async (caption, number) => {
  const user = userEvent.setup();
  await renderCard();
  // The caption lies outside the button, so a press on it must dial nothing. This comes first,
  // while the spy has no calls.
  await user.press(screen.getByText(caption));
  expect(openURL).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: caption }));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(`tel:${number}`);
});
