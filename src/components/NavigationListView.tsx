import { View } from 'react-native';

import { NavigationListItem } from './NavigationListItem';

type Props = { data: NavigationListItem[] };

/** A menu of rows in the given order. It does not scroll: the screen around it gives it its space. */
export function NavigationListView({ data }: Props) {
  return (
    <View testID="navigation-list">
      {data.map((item) => (
        <NavigationListItem key={item.name} item={item} />
      ))}
    </View>
  );
}
