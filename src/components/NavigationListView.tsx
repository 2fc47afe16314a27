import { View } from 'react-native';

import { NavigationListItem } from './NavigationListItem';

type Props<Route extends string> = { data: NavigationListItem<Route>[] };

/** A menu of rows in the given order. It does not scroll: the screen around it gives it its space. */
export function NavigationListView<Route extends string>({ data }: Props<Route>) {
  return (
    <View testID="navigation-list">
      {data.map((item) => (
        <NavigationListItem key={item.name} item={item} />
      ))}
    </View>
  );
}
