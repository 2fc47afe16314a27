import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { openBrowser } from './openBrowser';
import { colors, faces, fontSizes, space } from './theme';

/** One row of a menu list; `Route` is the caller's set of route names. */
export type NavigationListItem<Route extends string = string> = {
  /** The label; also the row's key, so the names within one list differ. */
  name: string;
  /** Where a press leads; a route the list's own stack does not hold is looked for in the navigators around it. */
  route?: { name: Route; params?: object };
  /** A web address that a press opens in the browser. */
  href?: string;
  onPress?: (item: NavigationListItem<Route>) => void;
  /** Drawn between the label and the chevron. */
  extra?: ReactNode;
  /** What `extra` says, for a screen reader: it reads the row as the label and then these words. */
  extraLabel?: string;
};

type Navigate = (name: string, params?: object) => void;

/** A menu row: label, optional extra and a chevron. A press runs each of route, href and onPress that the item has. */
export function NavigationListItem<Route extends string>({ item }: { item: NavigationListItem<Route> }) {
  const navigation = useNavigation();

  const press = () => {
    // The route names come from the caller's route table; the navigation finds the navigator that holds each.
    if (item.route) (navigation.navigate as Navigate)(item.route.name, item.route.params);
    if (item.href !== undefined) void openBrowser(item.href);
    item.onPress?.(item);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.extraLabel ? `${item.name}, ${item.extraLabel}` : item.name}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{item.name}</Text>
      {item.extra ? <View style={styles.extra}>{item.extra}</View> : null}
      <View style={styles.chevron}>
        <Icon source="chevron-right" size={26} color={colors.charcoal} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingLeft: space[5],
    paddingRight: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ash,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.5 },
  label: { flex: 1, fontFamily: faces.oswaldMedium, fontSize: fontSizes.title, color: colors.charcoal },
  extra: { marginHorizontal: space[2] },
  chevron: { marginLeft: 'auto' },
});
