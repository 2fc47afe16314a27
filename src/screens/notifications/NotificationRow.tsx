import { AntDesign } from '@/platform/icons';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Icon } from 'react-native-paper';

import type { NotificationRecord } from '@/api/records';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { convertTime } from '@/utils/dates';

const BUTTON_WIDTH = 80;

type Props = {
  item: NotificationRecord;
  /** Changes each time the app comes back to the foreground, so that every age is measured again. */
  foregroundReturns: number;
  /** Whether a removal is on its way, for any row. */
  removing: boolean;
  onRead: (item: NotificationRecord, row: Swipeable) => void;
  onRemove: (item: NotificationRecord, row: Swipeable) => void;
  onOpen: (row: Swipeable) => void;
  onGone: (row: Swipeable) => void;
};

/**
 * One notification: a "New" line while unread, the text and its age. Swiped to the right it
 * uncovers the read button, to the left the remove button. A row is drawn again only when its
 * own props change: the list keeps the records it did not change, so one row read or removed
 * leaves the others as they are. The age is measured from the time of drawing, and every row is
 * drawn again when the app comes back to the foreground.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  removing,
  onRead,
  onRemove,
  onOpen,
  onGone,
}: Props) {
  const swipeable = useRef<Swipeable>(null);

  useEffect(() => {
    const row = swipeable.current;
    return () => {
      if (row) onGone(row);
    };
  }, [onGone]);

  return (
    <View testID="notification">
      <Swipeable
        ref={swipeable}
        friction={1.5}
        leftThreshold={BUTTON_WIDTH / 2}
        rightThreshold={BUTTON_WIDTH / 2}
        overshootLeft={false}
        overshootRight={false}
        onSwipeableOpen={(_direction, row) => onOpen(row)}
        renderLeftActions={(_progress, _drag, row) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mark as read"
            style={[styles.button, styles.readButton]}
            onPress={() => onRead(item, row)}
          >
            <AntDesign name="eye" size={24} color={colors.charcoal} />
          </Pressable>
        )}
        renderRightActions={(_progress, _drag, row) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove"
            style={[styles.button, styles.removeButton]}
            onPress={() => onRemove(item, row)}
          >
            {removing ? (
              <ActivityIndicator testID="removing" size="small" color={colors.white} />
            ) : (
              <Icon source="trash-can" size={24} color={colors.white} />
            )}
          </Pressable>
        )}
      >
        <View style={styles.row}>
          {item.status === 'new' ? (
            <View style={styles.newLine}>
              <View style={styles.dot} />
              <Text style={styles.newText}>New</Text>
            </View>
          ) : null}
          <View style={styles.textLine}>
            <Text style={styles.text}>{item.text ?? ''}</Text>
            <Text style={styles.age}>{convertTime(item.createdAt)}</Text>
          </View>
        </View>
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.snow,
    paddingHorizontal: space[5],
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ash,
  },
  newLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.active, marginRight: 6 },
  newText: { ...type.captionStrong, color: colors.charcoal },
  textLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  text: { width: '80%', fontFamily: faces.openSans, fontSize: fontSizes.body, lineHeight: 21, color: colors.charcoal },
  age: { ...type.caption, color: colors.grey },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  readButton: { backgroundColor: colors.haze },
  removeButton: { backgroundColor: colors.red },
});
