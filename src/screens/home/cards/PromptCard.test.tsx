/*
 * Runs one check over two prompt cards: a press on the message text must reach the handler the
 * card was given, exactly once. Each table row supplies a name, a function that builds the card
 * around the handler, and the message to press.
 */
import type { ReactElement } from 'react';

import { NotificationCard } from '@/components/NotificationCard';
import { act, renderWithProviders, screen, userEvent } from '@test/render';

import { NoPermsCVPCard } from './NoPermsCVPCard';

it.each<[string, (onPress: () => void) => ReactElement, string]>([
  [
    'notification prompt',
    (onPress) => <NotificationCard onPress={onPress} />,
    'Stay up to date on important policy updates and offers',
  ],
  [
    'settings warning',
    (onPress) => <NoPermsCVPCard onPress={onPress} />,
    "Review your settings! You're at risk of losing your Corvale program benefits.",
  ],
])('the %s is pressable as a whole and hands its press on', async (_card, card, message) => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  renderWithProviders(card(onPress));
  await act(async () => undefined); // the icon fonts finish loading
  // The text has no handler from this test, so the press has to travel up to the card.
  await user.press(screen.getByText(message));
  expect(onPress).toHaveBeenCalledTimes(1);
});
