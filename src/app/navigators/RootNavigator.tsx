import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppFonts } from '@/app/useAppFonts';
import { usePushNotifications } from '@/notifications/usePushNotifications';
import { type NavigationBarButtons, setNavigationBarButtons } from '@/platform/navigationBar';
import { OnboardingIntroScreen } from '@/screens/onboarding/OnboardingIntroScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { SessionStatus } from '@/session/SessionStatus';
import { useSession } from '@/session/useSession';

import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens after the first are read when first shown, not at start: their code is in the
// bundle, but the app does not run it before the splash.
/* eslint-disable @typescript-eslint/no-require-imports */
const tabs = () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator;
const accidentDetected = () =>
  (require('@/screens/accident/AccidentDetectedScreen') as typeof import('@/screens/accident/AccidentDetectedScreen'))
    .AccidentDetectedScreen;
const emergencyServices = () =>
  (
    require('@/screens/accident/EmergencyServicesContacted') as typeof import('@/screens/accident/EmergencyServicesContacted')
  ).EmergencyServicesContacted;
const createAccount = () =>
  (require('@/screens/onboarding/CreateAccountScreen') as typeof import('@/screens/onboarding/CreateAccountScreen'))
    .CreateAccountScreen;
const verifyOtp = () =>
  (require('@/screens/onboarding/VerifyOTPScreen') as typeof import('@/screens/onboarding/VerifyOTPScreen'))
    .VerifyOTPScreen;
const mileage = () =>
  (require('@/screens/onboarding/MileageScreen') as typeof import('@/screens/onboarding/MileageScreen')).MileageScreen;
const onboardingSettings = () =>
  (
    require('@/screens/onboarding/OnboardingSettingsScreen') as typeof import('@/screens/onboarding/OnboardingSettingsScreen')
  ).OnboardingSettingsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

// Android draws the app edge to edge, so its navigation bar shows the page beneath it: the buttons
// are light over the dark pages (the splash, the tab bar, the accident pages and the sign-up
// forms) and dark over the white introduction.
const NAVIGATION_BAR: Record<keyof RootStackParamList, NavigationBarButtons> = {
  [ROUTES.SPLASH]: 'light', // #393F41
  [ROUTES.DASHBOARD]: 'light', // the tab bar, #393F41
  [ROUTES.ACCIDENT_DETECTED]: 'light', // #393F41
  [ROUTES.EMERGENCY_SERVICE_DETAILS]: 'light',
  [ROUTES.ONBOARDING_INTRO]: 'dark', // #fff
  [ROUTES.CREATE_ACCOUNT]: 'light', // #393F41
  [ROUTES.VERIFY_OTP]: 'light',
  [ROUTES.MILEAGE]: 'light',
  [ROUTES.ONBOARDING_SETTINGS]: 'light',
};

export function RootNavigator() {
  usePushNotifications();
  const { status, isLoading } = useSession();
  const fontsReady = useAppFonts();
  // The first screen shows in the app's own type faces.
  if (isLoading || !fontsReady) return null;

  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SPLASH}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={({ route }) => ({
        focus: () => setNavigationBarButtons(NAVIGATION_BAR[route.name]),
      })}
    >
      <Stack.Screen name={ROUTES.SPLASH} component={SplashScreen} />
      {status === SessionStatus.authenticated ? (
        <Stack.Group>
          <Stack.Screen name={ROUTES.DASHBOARD} getComponent={tabs} />
          <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} getComponent={accidentDetected} />
          <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} getComponent={emergencyServices} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name={ROUTES.ONBOARDING_INTRO} component={OnboardingIntroScreen} />
          <Stack.Screen name={ROUTES.CREATE_ACCOUNT} getComponent={createAccount} />
          <Stack.Screen name={ROUTES.VERIFY_OTP} getComponent={verifyOtp} />
          <Stack.Screen name={ROUTES.MILEAGE} getComponent={mileage} />
          <Stack.Screen name={ROUTES.ONBOARDING_SETTINGS} getComponent={onboardingSettings} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
