import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';
import { CreateAccountScreen } from '@/screens/onboarding/CreateAccountScreen';
import { MileageScreen } from '@/screens/onboarding/MileageScreen';
import { OnboardingSettingsScreen } from '@/screens/onboarding/OnboardingSettingsScreen';
import { VerifyOTPScreen } from '@/screens/onboarding/VerifyOTPScreen';
import type { SessionContextValue } from '@/session/SessionContext';
import { SessionProvider } from '@/session/SessionProvider';
import { resetSessionStoreForTests } from '@/session/sessionStore';
import { SessionStatus } from '@/session/SessionStatus';
import { useSession } from '@/session/useSession';

import { renderWithProviders } from '@test/render';
import { settle } from '@test/settle';

// The root stack of the sign-up screens as the app registers it, with stand-ins for the
// routes around them: the signed-in routes exist only while the status is "authenticated".
const Stack = createNativeStackNavigator<RootStackParamList>();

export let session: SessionContextValue;
/** Each status the session has taken, in order. */
export let statuses: string[] = [];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} page`}</Text>;
}

function Root() {
  session = useSession();
  if (statuses.at(-1) !== session.status) statuses.push(session.status);
  const signedIn = session.status === SessionStatus.authenticated;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.SPLASH} component={Probe} />
      {signedIn ? (
        <Stack.Screen name={ROUTES.DASHBOARD} component={Probe} />
      ) : (
        <>
          <Stack.Screen name={ROUTES.ONBOARDING_INTRO} component={Probe} />
          <Stack.Screen name={ROUTES.CREATE_ACCOUNT} component={CreateAccountScreen} />
          <Stack.Screen name={ROUTES.VERIFY_OTP} component={VerifyOTPScreen} />
          <Stack.Screen name={ROUTES.MILEAGE} component={MileageScreen} />
          <Stack.Screen name={ROUTES.ONBOARDING_SETTINGS} component={OnboardingSettingsScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** Starts the session as the app does, then opens one sign-up screen over the splash. */
export async function renderSignUp(route: string, params?: object) {
  // A holder who has not signed in on this phone.
  (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
  resetSessionStoreForTests();
  statuses = [];
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <SessionProvider>
        <Root />
      </SessionProvider>
    </NavigationContainer>,
  );
  await waitFor(() => expect(session.status).not.toBe(SessionStatus.loading));
  // Let the launch's own navigation, if any, land first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, params));
  return screen;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Waits for the stack to show the route, then for what the screen shown sets going as it opens
 * (its requests, the ticks of its boxes) to land.
 */
export async function arriveAt(route: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  await settle();
}
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
