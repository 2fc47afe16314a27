/*
 * Drives the account menu inside the real root navigator with a stored session, and for the back
 * button inside the tab shell. Tests serve `user.currentUser` before they open the screen, press
 * rows by their accessible names, and read the outcome from the current route, the drawn text, the
 * stored session or the record of API calls. `mockStage` and AsyncStorage are shared between
 * tests, so `beforeEach` sets both anew. A case that needs another stage has to set it before
 * rendering, because menu and footer are built while drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import DeviceInfo from 'react-native-device-info';

import type { UserRecord } from '@/api/records';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigators/RootNavigator';
import { getStoredSession } from '@/session/getStoredSession';
import { SessionProvider } from '@/session/SessionProvider';
import { resetSessionStoreForTests } from '@/session/sessionStore';
import { storeSession } from '@/session/storeSession';

import { ApiError, mockCustomerApi } from '@test/customerApiMock';
import { recordBackHandlers } from '@test/recordBackHandlers';
import { act, fireEvent, getDefaultNormalizer, renderWithProviders, screen, waitFor, within } from '@test/render';
import { renderTabShell } from '@test/renderTabShell';
import { makeToken } from '@test/tokens';
import { settle } from '@test/settle';

import { LOGOUT_MESSAGE } from './LogoutModal';
import { ACTIVE_GREEN, INACTIVE_GREY } from './StatusPill';

/**
 * Jest lifts `jest.mock` above the other code and lets a factory use an outer variable when its
 * name begins with "mock", so the prefix has to stay. The getter reads the variable at each
 * access, which lets a test change the stage after the modules are loaded.
 */
let mockStage: string | undefined;
// The build's stage, read as the screen draws.
jest.mock('@/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/config') }, 'STAGE', { get: () => mockStage }),
);
// The screens around the account tab, as far as these tests go.
jest.mock('@/notifications/usePushNotifications', () => ({ usePushNotifications: () => undefined }));
// Drawing nothing, this splash never moves on by itself; `openAccountTab` does the navigating. The
// routes stay registered, so tests can still check that the app arrived at one of them.
jest.mock('@/screens/onboarding/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('@/screens/onboarding/CreateAccountScreen', () => ({ CreateAccountScreen: () => null }));
jest.mock('@/screens/onboarding/OnboardingIntroScreen', () => ({ OnboardingIntroScreen: () => null }));
jest.mock('@/screens/accident/AccidentDetectedScreen', () => ({ AccidentDetectedScreen: () => null }));

/**
 * Detection is on here, so the pill reads "ACTIVE" unless a case overrides the flag.
 */
const ENROLLED: UserRecord = { userId: 'u1', firstName: 'Alex', accidentDetectionEnabled: true };

const PROD_MENU = ['Profile', 'Settings', 'Accident Detection', 'Logout'];
const DEV_ROWS = ['Dev - Debug Trip', 'Dev - Simulate Crash Detection', 'Dev - Clear Local Storage'];

/**
 * Gives the focused route at the deepest level, so on the account tab this is "Account" and not
 * "Dashboard".
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// The rows' labels as drawn.
const menuRows = () =>
  within(screen.getByTestId('navigation-list'))
    .getAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The answer is a function, so a case can return a record, throw an error or hand back a promise
 * that never settles.
 */
function serve(user: () => UserRecord | Promise<UserRecord> = () => ENROLLED) {
  return mockCustomerApi({ 'user.currentUser': user });
}

/** The whole signed-in app, with a stored session, opened on the account tab. */
async function openAccountTab() {
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; the token
  // runs out an hour from now. It is stored before the render so that the app starts with a
  // session.
  await storeSession({ id_token: makeToken({ sub: 'email|u1', exp: Date.now() / 1000 + 3600 }), profile: {} });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <SessionProvider>
        <RootNavigator />
      </SessionProvider>
    </NavigationContainer>,
  );
  // Navigating through the ref needs a mounted navigator, and the splash being the current route
  // shows that it is there.
  await waitFor(() => expect(currentRoute()?.name).toBe('Splash'));
  act(() => navigationRef.navigate('Dashboard', { screen: 'AccountNavigation' }));
  await screen.findByRole('button', { name: 'Logout' });
  // The tab shell lays out its bar, and the account tab asks for the user.
  await settle();
}

