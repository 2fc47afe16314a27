/*
 * Builds the account tab's native stack, which opens on the menu. Each route is paired with its
 * screen and a title bar from `stackTitleBar`, except the emergency contact form, for which the
 * stack's own header is turned off. The screens are imported directly, so their modules are run as
 * soon as this one is loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccidentDetectionScreen } from '@/screens/accident/AccidentDetectionScreen';
import { EmergencyContactScreen } from '@/screens/accident/EmergencyContactScreen';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { DebugTripScreen } from '@/screens/trips/DebugTripScreen';

import { ROUTES } from '@/navigation/ROUTES';
import { stackTitleBar } from '@/navigation/stackTitleBar';
import type { AccountStackParamList } from '@/navigation/types';

/**
 * Created once for the module: made inside the component, it would yield new component types on
 * each render, and the stack would remount and lose its history. The param list limits `name` to
 * this tab's routes.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the menu and the screens it leads to. */
export function AccountNavigator() {
  // `initialRouteName` makes the menu the first page whatever the order of the screens below. The
  // group sets no options of its own, so its two screens behave as if they were listed directly.
  return (
    <Stack.Navigator initialRouteName={ROUTES.ACCOUNT}>
      <Stack.Screen name={ROUTES.ACCOUNT} component={AccountScreen} options={stackTitleBar('Account', false)} />
      <Stack.Screen name={ROUTES.PROFILE} component={ProfileScreen} options={stackTitleBar('Profile')} />
      <Stack.Screen name={ROUTES.SETTINGS} component={SettingsScreen} options={stackTitleBar('Settings')} />
      <Stack.Group>
        <Stack.Screen
          name={ROUTES.ACCIDENT_DETECTION}
          component={AccidentDetectionScreen}
          options={stackTitleBar('Accident Detection')}
        />
        {/* The form draws its own header. */}
        <Stack.Screen
          name={ROUTES.EMERGENCY_CONTACT}
          component={EmergencyContactScreen}
          options={{ headerShown: false }}
        />
      </Stack.Group>
      <Stack.Screen
        name={ROUTES.DEBUG_TRIP}
        component={DebugTripScreen}
        options={stackTitleBar('Trip Log Debugging')}
      />
    </Stack.Navigator>
  );
}
