/*
 * Builds the frame a signed-in user moves around in: a bottom tab bar, the screens behind it and
 * the headers some of them need. Screens other than the document viewer go through discardOnLeave
 * before they are registered, and so does the policy header. Routes spread with "hidden" are
 * reached by name only, while the Account tab resets its nested stack on a press. While mounted,
 * the frame also has the session check its token whenever the app returns to the foreground.
 */
import { Feather, FontAwesome5 } from '@/platform/icons';
import {
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, face, faces, fontSizes } from '@/components/theme';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { DocumentViewer } from '@/screens/policy/DocumentViewer';
import { IdCardScreen } from '@/screens/policy/IdCardScreen';
import { PolicyScreen } from '@/screens/policy/PolicyScreen';
import { TripsScreen } from '@/screens/trips/TripsScreen';
import { useSession } from '@/session/useSession';
import { logger, messageAndStack } from '@/utils/logger';

import { AccountNavigator } from './AccountNavigator';
import { discardOnLeave } from '@/navigation/discardOnLeave';
import { PolicyHeader } from './PolicyHeader';
import { ROUTES } from '@/navigation/ROUTES';
import { shownRouteLayout } from '@/navigation/ShownRouteContext';
import { SupportNavigator } from './SupportNavigator';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ACTIVE = colors.active;
export const TAB_INACTIVE = colors.white;
const TAB_BAR_HEIGHT = 55;

/**
 * The wrappers are made once, at module level. Made inside TabNavigator they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Home = discardOnLeave(HomeScreen);
const Trips = discardOnLeave(TripsScreen);
const Account = discardOnLeave(AccountNavigator);
const Support = discardOnLeave(SupportNavigator);
const Notifications = discardOnLeave(NotificationsScreen);
const IdCard = discardOnLeave(IdCardScreen);
const Policy = discardOnLeave(PolicyScreen);

// The menu, with its queries, goes with the header when the page is left.
const ShownPolicyHeader = discardOnLeave(PolicyHeader);

type AccountTabNavigation = BottomTabNavigationProp<TabParamList, typeof ROUTES.ACCOUNT_NAVIGATION>;

/**
 * A press on the Account tab shows the account menu whichever screen of the stack was open: the
 * stack starts over on the menu. Going to the menu by name would not do: a stack entered straight
 * on one of its screens (the dashboard opens Settings) has no menu beneath, and the stack's own
 * answer to the press, back to its first screen, would undo it.
 */
function showAccountMenu(navigation: AccountTabNavigation) {
  // The given state holds a single route, so an account stack of [Settings] becomes [menu]. The
  // tab's default press action still runs, but with one screen left it has nothing to pop.
  navigation.navigate(ROUTES.ACCOUNT_NAVIGATION, { state: { routes: [{ name: ROUTES.ACCOUNT }] } });
}

type IconName = keyof typeof Feather.glyphMap;
/**
 * Closes over the glyph name and returns the function the tab bar calls with the active or
 * inactive tint. The size stays 22 whatever size the bar offers.
 */
function featherIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return <Feather name={name} size={22} color={color} />;
  }
  return TabIcon;
}

// Routes that screens open by name: no button of their own, the bar stays.
const hidden: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } };

/** The signed-in frame: four tabs and four routes opened by name, above one tab bar. */
export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const { checkTokenExpiration } = useSession();

  useEffect(() => {
    // The listener hears changes only, so mounting the frame does not run the check from here.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Nothing awaits the check. Without the catch a failure would be an unhandled rejection;
      // with it the failure is logged and the tabs stay up.
      checkTokenExpiration().catch((error: unknown) =>
        logger.error('Error checking token expiration', ...messageAndStack(error)),
      );
    });
    // Runs on unmount and before the effect repeats for a new checkTokenExpiration; otherwise old
    // listeners would pile up and call outdated functions.
    return () => subscription.remove();
  }, [checkTokenExpiration]);

  // The bar grows by the bottom inset and pads by the same amount, so the buttons keep their 55:
  // an inset of 34 gives a height of 89 with 34 of padding. The "history" setting makes back
  // return to the route visited before, which matters for routes without a button.
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.HOME}
      backBehavior="history"
      layout={shownRouteLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE,
        tabBarInactiveTintColor: TAB_INACTIVE,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
      }}
    >
      <Tab.Screen name={ROUTES.HOME} component={Home} options={{ title: 'Home', tabBarIcon: featherIcon('home') }} />
      <Tab.Screen
        name={ROUTES.TRIPS}
        component={Trips}
        options={{
          title: 'Trips',
          tabBarIcon: featherIcon('map'),
          headerShown: true,
          header: () => <ScreenHeader title="Trips" backButton={false} />,
        }}
      />
      <Tab.Screen
        name={ROUTES.ACCOUNT_NAVIGATION}
        component={Account}
        options={{ title: 'Account', tabBarIcon: featherIcon('user') }}
        listeners={({ navigation }) => ({ tabPress: () => showAccountMenu(navigation) })}
      />
      <Tab.Screen
        name={ROUTES.SUPPORT_NAVIGATION}
        component={Support}
        options={{
          title: 'Support',
          // Written out because the glyph comes from FontAwesome5, while featherIcon draws from
          // Feather alone. Size and tint match the other tabs.
          tabBarIcon: ({ color }) => <FontAwesome5 name="question-circle" size={22} color={color} />,
        }}
      />
      <Tab.Screen
        name={ROUTES.NOTIFICATIONS}
        component={Notifications}
        options={{
          ...hidden,
          title: 'Notifications',
          headerShown: true,
          header: () => <ScreenHeader title="Notifications" />,
        }}
      />
      <Tab.Screen
        name={ROUTES.ID_CARD}
        component={IdCard}
        options={{ ...hidden, title: 'ID Card', headerShown: true, header: () => <ScreenHeader title="ID Card" /> }}
      />
      <Tab.Screen
        name={ROUTES.POLICY}
        component={Policy}
        options={({ route, navigation }) => ({
          ...hidden,
          title: 'My Policy',
          headerShown: true,
          header: () => <ShownPolicyHeader route={route} navigation={navigation} />,
        })}
      />
      <Tab.Screen
        name={ROUTES.VIEW_DOCUMENT}
        component={DocumentViewer}
        options={({ route, navigation }) => ({
          ...hidden,
          title: route.params?.title,
          headerShown: true,
          header: () => (
            <ScreenHeader
              title={route.params?.title}
              backButtonProps={{
                // Back names the policy page and hands it the document's policyNumber, so it does
                // not depend on which page was visited before. Without params, both the title and
                // the number are undefined.
                onPress: () => navigation.navigate(ROUTES.POLICY, { policyNumber: route.params?.policyNumber }),
              }}
            />
          ),
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.charcoal, borderTopWidth: 0 },
  label: { ...face(faces.openSansSemiBold), fontSize: fontSizes.small },
});
