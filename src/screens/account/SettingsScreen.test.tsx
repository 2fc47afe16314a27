/*
 * Checks how the settings rows mirror the phone's permissions and what a press on them asks for.
 * `phoneGrants` decides what the mocked permission reads answer and has to run before the screen
 * opens. The tests then compare the four checks as one list of booleans, or look at the calls made
 * to the permissions library.
 */
import {
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
} from 'react-native-permissions';

import { fireEvent, renderInStack, screen, waitFor } from '@test/render';
import { settle } from '@test/settle';

import { SettingsScreen } from './SettingsScreen';

const checkMock = jest.mocked(check);
const checkNotificationsMock = jest.mocked(checkNotifications);

/**
 * The order matters: `checks` returns its booleans in this order, and the expected lists below
 * rely on it.
 */
const ROWS = ['In-App Notifications', 'Push Notifications', 'Location Services', 'Motion & Fitness'];
type Granted = { motion?: boolean; location?: boolean; notification?: boolean };

/** What the phone answers for each permission; `pending` leaves every read unanswered. */
function phoneGrants(granted: Granted | 'pending') {
  if (granted === 'pending') {
    checkMock.mockImplementation(() => new Promise(() => undefined));
    checkNotificationsMock.mockImplementation(() => new Promise(() => undefined));
    return;
  }
  // A permission left out of `granted` counts as denied, so `{}` denies all three.
  const status = (yes?: boolean) => (yes ? RESULTS.GRANTED : RESULTS.DENIED);
  // Motion is told apart by its name; any other permission asked about gets the location answer.
  checkMock.mockImplementation(async (permission) =>
    status(permission === 'ios.permission.MOTION' ? granted.motion : granted.location),
  );
  checkNotificationsMock.mockImplementation(async () => ({ status: status(granted.notification), settings: {} }));
}

function openSettingsScreen() {
  renderInStack([{ name: 'Settings', render: () => <SettingsScreen /> }]);
}

/**
 * Read from the accessibility state, so the test sees what a screen reader is told.
 */
const isChecked = (title: string) => screen.getByRole('checkbox', { name: title }).props.accessibilityState?.checked;
const checks = () => ROWS.map(isChecked);

// Clears the recorded calls but keeps the implementations, so each test sets its own through
// `phoneGrants`.
afterEach(() => jest.clearAllMocks());

it('shows every row unchecked until the first reading of the permissions', async () => {
  phoneGrants('pending');
  openSettingsScreen();
  // Makes sure that a read has begun; as it never settles, the checks below show the state before
  // any answer.
  await waitFor(() => expect(checkMock).toHaveBeenCalled());
  expect(checks()).toEqual([false, false, false, false]);
});

// The first value stays false even with everything granted, as "In-App Notifications" follows none
// of the three permissions. With location alone granted, the third check is set: [false, false,
// true, false].
it.each<[Granted, boolean[]]>([
  [{ notification: true, location: true, motion: true }, [false, true, true, true]],
  [{ notification: true }, [false, true, false, false]],
  [{ location: true }, [false, false, true, false]],
  [{ motion: true }, [false, false, false, true]],
])('with %j granted checks %j', async (granted, expected) => {
  phoneGrants(granted);
  openSettingsScreen();
  await waitFor(() => expect(checks()).toEqual(expected));
});

it.each<[string, () => void]>([
  ['Push Notifications', () => expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound'])],
  ['Location Services', () => expect(request).toHaveBeenCalledWith('ios.permission.LOCATION_ALWAYS')],
  ['Motion & Fitness', () => expect(request).toHaveBeenCalledWith('ios.permission.MOTION')],
])('a press on %s, checked already, asks for its permission again', async (title, asked) => {
  phoneGrants({ notification: true, location: true, motion: true });
  openSettingsScreen();
  // The press has to meet a row that is already checked, so the readings must have landed first.
  await waitFor(() => expect(checks()).toEqual([false, true, true, true]));
  fireEvent.press(screen.getByRole('checkbox', { name: title }));
  await waitFor(asked);
  // The press asks again but does not toggle the check, which still shows the granted permission.
  expect(isChecked(title)).toBe(true);
});

it('a press on "In-App Notifications" asks for nothing', async () => {
  phoneGrants({});
  openSettingsScreen();
  // The first reading has begun by now, and it must not ask for a permission either.
  await waitFor(() => expect(checkNotificationsMock).toHaveBeenCalled());
  fireEvent.press(screen.getByRole('checkbox', { name: 'In-App Notifications' }));
  expect(request).not.toHaveBeenCalled();
  expect(requestNotifications).not.toHaveBeenCalled();
});

it('"MANAGE DEVICE SETTINGS" opens the app\'s page of the phone\'s settings', async () => {
  phoneGrants({});
  openSettingsScreen();
  fireEvent.press(screen.getByRole('button', { name: 'MANAGE DEVICE SETTINGS' }));
  expect(openSettings).toHaveBeenCalledWith('application');
  // The first reading of the permissions lands after the press.
  await settle();
});
