import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, StyleSheet, Text, View } from 'react-native';

import { customerApi } from '@/api/customerApi';
import type { ListResult, TripRecord } from '@/api/records';
import { PermissionStatus } from '@/api/vocabulary';
import { colors, faces, fontSizes, space } from '@/components/theme';
import type { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { usePermissions } from '@/permissions/usePermissions';
import { STORAGE_KEYS } from '@/session/storageKeys';
import { logger } from '@/utils/logger';

import { NoTrips } from './NoTrips';
import { TagExplanation } from './TagExplanation';
import { TripCard } from './TripCard';

type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.TRIPS>;

const TRIPS_INPUT = { limit: 100 };

/** The holder's recorded trips, one card each, or what to do while there are none to show. */
export function TripsScreen({ navigation }: Props) {
  const trpc = customerApi.useTRPC();
  const { permissions } = usePermissions(true);
  const tracking = permissions.location === PermissionStatus.GRANTED && permissions.motion === PermissionStatus.GRANTED;

  const [result, setResult] = useState<ListResult<TripRecord>>();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);

  const { data, dataUpdatedAt, refetch } = useQuery(trpc.trip.list.queryOptions(TRIPS_INPUT));

  // Every fetch that succeeds while the screen is shown counts, whatever started it; a result
  // cached by an earlier visit does not.
  const cachedAt = useRef(dataUpdatedAt);
  useEffect(() => {
    if (!data || dataUpdatedAt === cachedAt.current) return;
    setResult(data);
    setLoading(false);
    setLoaded(true);
  }, [data, dataUpdatedAt]);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      setLoaded(false);
      // A fetch already on its way (the one of the first showing) is joined, not repeated.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // The first visit explains why trips are tagged.
  useEffect(() => {
    let shown = true;
    (async () => {
      const clicked = await AsyncStorage.getItem(STORAGE_KEYS.TRIPS_CLICKED);
      if (clicked !== null) return;
      if (shown) setExplanationOpen(true);
      await AsyncStorage.setItem(STORAGE_KEYS.TRIPS_CLICKED, 'true');
    })().catch((error: unknown) => logger.report(`Could not read or write "${STORAGE_KEYS.TRIPS_CLICKED}"`, error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const content = () => {
    if (loading) {
      return tracking ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.amber} accessibilityLabel="Loading trips" />
        </View>
      ) : null;
    }
    if (!loaded) return null;
    // A total that has not come with the result does not count as none.
    if (!result || result.total === 0 || !tracking) return <NoTrips />;
    return (
      <>
        <FlatList
          testID="trips-list"
          data={result.list ?? []}
          keyExtractor={(trip) => String(trip.tripId)}
          renderItem={({ item }) => <TripCard item={item} />}
          ListHeaderComponent={
            result.total ? (
              <Text accessibilityRole="link" style={styles.link} onPress={() => setExplanationOpen(true)}>
                How we use this information?
              </Text>
            ) : null
          }
          contentContainerStyle={styles.list}
          // The pull only asks again: the list changes when the answer comes, and no indicator waits for it.
          refreshing={false}
          onRefresh={() => void refetch()}
        />
        <TagExplanation visible={explanationOpen} onClose={() => setExplanationOpen(false)} />
      </>
    );
  };

  return <View style={styles.page}>{content()}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: space[4], paddingBottom: space[2] },
  link: {
    fontFamily: faces.oswaldRegular,
    fontSize: fontSizes.input,
    color: colors.charcoal,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: space[4],
  },
});
