/*
 * Nests a native stack that opens on the support menu. The screens take their title bars from
 * stackTitleBar; the menu passes false as the second argument, which the other two leave out.
 * Route names come from ROUTES and must exist in SupportStackParamList for this to compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FAQsScreen } from '@/screens/support/FAQsScreen';
import { LegalScreen } from '@/screens/support/LegalScreen';
import { SupportScreen } from '@/screens/support/SupportScreen';

import { ROUTES } from '@/navigation/ROUTES';
import { stackTitleBar } from '@/navigation/stackTitleBar';
import type { SupportStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** The support tab: the menu, the questions page and the legal links. */
export function SupportNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.SUPPORT}>
      <Stack.Screen name={ROUTES.SUPPORT} component={SupportScreen} options={stackTitleBar('Support', false)} />
      <Stack.Screen name={ROUTES.FAQ} component={FAQsScreen} options={stackTitleBar('FAQ')} />
      <Stack.Screen name={ROUTES.LEGAL} component={LegalScreen} options={stackTitleBar('Legal')} />
    </Stack.Navigator>
  );
}
