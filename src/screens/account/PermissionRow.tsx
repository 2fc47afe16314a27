import { MaterialCommunityIcons } from '@/platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
        {checked ? <MaterialCommunityIcons name="check-bold" size={16} color="#393F41" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9CBCC',
  },
  texts: { flex: 1, paddingRight: 16 },
  title: { fontFamily: 'Oswald-Medium', fontSize: 20, color: '#393F41' },
  description: { fontFamily: 'Open Sans', fontSize: 13, lineHeight: 18, color: '#5F6567', marginTop: 4 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#888C8D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#FFAF13', borderColor: '#FFAF13' },
});
