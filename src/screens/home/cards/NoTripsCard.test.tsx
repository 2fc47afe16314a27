/*
 * Checks which of its two messages the placeholder card shows as the phone's permission answers
 * change. The permission service is replaced by spies that answer from the shared `system` table,
 * and `gate` can hold those answers back so that the state before the first check can be seen.
 * Both are set afresh before each test, and a test changes them before it renders or before it
 * triggers a new read.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { permissionService, type SystemPermissionStatus } from '@/platform/permissions';

import { act, renderWithProviders, screen, userEvent } from '@test/render';

import { NoTripsCard } from './NoTripsCard';

const SETTINGS = 'Turn on location & motion settings to track trips.';
const OPEN_ROAD = 'It’s time to hit the open road. Your latest ride will be here when you’re done.';

/** What the phone answers for motion and location (jest runs as iOS). */
let system: Record<string, SystemPermissionStatus>;
/** Holds every read until the test lets it go, when set. */
let gate: Promise<void> | undefined;

beforeEach(() => {
  system = { 'ios.permission.MOTION': 'granted', 'ios.permission.LOCATION_ALWAYS': 'granted' };
  gate = undefined;
  jest.spyOn(deviceInfo, 'isEmulator').mockReturnValue(false);
  // The table is looked up after the gate opens, so an answer changed in the meantime counts. With
  // no gate the await passes at once, and a permission that is not in the table reads as
  // 'unavailable'.
  jest.spyOn(permissionService, 'check').mockImplementation(async (permission) => {
    await gate;
    return system[permission] ?? 'unavailable';
  });
  jest.spyOn(permissionService, 'checkNotifications').mockResolvedValue('granted');
  // Forgets listeners recorded by earlier tests, since the foreground test picks its listener out
  // of these calls.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act with nothing in it lets pending promises finish and the resulting state changes
 * render.
 */
const settle = () => act(async () => undefined);

it('asks for the settings until its own first check has found location and motion allowed', async () => {
  // The Promise constructor runs its callback at once, so release is set before it is used; the !
  // tells the compiler so.
  let release!: () => void;
  gate = new Promise((resolve) => (release = resolve));
  renderWithProviders(<NoTripsCard />);
  // The checks are still held at the gate here, so the card shows what it says while it has no
  // answer.
  await settle();
  expect(screen.getByText(SETTINGS)).toBeOnTheScreen();
  expect(screen.getByText('ACCOUNT SETTINGS')).toBeOnTheScreen();

  await act(async () => release());
  expect(screen.getByText(OPEN_ROAD)).toBeOnTheScreen();
  expect(screen.queryByText(SETTINGS)).toBeNull();
  expect(screen.queryByText('ACCOUNT SETTINGS')).toBeNull();
});

it('stays inert when disabled, in both variants', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  let release!: () => void;
  gate = new Promise((resolve) => (release = resolve));
  // One render passes through both variants: the settings request while the gate is shut, the open
  // road once it is released. The same onPress serves both, so the single check at the end covers
  // the two presses.
  renderWithProviders(<NoTripsCard disabled onPress={onPress} />);
  await settle();
  expect(screen.getByRole('button', { name: new RegExp(SETTINGS) })).toBeDisabled();
  await user.press(screen.getByText(SETTINGS));

  await act(async () => release());
  expect(screen.getByRole('button', { name: new RegExp(OPEN_ROAD) })).toBeDisabled();
  await user.press(screen.getByText(OPEN_ROAD));
  expect(onPress).not.toHaveBeenCalled();
});

it.each([
  ['motion', 'ios.permission.MOTION'],
  ['location', 'ios.permission.LOCATION_ALWAYS'],
])('keeps asking while %s is not allowed, and hands its press on', async (_kind, permission) => {
  // Only one of the two permissions is refused in each case, which shows that the card needs both.
  system[permission] = 'denied';
  const onPress = jest.fn();
  renderWithProviders(<NoTripsCard onPress={onPress} />);
  await settle();
  expect(screen.getByText(SETTINGS)).toBeOnTheScreen();
  // The press lands on the action's label, yet the card's onPress must run exactly once.
  await userEvent.setup().press(screen.getByText('ACCOUNT SETTINGS'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('reads again when the app comes back to the foreground', async () => {
  system['ios.permission.LOCATION_ALWAYS'] = 'blocked';
  renderWithProviders(<NoTripsCard />);
  await settle();
  expect(screen.getByText(SETTINGS)).toBeOnTheScreen();

  system['ios.permission.LOCATION_ALWAYS'] = 'granted';
  // Takes the listener registered last and calls it directly, as no real app state changes in a
  // test. If nothing had subscribed, the destructuring would throw.
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
  await act(async () => (onChange as (state: AppStateStatus) => void)('active'));
  expect(screen.getByText(OPEN_ROAD)).toBeOnTheScreen();
});
