/*
 * Renders the offer card and checks what a person meets: the title's colour on different panels,
 * the description and picture, and the page opened by a press. The cases start from one complete
 * offer and override only what they are about, and renderCard waits for the icon font before
 * anything is asserted.
 */
import { Linking } from 'react-native';

import { colors } from '@/components/theme';
import { act, renderWithProviders, screen, userEvent } from '@test/render';

import { PromotionCard } from './PromotionCard';

const OFFER = {
  title: 'Gear Up',
  description: '15% off riding jackets',
  imageUrl: 'https://example.test/jacket.png',
  linkUrl: 'https://example.test/offers/jacket',
  bgColor: '#393F41',
};

async function renderCard(props: Partial<typeof OFFER>) {
  renderWithProviders(<PromotionCard {...props} />);
  await act(async () => undefined); // the icon font finishes loading
}

afterEach(() => jest.restoreAllMocks());

// The colours are compared as exact text, so '#ffaf13' does not count as the amber '#FFAF13' and
// its title stays amber.
it.each([
  ['"#FFAF13"', '#FFAF13', colors.charcoal],
  ['the same amber in lower case', '#ffaf13', colors.amber],
  ['no colour', undefined, colors.amber],
  ['another colour', '#567B5C', colors.amber],
])('on a panel of %s, writes the title in %s', async (_case, bgColor, titleColor) => {
  await renderCard({ ...OFFER, bgColor });
  expect(screen.getByText('Gear Up')).toHaveStyle({ color: titleColor });
});

it('shows the offer on its colour, with its picture', async () => {
  await renderCard(OFFER);
  expect(screen.getByText(/15% off riding jackets/)).toBeOnTheScreen();
  expect(screen.getByLabelText('image').props.source).toEqual({ uri: OFFER.imageUrl });
});

it('opens the offer page on a press', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock if openURL already is one, so earlier calls are dropped
  // first.
  openURL.mockClear();
  await renderCard(OFFER);
  await userEvent.setup().press(screen.getByText('Gear Up'));
  expect(openURL).toHaveBeenCalledWith(OFFER.linkUrl);
});
