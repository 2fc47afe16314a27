/*
 * Mounts the page as the third route of a small root stack and reaches it as a notification's
 * action would, through `navigationRef` and not by a press. It then checks the texts, presses "OK"
 * and compares what is left of the stack and of the API mock's call record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/ROUTES';
import type { RootStackParamList } from '@/navigation/types';

import { mockCustomerApi } from '@test/customerApiMock';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { EmergencyServicesContacted } from './EmergencyServicesContacted';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints its route's name, so the splash and dashboard routes work without their real screens.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

it('tells what to do meanwhile; "OK" leaves only "Dashboard" and reports nothing', async () => {
  const api = mockCustomerApi({});
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROUTES.SPLASH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.SPLASH} component={Probe} />
        <Stack.Screen name={ROUTES.DASHBOARD} component={Probe} />
        <Stack.Screen name={ROUTES.EMERGENCY_SERVICE_DETAILS} component={EmergencyServicesContacted} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened by a notification's action over another route.
  act(() => navigationRef.navigate(ROUTES.DASHBOARD));
  // The stack now holds three routes: splash, dashboard and this page.
  act(() => navigationRef.navigate(ROUTES.EMERGENCY_SERVICE_DETAILS, { accidentId: 'acc-1' }));

  expect(await screen.findByText('Emergency Services Contacted')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Help is on the way!' })).toBeOnTheScreen();
  for (const step of [
    '1. An emergency services agent will be calling you and will stay on the line with you until help arrives.',
    '2. If you do not receive a call from emergency services within the next few minutes, please call 911.',
    '3. We have notified your emergency contacts via SMS to let them know you have been in an accident and help is on the way.',
    '4. If possible, please find a safe place to wait until the emergency services arrive with you.',
  ]) {
    expect(screen.getByText(step)).toBeOnTheScreen();
  }

  fireEvent.press(screen.getByText('OK'));
  // The whole list is compared, so the test fails if the splash or this page stays in the stack,
  // where going back could reach it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.DASHBOARD]);
  // A report sent late would miss a check made at once, so 50 ms pass before the record has to be
  // empty.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(api.calls).toEqual([]);
});
