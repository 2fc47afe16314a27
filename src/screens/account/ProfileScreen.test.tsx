/*
 * Renders the profile in a one-screen stack with `user.currentUser` mocked, and reads the rows
 * through their accessibility labels, which join label and value. The cases cover a loaded holder,
 * the forms a phone number may arrive in, a failed request and the support dialog.
 */
import { Linking } from 'react-native';

import type { UserRecord } from '@/api/records';
import { SUPPORT } from '@/config/deployment';

import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { fireEvent, renderInStack, screen, waitFor } from '@test/render';

import { ProfileScreen, UPDATE_PROFILE_MESSAGE } from './ProfileScreen';

const USER: UserRecord = {
  userId: 'u1',
  email: 'alex.rivera@example.com',
  firstName: 'Alex',
  lastName: 'Rivera',
  phoneNumber: '5551234567',
};

/**
 * Takes a function and not a record, so that a case can throw in place of answering.
 */
function openProfile(user: () => UserRecord) {
  const api = mockCustomerApi({ 'user.currentUser': user });
  renderInStack([{ name: 'Profile', render: () => <ProfileScreen /> }]);
  return api;
}

afterEach(() => jest.restoreAllMocks());

it('shows the holder as the server gives them', async () => {
  openProfile(() => USER);
  expect(await screen.findByLabelText('Email: alex.rivera@example.com')).toBeOnTheScreen();
  expect(screen.getByLabelText('First Name: Alex')).toBeOnTheScreen();
  expect(screen.getByLabelText('Last Name: Rivera')).toBeOnTheScreen();
  expect(screen.getByLabelText('Phone Number: (555) 123-4567')).toBeOnTheScreen();
});

it.each([
  ['555 123 4567', '(555) 123-4567'],
  ['(555)1234567', '(555) 123-4567'],
  ['555.123.4567', '(555) 123-4567'],
  ['555-123-4567', '(555) 123-4567'],
  ['+1 555 123 4567', ''],
  [undefined, ''],
])('shows the phone number %p as %p', async (phoneNumber, shown) => {
  // An undefined number here overrides the one spread from `USER`, so that case has no phone
  // number at all.
  const api = openProfile(() => ({ ...USER, phoneNumber }));
  await screen.findByLabelText('First Name: Alex');
  expect(api.calls).toHaveLength(1);
  // An empty result leaves the label alone: "+1 555 123 4567" is not formatted, so the row is
  // named just "Phone Number".
  expect(screen.getByLabelText(shown ? `Phone Number: ${shown}` : 'Phone Number')).toBeOnTheScreen();
});

it('shows the labels alone when the holder could not be loaded', async () => {
  const api = openProfile(() => {
    throw new ApiError('INTERNAL_SERVER_ERROR', 500);
  });
  // The labels are drawn before any answer, so the test first makes sure that the request went
  // out.
  await waitFor(() => expect(api.calls).toHaveLength(1));
  for (const label of ['Email', 'First Name', 'Last Name', 'Phone Number']) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
});

it('"UPDATE YOUR PROFILE" offers a call to support, which stays open until "BACK"', async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openProfile(() => USER);
  // Pressed without waiting for the holder, as the button does not depend on the loaded data.
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE YOUR PROFILE' }));
  expect(await screen.findByText(UPDATE_PROFILE_MESSAGE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'CALL CUSTOMER SUPPORT' }));
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${SUPPORT}`);
  // Calling does not close the dialog; "BACK" does.
  expect(screen.getByText(UPDATE_PROFILE_MESSAGE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  await waitFor(() => expect(screen.queryByText(UPDATE_PROFILE_MESSAGE)).not.toBeOnTheScreen());
});
