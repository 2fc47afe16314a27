/*
 * Checks that the style of Android's navigation bar buttons follows the focused route. The session
 * comes from a bare context value and the screens are replaced by plain texts, so what is
 * exercised is the navigator's focus listener and its choice of screens by status. Each case
 * starts on the splash, moves to its route through the shared `navigationRef`, and reads the last
 * call made to the mocked `setNavigationBarButtons`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { setNavigationBarButtons } from '@/platform/navigationBar';
import { SessionContext, type SessionContextValue } from '@/session/SessionContext';
import { SessionStatus } from '@/session/SessionStatus';

import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from './RootNavigator';
import { ROUTES } from '@/navigation/ROUTES';

// The navigator alone: each screen shows its route's name.
function mockScreen(name: string) {
  // The text has to equal the route's value in `ROUTES`, because the test finds the screen by it.
  return () => require('react').createElement(require('react-native').Text, null, name);
}
jest.mock('@/platform/navigationBar', () => ({ setNavigationBarButtons: jest.fn() }));
jest.mock('@/notifications/usePushNotifications', () => ({ usePushNotifications: () => undefined }));
// Jest moves the `jest.mock` calls above the imports, and lets a factory use an outside name only
// if it begins with `mock`; `mockScreen` does, and as a function declaration it can already be
// called then.
jest.mock('./TabNavigator', () => ({ TabNavigator: mockScreen('Dashboard') }));
jest.mock('@/screens/onboarding/SplashScreen', () => ({ SplashScreen: mockScreen('Splash') }));
jest.mock('@/screens/accident/AccidentDetectedScreen', () => ({
  AccidentDetectedScreen: mockScreen('AccidentDetected'),
}));
jest.mock('@/screens/accident/EmergencyServicesContacted', () => ({
  EmergencyServicesContacted: mockScreen('EmergencyServicesContacted'),
}));
jest.mock('@/screens/onboarding/OnboardingIntroScreen', () => ({
  OnboardingIntroScreen: mockScreen('OnboardingIntro'),
}));
jest.mock('@/screens/onboarding/CreateAccountScreen', () => ({ CreateAccountScreen: mockScreen('CreateAccount') }));
jest.mock('@/screens/onboarding/VerifyOTPScreen', () => ({ VerifyOTPScreen: mockScreen('VerifyOTP') }));
jest.mock('@/screens/onboarding/MileageScreen', () => ({ MileageScreen: mockScreen('Mileage') }));
jest.mock('@/screens/onboarding/OnboardingSettingsScreen', () => ({
  OnboardingSettingsScreen: mockScreen('OnboardingSettings'),
}));

const buttons = jest.mocked(setNavigationBarButtons);

function renderRoot(status: SessionStatus) {
  // Only the two fields that the navigator reads are given, and the cast hides the rest. With
  // `isLoading` true it would render nothing.
  const session = { status, isLoading: false } as unknown as SessionContextValue;
  render(
    <SessionContext.Provider value={session}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </SessionContext.Provider>,
  );
}

// A call left over from the previous case could otherwise satisfy `toHaveBeenLastCalledWith`.
beforeEach(() => buttons.mockClear());

// The page beneath Android's navigation bar on each route, and the buttons readable over it.
it.each([
  [ROUTES.DASHBOARD, SessionStatus.authenticated, 'the dark tab bar', 'light'],
  [ROUTES.ACCIDENT_DETECTED, SessionStatus.authenticated, 'a dark page', 'light'],
  [ROUTES.EMERGENCY_SERVICE_DETAILS, SessionStatus.authenticated, 'a dark page', 'light'],
  [ROUTES.ONBOARDING_INTRO, SessionStatus.unauthenticated, 'a white page', 'dark'],
  [ROUTES.CREATE_ACCOUNT, SessionStatus.unauthenticated, 'a dark page', 'light'],
  [ROUTES.VERIFY_OTP, SessionStatus.unauthenticated, 'a dark page', 'light'],
  [ROUTES.MILEAGE, SessionStatus.unauthenticated, 'a dark page', 'light'],
  [ROUTES.ONBOARDING_SETTINGS, SessionStatus.unauthenticated, 'a dark page', 'light'],
] as const)('"%s" (%s) shows %s under %s buttons', async (route, status, _page, style) => {
  // A route exists only in the group for its status, so the table pairs the two: with an
  // authenticated session, for instance, the introduction is not in the stack and could not be
  // navigated to.
  renderRoot(status);
  // The splash, the first route in every status, lies on the dark page too.
  expect(await screen.findByText('Splash')).toBeOnTheScreen();
  expect(buttons).toHaveBeenLastCalledWith('light');

  // `act` lets the state change and the focus listener run before the checks. For the introduction
  // the calls go from 'light' on the splash to 'dark'.
  act(() => navigationRef.navigate(route as never));
  expect(await screen.findByText(route)).toBeOnTheScreen();
  expect(buttons).toHaveBeenLastCalledWith(style);
});
