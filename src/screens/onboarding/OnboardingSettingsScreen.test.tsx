/*
 * Exercises the opt-in screen inside the rendered sign-up flow while the permission library
 * answers from mocks: a check says denied and a request says granted, so a box starts empty and a
 * press can fill it. The tests reach the screen through open(), press by label or role, and read
 * the outcome from the tick state, the alert spy, storage or the session. Storage is cleared
 * before each test so that a mark left by an earlier one cannot count as a result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { RESULTS, check, request } from 'react-native-permissions';

import * as alerts from '@/platform/alert';
import * as device from '@/utils/device';

import { act, fireEvent, screen, waitFor } from '@test/render';
import { arriveAt, currentRoute, renderSignUp, session } from '@test/renderSignUp';
import { settle } from '@test/settle';

const LOCATION = 'Allow us to access your location even while you are not using the app';
const MOTION = 'Allow us to access your motion & fitness activities';

/**
 * The casts change types only; both functions must already be jest mocks for mockResolvedValue in
 * beforeEach to work.
 */
const checkMock = check as jest.MockedFunction<typeof check>;
const requestMock = request as jest.MockedFunction<typeof request>;

const box = (label: string) => screen.getByLabelText(label);
const ticked = (label: string) => box(label).props.accessibilityState?.checked;

async function open() {
  await renderSignUp('OnboardingSettings');
  await screen.findByText('Corvale Settings');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'ios');
  checkMock.mockResolvedValue(RESULTS.DENIED);
  requestMock.mockResolvedValue(RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

it('marks sign-up as done on this phone as soon as it shows', async () => {
  await open();
  // The screen does not wait for its write, so the stored value is polled rather than read once.
  await waitFor(async () => expect(await AsyncStorage.getItem('defaultScreen')).toBe('Dashboard'));
});

it('ticks a box only once the holder has granted it, and explains it after the request', async () => {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  await open();
  await waitFor(() => expect(checkMock).toHaveBeenCalled());
  expect(ticked(LOCATION)).toBe(false);

  await act(async () => fireEvent.press(box(LOCATION)));
  await waitFor(() => expect(ticked(LOCATION)).toBe(true));
  await settle();
  expect(shown).toHaveBeenCalledWith('Kestrane Notice', expect.stringContaining('Access to your location'), [
    expect.objectContaining({ text: 'Open Settings' }),
    expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
  ]);

  // A press on a ticked box asks again.
  await act(async () => fireEvent.press(box(LOCATION)));
  // One alert per press makes two in total, and the second press does not untick the box.
  expect(shown).toHaveBeenCalledTimes(2);
  expect(ticked(LOCATION)).toBe(true);
});

it('does nothing for a press on motion on an iOS simulator, where motion counts as granted', async () => {
  jest.spyOn(device, 'isSimulator').mockReturnValue(true);
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  await open();
  await waitFor(() => expect(ticked(MOTION)).toBe(true));
  await settle();
  // Calls made while the screen was opening are wiped, so the check below counts the press alone.
  requestMock.mockClear();
  await act(async () => fireEvent.press(box(MOTION)));
  expect(requestMock).not.toHaveBeenCalled();
  expect(shown).not.toHaveBeenCalled();
});

it('confirms with nothing granted: signed in, on Home, with the success message', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
  await arriveAt('Dashboard');
  expect(session.status).toBe('authenticated');
  expect(currentRoute()?.params).toEqual({ screen: 'Home', params: { showOnboardingSuccess: true } });
});
