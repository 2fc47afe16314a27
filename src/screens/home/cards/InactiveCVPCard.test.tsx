/*
 * Checks that the invitation shows its message and that one press on its action opens the
 * programme's page once.
 */
import { Linking } from 'react-native';

import { CORVALE_PROGRAM_URL } from '@/config/deployment';

import { renderWithProviders, screen, userEvent } from '@test/render';

import { InactiveCVPCard } from './InactiveCVPCard';

afterEach(() => jest.restoreAllMocks());

it('opens the programme page when "ENROLL NOW" is pressed', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears calls an already mocked openURL may carry, so the count below is this press alone.
  openURL.mockClear();
  renderWithProviders(<InactiveCVPCard />);
  // The default text matching trims the blank that ends the card's message.
  expect(screen.getByText('Get credits, discounts & additional protection when you opt-in')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText('ENROLL NOW'));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(CORVALE_PROGRAM_URL);
});
