/*
 * Chooses the app's top-level screens from the session status and draws the stack that holds them.
 * Nothing is drawn until the session and the fonts are ready; then the splash comes first, with
 * either the signed-in group or the onboarding group registered beside it. The two groups are
 * never registered together, so a navigation to a route can work only while its group is in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppFonts } from '@/app/useAppFonts';
import { usePushNotifications } from '@/notifications/usePushNotifications';
import { type NavigationBarButtons, setNavigationBarButtons } from '@/platform/navigationBar';
import { AccidentDetectedScreen } from '@/screens/accident/AccidentDetectedScreen';
import { EmergencyServicesContacted } from '@/screens/accident/EmergencyServicesContacted';
import { CreateAccountScreen } from '@/screens/onboarding/CreateAccountScreen';
import { MileageScreen } from '@/screens/onboarding/MileageScreen';
import { OnboardingIntroScreen } from '@/screens/onboarding/OnboardingIntroScreen';
import { OnboardingSettingsScreen } from '@/screens/onboarding/OnboardingSettingsScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { VerifyOTPScreen } from '@/screens/onboarding/VerifyOTPScreen';
import { SessionStatus } from '@/session/SessionStatus';
import { useSession } from '@/session/useSession';

import { ROUTES } from './ROUTES';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from './types';

/**
 * Created once at module level, so the navigator keeps its identity between renders; made inside
 * the component, it would remount the whole stack on each render.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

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

/**
 * The hooks all run before the early return, because React needs them called in the same order on
 * every render.
 */
export function RootNavigator() {
  usePushNotifications();
  const { status, isLoading } = useSession();
  const fontsReady = useAppFonts();
  // The first screen shows in the app's own type faces.
  if (isLoading || !fontsReady) return null;

  // The splash sits outside the condition, so it stays registered when the status changes. Any
  // status other than authenticated gets the onboarding group.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SPLASH}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenListeners={({ route }) => ({
        // Runs on each focus, so going back also restores the right shade: from CreateAccount back
        // to OnboardingIntro the buttons turn from light to dark.
        focus: () => setNavigationBarButtons(NAVIGATION_BAR[route.name]),
      })}
    >
      <Stack.Screen name={ROUTES.SPLASH} component={SplashScreen} />
      {status === SessionStatus.authenticated ? (
        <Stack.Group>
          <Stack.Screen name={ROUTES.DASHBOARD} component={TabNavigator} />
          <Stack.Screen name={ROUTES.ACCIDENT_DETECTED} component={AccidentDetectedScreen} />
          <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} component={EmergencyServicesContacted} />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name={ROUTES.ONBOARDING_INTRO} component={OnboardingIntroScreen} />
          <Stack.Screen name={ROUTES.CREATE_ACCOUNT} component={CreateAccountScreen} />
          <Stack.Screen name={ROUTES.VERIFY_OTP} component={VerifyOTPScreen} />
          <Stack.Screen name={ROUTES.MILEAGE} component={MileageScreen} />
          <Stack.Screen name={ROUTES.ONBOARDING_SETTINGS} component={OnboardingSettingsScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