beforeEach(async () => {
  // Any stage but "prod" draws the developer rows, which some tests press.
  mockStage = 'e2e';
  await AsyncStorage.clear();
  // Fixed values make the footer's text predictable: "Version: 2.4.0. Build: 118".
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('2.4.0');
  jest.spyOn(DeviceInfo, 'getBuildNumber').mockReturnValue('118');
});
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  it.each([
    ['prod', PROD_MENU, ' Version: 2.4.0. Build: 118 '],
    ['e2e', [...PROD_MENU, ...DEV_ROWS], 'Environment: e2e Version: 2.4.0. Build: 118 '],
    ['staging', [...PROD_MENU, ...DEV_ROWS], 'Environment: staging Version: 2.4.0. Build: 118 '],
  ])('in the stage %p shows %j and the footer %p', async (stage, rows, footer) => {
    mockStage = stage;
    serve();
    await openAccountTab();
    expect(menuRows()).toEqual(rows);
    // The default normalizer trims the drawn text, and then the blanks at the footer's ends would
    // not match the expected string. Trimming is turned off so that those blanks are checked too.
    expect(screen.getByText(footer, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
  });

  it.each<[string, string, () => UserRecord | Promise<UserRecord>]>([
    ['on', 'ACTIVE', () => ENROLLED],
    ['off', 'INACTIVE', () => ({ ...ENROLLED, accidentDetectionEnabled: false })],
    ['not given', 'INACTIVE', () => ({ userId: 'u1' })],
    ['still loading', 'INACTIVE', () => new Promise<UserRecord>(() => undefined)],
    [
      'not loaded',
      'INACTIVE',
      () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    ],
  ])('with accident detection %s shows the pill %s', async (_case, text, user) => {
    // "INACTIVE" is also what the row shows before an answer. The test therefore waits for the
    // request and then a little longer, or the "off" and failure cases would pass without having
    // met their answer.
    const api = serve(user);
    await openAccountTab();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // Long enough for an answer to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const pill = screen.getByTestId('status-pill');
    // A string matches the whole text, so "ACTIVE" is not found inside "INACTIVE".
    expect(within(pill).getByText(text)).toBeOnTheScreen();
    expect(pill).toHaveStyle({ backgroundColor: text === 'ACTIVE' ? ACTIVE_GREEN : INACTIVE_GREY });
    // A screen reader hears the pill with the row.
    expect(screen.getByRole('button', { name: `Accident Detection, ${text}` })).toBeOnTheScreen();
  });

  it('"Dev - Simulate Crash Detection" opens the accident screen without an accident', async () => {
    serve();
    await openAccountTab();
    press('Dev - Simulate Crash Detection');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccidentDetected'));
    // The menu row passes no parameters, so the accident screen gets no accident id.
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('logging out', () => {
  it('"Logout" asks first; "BACK" closes the question and sends nothing', async () => {
    const api = serve();
    await openAccountTab();
    press('Logout');
    expect(await screen.findByText(LOGOUT_MESSAGE)).toBeOnTheScreen();
    press('BACK');
    await waitFor(() => expect(screen.queryByText(LOGOUT_MESSAGE)).not.toBeOnTheScreen());
    // The one call is the menu's own loading of the user; opening and closing the question adds
    // none.
    expect(api.calls.map((call) => call.procedure)).toEqual(['user.currentUser']);
    expect(await getStoredSession()).not.toBeNull();
    expect(currentRoute()?.name).toBe('Account');
  });

  it('"LOGOUT" removes the session and ends on account creation', async () => {
    serve();
    await openAccountTab();
    press('Logout');
    // Names are matched with their case: "Logout" is the menu row, "LOGOUT" the dialog's button.
    press('LOGOUT');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateAccount'));
    expect(await getStoredSession()).toBeNull();
  });

  it('"Dev - Clear Local Storage" empties the whole store, ends on the introduction and lets the next sign-in last', async () => {
    serve();
    // These keys lie beside the session, so the check of the remaining keys fails if the row
    // removes the session alone.
    await AsyncStorage.multiSet([
      ['defaultScreen', 'Dashboard'],
      ['pushToken', 'token-1'],
      ['tripsClicked', 'true'],
    ]);
    await openAccountTab();
    press('Dev - Clear Local Storage');
    await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingIntro'));
    // Only the mark that this installation's secure storage has been cleared stays.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['secureStorageInstalled']));
    expect(await getStoredSession()).toBeNull();

    // A sign-in afterwards survives the next cold start.
    const record = { id_token: makeToken({ sub: 'email|u1' }), profile: {} };
    await storeSession(record);
    // Plays the cold start: the record has to come back after the session store was reset. A
    // removal that ran late, after the new sign-in, would show here as a missing session.
    resetSessionStoreForTests();
    expect(await getStoredSession()).toEqual(record);
  });
});

describe('the Android back button', () => {
  it.each(['Profile', 'Settings'])('on %s returns to the menu and keeps the app open', async (row) => {
    // Set up before the render, so that back handlers registered while the screens mount are
    // recorded as well.
    const back = recordBackHandlers();
    serve();
    renderTabShell({ name: 'AccountNavigation' }, { name: 'Trips' });
    await screen.findByRole('button', { name: row });
    press(row);
    await waitFor(() => expect(currentRoute()?.name).toBe(row));
    let handled: boolean | undefined;
    act(() => {
      // `act` does not hand back the callback's result directly, so it is carried out in
      // `handled`.
      handled = back.pressBack();
    });
    // On Android a handler that returns true stops the default action, which would leave the app.
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
  });

  it('on the menu itself returns to the tab shown before', async () => {
    const back = recordBackHandlers();
    serve();
    renderTabShell({ name: 'AccountNavigation' }, { name: 'Trips' });
    await screen.findByRole('button', { name: 'Profile' });
    let handled: boolean | undefined;
    act(() => {
      handled = back.pressBack();
    });
    expect(handled).toBe(true);
    // "Trips" is the second route given to `renderTabShell`, and it is the one that back has to
    // reach from the menu.
    await waitFor(() => expect(currentRoute()?.name).toBe('Trips'));
  });
});
