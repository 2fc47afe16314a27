/*
 * Submits readings on the mileage page and checks the message or the next route, together with
 * what is written under "defaultScreen".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen, waitFor } from '@test/render';
import { arriveAt, currentRoute, renderSignUp } from '@test/renderSignUp';

async function save(text: string) {
  await renderSignUp('Mileage');
  fireEvent.changeText(await screen.findByLabelText('Enter Mileage'), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
}

beforeEach(() => AsyncStorage.clear());

it('lights all three step bars', async () => {
  await renderSignUp('Mileage');
  expect(await screen.findAllByTestId('step-bar-lit')).toHaveLength(3);
  expect(screen.queryByLabelText('Go back')).toBeNull();
});

it.each([
  ['', 'Please a valid mileage value'],
  ['miles', 'Please a valid mileage value'],
  ['0', 'Please provide a positive number'],
  ['-5', 'Please provide a positive number'],
])('refuses %p with "%s"', async (text, message) => {
  await save(text);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('Mileage');
  // Storage was cleared beforehand, so null shows that a refused reading stops ahead of the write.
  expect(await AsyncStorage.getItem('defaultScreen')).toBeNull();
});

// A decimal part, trailing words and a leading space are all accepted, whereas 'miles' above, with
// no number in front, is refused.
it.each(['12.7', '15 miles', ' 42'])('takes %p as a whole number and goes on to the opt-in', async (text) => {
  await save(text);
  await arriveAt('OnboardingSettings');
  expect(screen.queryByRole('alert')).toBeNull();
});

it('leaves "OnboardingSettings" stored until the opt-in replaces it', async () => {
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  // Calls recorded by earlier tests could otherwise end up in the list below.
  writes.mockClear();
  await save('1200');
  await arriveAt('OnboardingSettings');
  // The second write belongs to the opt-in page and may come after arrival, hence the wait.
  // Filtering by key keeps other stored values out.
  await waitFor(() =>
    expect(writes.mock.calls.filter(([key]) => key === 'defaultScreen').map(([, value]) => value)).toEqual([
      'OnboardingSettings',
      'Dashboard',
    ]),
  );
});
