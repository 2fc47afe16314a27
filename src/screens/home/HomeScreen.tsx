/*
 * Draws the dashboard from five server queries and the phone's permission statuses, and keeps both
 * fresh while the screen is in use. Gaining focus fetches four of the queries again; returning to
 * the foreground does the same, reads the permissions anew and reports them to the server.
 * Programme and trip cards are chosen from the query data together with the permissions, so a
 * change in either can swap a card. The query cache is shared state: the permission report takes
 * the user record from it. The success message is opened and closed through the route's
 * parameters.
 */
import { MaterialCommunityIcons } from '@/platform/icons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { customerApi } from '@/api/customerApi';
import type { UserRecord } from '@/api/records';
import { PermissionStatus } from '@/api/vocabulary';
import { AppStatusBar } from '@/components/AppStatusBar';
import { BackgroundGradient } from '@/components/BackgroundGradient';
import { Logo } from '@/components/Logo';
import { NotificationCard } from '@/components/NotificationCard';
import { showQuitPrompt } from '@/components/showQuitPrompt';
import { colors, faces, fontSizes, shadows, space, type } from '@/components/theme';
import { useScrollRule } from '@/components/useScrollRule';
import { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { PermissionType } from '@/permissions/permissionTypes';
import { usePermissions } from '@/permissions/usePermissions';
import { updateUserPermissions } from '@/permissions/updateUserPermissions';

import { ActiveCVPCard } from './cards/ActiveCVPCard';
import { InactiveCVPCard } from './cards/InactiveCVPCard';
import { LatestTripCard } from './cards/LatestTripCard';
import { NoPermsCVPCard } from './cards/NoPermsCVPCard';
import { NoTripsCard } from './cards/NoTripsCard';
import { PolicyCard } from './cards/PolicyCard';
import { PromotionCard } from './cards/PromotionCard';
import { OnboardingSuccessModal } from './OnboardingSuccessModal';

type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.HOME>;

/**
 * Anything but the granted status counts as not granted, including a permission that has not been
 * read yet.
 */
const granted = (status: string) => status === PermissionStatus.GRANTED;

/** The dashboard: greeting, policy card, notification prompt, programme, latest trip and offers. */
export function HomeScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const trpc = customerApi.useTRPC();
  const queryClient = useQueryClient();
  const { permissions, checkPermissions, requestPermissions } = usePermissions();
  const { scrollEnabled, onLayout, onContentSizeChange } = useScrollRule();

  // Not part of `refetchAll`: a plain return to the foreground does not ask for the policy through
  // it.
  const policy = useQuery(trpc.policy.getPolicy.queryOptions());
  // Declared in the order in which they are fetched again on focus: the fetches that showing the
  // screen starts go out in this order, and the focus fetches join them (below).
  const trips = useQuery(trpc.trip.list.queryOptions({ limit: 1 }));
  const user = useQuery(trpc.user.currentUser.queryOptions());
  // The bell's dot is worked out from these items alone, so a new one beyond the first 100 does
  // not light it.
  const notifications = useQuery(trpc.notification.list.queryOptions({ limit: 100 }));
  const settings = useQuery(trpc.appSetting.get.queryOptions());

  // The latest user record the cache holds goes with a permission report, so that each status is
  // compared with what the server last said; with none cached, the report fetches its own.
  const cachedUser = useCallback(
    () => queryClient.getQueryData<UserRecord>(trpc.user.currentUser.queryKey()),
    [queryClient, trpc],
  );

  // The functions are taken out of the results because the query library keeps their identity,
  // while a result object changes as its data does. With whole results as dependencies,
  // `refetchAll` would change after an answer, and the focus effect would run and fetch again.
  const { refetch: refetchTrips } = trips;
  const { refetch: refetchUser } = user;
  const { refetch: refetchNotifications } = notifications;
  const { refetch: refetchSettings } = settings;
  const refetchAll = useCallback(() => {
    // A fetch already on its way (the one of the first showing) is joined, not repeated.
    const options = { cancelRefetch: false };
    void refetchTrips(options);
    void refetchUser(options);
    void refetchNotifications(options);
    void refetchSettings(options);
  }, [refetchTrips, refetchUser, refetchNotifications, refetchSettings]);

  // Takes `refetchAll` itself as the effect, so it runs on focus and again if its identity
  // changes; it must stay memoised.
  useFocusEffect(refetchAll);

  // Reads the permissions once when the screen is built, without a report; the report belongs to
  // returns to the foreground.
  useEffect(() => {
    void checkPermissions();
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also tells of the app leaving the foreground, when nothing should be fetched or
      // reported.
      if (state !== 'active') return;
      refetchAll();
      // The cache is read after the phone has answered, so a user record that arrived in the
      // meantime is the one compared with the statuses.
      void checkPermissions().then((statuses) => void updateUserPermissions(statuses, cachedUser()));
    });
    return () => subscription.remove();
  }, [checkPermissions, refetchAll, cachedUser]);

  // Answers for the routes opened over the tab shell too; the shell's history back never runs from here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showQuitPrompt();
      // `true` marks the press as handled, which keeps the platform from closing the app or going
      // back while the question is on the screen.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const holder = policy.data?.policyHolder;
  const corvale = user.data?.corvale;
  const offers = settings.data?.offers ?? [];
  // One new item is enough. While the list is missing the empty fallback gives false, so the dot
  // stays off until there is something to show.
  const hasUnread = (notifications.data?.list ?? []).some((item) => item.status === 'new');
  // Trips need both permissions; motion granted with location denied gives false, and both cards
  // then lead to the settings.
  const tracking = granted(permissions.motion) && granted(permissions.location);
  const openSettings = () => navigation.navigate(ROUTES.ACCOUNT_NAVIGATION, { screen: ROUTES.SETTINGS });

  // The programme is tested before the permissions, so a user who is not enrolled sees the
  // enrolment card whatever the phone grants. That card also stands in until the user record
  // arrives. Past the first test `corvale` is known to exist, which is why the last line reads its
  // fields directly.
  const programmeCard = () => {
    if (corvale?.status !== 'enabled') return <InactiveCVPCard />;
    if (!tracking) return <NoPermsCVPCard onPress={openSettings} />;
    return <ActiveCVPCard creditBalance={corvale.creditBalance} creditBalanceAsOf={corvale.creditBalanceAsOf} />;
  };

  // Missing permissions come first, so the card asking for them shows even when trips exist. After
  // that only a known total of 0 gives the empty card; with the total still undefined the trip
  // card is drawn, its fields undefined until the answer comes.
  const latestTrip = () => {
    if (!tracking) return <NoTripsCard onPress={openSettings} />;
    if (trips.data?.total === 0) return <NoTripsCard disabled />;
    const trip = trips.data?.list?.[0];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Latest trip"
        style={styles.tripCard}
        onPress={() => navigation.navigate(ROUTES.TRIPS)}
      >
        <LatestTripCard distance={trip?.distance} createdAt={trip?.createdAt} imageUrl={trip?.imageUrl} />
      </Pressable>
    );
  };

  // The bell follows the scroll view and is positioned absolutely, so it lies over the header and
  // takes presses there. The gradient ignores touches. The offers' bottom margin is the phone's
  // bottom inset, or 30 where that is 0. The success message needs a parameter of exactly `true`,
  // so a route without parameters leaves it closed.
  return (
    <View style={styles.page}>
      <AppStatusBar barStyle="light-content" />
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <View style={styles.gradient} pointerEvents="none">
          <BackgroundGradient />
        </View>
        <Logo accessibilityLabel="Kestrane" />
        <Text accessibilityRole="header" style={styles.greeting}>
          {`Hello, ${holder?.first_name ?? ''}`}
        </Text>
        <View style={styles.policyCard}>
          <PolicyCard policyNumber={policy.data?.policyNumber} effectiveDate={policy.data?.effectiveDate} />
        </View>
      </View>

      <ScrollView
        testID="home-content"
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {granted(permissions.notification) ? null : (
          <View style={styles.block}>
            <NotificationCard onPress={() => void requestPermissions(PermissionType.NOTIFICATION)} />
          </View>
        )}
        <Text style={styles.section}>CORVALE™ PROGRAM</Text>
        <View style={styles.block}>{programmeCard()}</View>
        <Text style={styles.section}>LATEST TRIP</Text>
        <View style={styles.block}>{latestTrip()}</View>
        {offers.length > 0 ? (
          <>
            <Text style={styles.section}>SPECIAL OFFERS</Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={offers}
              keyExtractor={(offer, index) => `${index}-${offer.title}`}
              renderItem={({ item }) => <PromotionCard {...item} />}
              style={[styles.offers, { marginBottom: insets.bottom || 30 }]}
            />
          </>
        ) : null}
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        style={[styles.bell, { top: insets.top + 15 }]}
        onPress={() => navigation.navigate(ROUTES.NOTIFICATIONS)}
      >
        <MaterialCommunityIcons name="bell" size={30} color={colors.white} />
        {hasUnread ? <View testID="unread-dot" style={styles.dot} /> : null}
      </Pressable>

      <OnboardingSuccessModal
        navigation={navigation}
        isOpen={route.params?.showOnboardingSuccess === true}
        onClose={() => navigation.setParams({ showOnboardingSuccess: false })}
      />
    </View>
  );
}

