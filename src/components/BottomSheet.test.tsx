/*
 * Renders the sheet open and closed around a sample text, checking what is shown and that the
 * backdrop reports a press through onClose.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { BottomSheet } from './BottomSheet';

it('shows its content with a drag handle, and asks to close on a press of the backdrop', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet visible onClose={onClose}>
      <Text>Edit Policy</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('Edit Policy')).toBeOnTheScreen();
  expect(screen.getByTestId('sheet-handle')).toBeOnTheScreen();
  // The backdrop has no text, so its accessibility label finds it.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('shows nothing while closed', () => {
  renderWithProviders(
    <BottomSheet visible={false} onClose={jest.fn()}>
      <Text>Edit Policy</Text>
    </BottomSheet>,
  );
  // queryByText returns null here, where getByText would throw.
  expect(screen.queryByText('Edit Policy')).toBeNull();
});
