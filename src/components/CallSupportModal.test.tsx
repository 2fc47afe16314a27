/*
 * Checks the modal's two ways out and its dialling by pressing what a user would press, then the
 * typeface of its button labels. The onClose mock stands in for the parent that would hide the
 * modal.
 */
import { Linking } from 'react-native';

import { SUPPORT } from '@/config/deployment';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { CallSupportModal } from './CallSupportModal';

const MESSAGE = 'Please call our Customer Support Team.';

it('dials customer support and stays open; "BACK" and the backdrop close it', () => {
  // Replaced so that no dialler opens and the tel: address can be read back.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onClose = jest.fn();
  renderWithProviders(<CallSupportModal visible onClose={onClose} message={MESSAGE} />);
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'CALL CUSTOMER SUPPORT' }));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${SUPPORT}`);
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  fireEvent.press(screen.getByLabelText('Close modal'));
  // One call from "BACK" and one from the backdrop; visible stays true, so both can be pressed in
  // turn.
  expect(onClose).toHaveBeenCalledTimes(2);
});

it('labels both buttons in "Oswald-SemiBold"', () => {
  renderWithProviders(<CallSupportModal visible onClose={() => undefined} message={MESSAGE} />);
  for (const label of ['CALL CUSTOMER SUPPORT', 'BACK']) {
    expect(screen.getByText(label)).toHaveStyle({ fontFamily: 'Oswald-SemiBold' });
  }
});
