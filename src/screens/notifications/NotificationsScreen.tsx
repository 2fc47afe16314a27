/*
 * Fetches the notifications and shows one of three things: the permission card, the list, or a
 * line saying there are none. A press in a row goes through markRead or removeItem to the server,
 * and success both marks the list stale, so that it is fetched again, and records the row as the
 * open one. The rows are memoised, so the callbacks handed to them must stay the same between
 * renders.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { customerApi } from '@/api/customerApi';
import type { NotificationRecord } from '@/api/records';
import { PermissionStatus } from '@/api/vocabulary';
import { NotificationCard } from '@/components/NotificationCard';
import { colors, space, type } from '@/components/theme';
import type { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';
import { PermissionType } from '@/permissions/permissionTypes';
import { usePermissions } from '@/permissions/usePermissions';
import { logger } from '@/utils/logger';

import { NotificationRow } from './NotificationRow';
import { useForegroundReturns } from './useForegroundReturns';
import { useOneOpenRow } from './useOneOpenRow';

type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.NOTIFICATIONS>;

export const NO_NOTIFICATIONS = "You don't have any notification yet.";

// A failed change shows nothing: the row stays open and the list as it was. It goes to crash reporting.
const logFailure = (procedure: string) => (error: unknown) =>
  logger.report(`NotificationsScreen: ${procedure} failed`, error);

/** The inbox: the holder's notifications, each marked read or removed by a swipe and a press. */
export function NotificationsScreen({ navigation }: Props) {
  const trpc = customerApi.useTRPC();
  const queryClient = useQueryClient();
  const { permissions, requestPermissions } = usePermissions(true);
  const { recordOpen, forget } = useOneOpenRow<Swipeable>();
  useHistoryBack(navigation);
  const returns = useForegroundReturns();

  // Runs whatever the permission is, so the list may already be loaded when the permission is
  // granted.
  const notifications = useQuery(trpc.notification.list.queryOptions({ limit: 100 }));
  // The path filter matches the list query whatever its input. The promise is dropped, so a change
  // counts as finished without waiting for the new list.
  const invalidate = () => void queryClient.invalidateQueries(trpc.notification.list.pathFilter());
  const update = useMutation(trpc.notification.update.mutationOptions({ onSuccess: invalidate }));
  const remove = useMutation(trpc.notification.remove.mutationOptions({ onSuccess: invalidate }));

  // mutateAsync keeps its identity between renders, while the mutation object does not; depending
  // on the object would give every row new callbacks each time.
  const { mutateAsync: sendUpdate } = update;
  const { mutateAsync: sendRemove } = remove;
  // The second argument of then handles a failed request, so a failure neither records the row nor
  // leaves a rejection unhandled.
  const markRead = useCallback(
    (item: NotificationRecord, row: Swipeable) =>
      void sendUpdate({ notificationId: item.notificationId, status: 'read' }).then(
        () => recordOpen(row),
        logFailure('notification.update'),
      ),
    [sendUpdate, recordOpen],
  );
  // The removed row is recorded too; when the new list no longer draws it, its unmounting calls
  // forget and clears that record.
  const removeItem = useCallback(
    (item: NotificationRecord, row: Swipeable) =>
      void sendRemove({ notificationId: item.notificationId }).then(
        () => recordOpen(row),
        logFailure('notification.remove'),
      ),
    [sendRemove, recordOpen],
  );

  const result = notifications.data;
  // What the rows are drawn with besides their records: when either changes, every row is drawn again.
  const drawn = useMemo(() => ({ returns, removing: remove.isPending }), [returns, remove.isPending]);
  // Any other value, including one not read yet, shows the card.
  const notificationsAllowed = permissions.notification === PermissionStatus.GRANTED;

  const content = () => {
    if (!notificationsAllowed) {
      return (
        <View style={styles.card}>
          <NotificationCard onPress={() => void requestPermissions(PermissionType.NOTIFICATION)} />
        </View>
      );
    }
    // The total decides, not the length of the list: before the first answer, after a failed first
    // load or without a total it counts as 0.
    if ((result?.total ?? 0) > 0) {
      return (
        <FlatList
          data={result?.list ?? []}
          keyExtractor={(item) => String(item.notificationId)}
          extraData={drawn}
          renderItem={({ item }) => (
            <NotificationRow
              item={item}
              foregroundReturns={returns}
              removing={remove.isPending}
              onRead={markRead}
              onRemove={removeItem}
              onOpen={recordOpen}
              onGone={forget}
            />
          )}
        />
      );
    }
    return <Text style={styles.empty}>{NO_NOTIFICATIONS}</Text>;
  };

  // The spinner stands above the content and does not replace it, so during the first load it
  // appears together with the card or the empty text.
  return (
    <View style={styles.page}>
      {notifications.isPending ? (
        <ActivityIndicator testID="notifications-loading" size="large" color={colors.amber} style={styles.spinner} />
      ) : null}
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: space[6], alignSelf: 'center' },
  card: { padding: space[4] },
  empty: {
    marginTop: space[8],
    paddingHorizontal: space[6],
    ...type.bodyCompact,
    color: colors.charcoal,
    textAlign: 'center',
  },
});
