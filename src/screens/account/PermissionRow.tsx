import { MaterialCommunityIcons } from '@/platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontSizes, space } from '@/components/theme';

type Props = {
  title: string;
  description: string;
  checked: boolean;
  /** Absent: the row shows its check and does nothing when pressed. */
  onPress?: () => void;
};

/**
 * A settings row: title, description and a check that shows a state. A press does not toggle
 * the check; the row's owner decides what follows.
 */
export function PermissionRow({ title, description, checked, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityHint={description}
      accessibilityState={{ checked, disabled: !onPress }}
      // The browser reads the state from here; the phone from the accessibility state.
      aria-checked={checked}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View testID={`${title} check`} style={[styles.box, checked && styles.checked]}>
        {checked ? <MaterialCommunityIcons name="check-bold" size={16} color={colors.charcoal} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ash,
  },
  texts: { flex: 1, paddingRight: space[4] },
  title: { fontFamily: faces.oswaldMedium, fontSize: fontSizes.heading, color: colors.charcoal },
  description: {
    fontFamily: faces.openSans,
    fontSize: fontSizes.caption,
    lineHeight: 18,
    color: colors.steel,
    marginTop: space[1],
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.amber, borderColor: colors.amber },
});