/**
 * Two pairs of values belong together. The policy card's bottom margin of -110 lets it hang out
 * below the dark header, and the header's own bottom margin of 110 keeps that much room free
 * before the content; change one and the card overlaps the content or leaves a gap. The offers'
 * negative side margins cancel the content's padding, so the row scrolls from edge to edge, while
 * its own padding keeps the first offer in line with the cards above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  header: {
    backgroundColor: colors.charcoal,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: space[5],
    paddingBottom: 0,
    marginBottom: 110,
    overflow: 'visible',
  },
  gradient: { position: 'absolute', top: 0, right: 0, borderTopRightRadius: 0, overflow: 'hidden' },
  greeting: {
    fontFamily: faces.oswaldMedium,
    fontSize: fontSizes.displayLarge,
    lineHeight: 34,
    color: colors.white,
    marginTop: 14,
    marginBottom: 14,
  },
  policyCard: { marginBottom: -110 },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: space[5], paddingTop: space[5] },
  block: { marginBottom: space[4] },
  section: { ...type.sectionLabel, color: colors.charcoal, marginBottom: space[2] },
  tripCard: {
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: shadows.card,
  },
  offers: { marginHorizontal: -space[5], paddingHorizontal: space[5] },
  bell: { position: 'absolute', right: 30, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.amber,
  },
});
