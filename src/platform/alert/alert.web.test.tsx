/*
 * Mounts the host and queues two alerts, then presses through them to show that closing one brings
 * up the next and that an empty queue draws nothing.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { AlertHost, alert } from './index.web';

describe('the web alert', () => {
  it('shows title, message and buttons, one alert at a time, and runs the pressed button', () => {
    const onYes = jest.fn();
    renderWithProviders(<AlertHost />);
    act(() => {
      alert('Hold on!', 'Are you sure you want to quit?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: onYes },
      ]);
      // Queued behind the first, in the same act. Given no buttons, it gets the single 'OK'
      // pressed below.
      alert('Second');
    });
    expect(screen.getByText('Hold on!')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to quit?')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('YES'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hold on!')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
