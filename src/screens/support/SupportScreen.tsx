/*
 * Shows a scrollable menu whose rows either name a screen to go to or run a handler. The screen
 * keeps no state of its own: the rows are a constant, handed to NavigationListView as its data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { SUPPORT_EMAIL } from '@/config/deployment';
import type { NavigationListItem } from '@/components/NavigationListItem';
import { NavigationListView } from '@/components/NavigationListView';
import { colors } from '@/components/theme';
import { ROUTES, type RouteName } from '@/navigation/ROUTES';
import type { SupportStackParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';

import { to } from './to';

type Props = NativeStackScreenProps<SupportStackParamList, typeof ROUTES.SUPPORT>;

/**
 * Built once when the module loads, so each render passes the same array. "Report Issue" carries
 * no route: its press calls to, which returns before the mail app has opened.
 */
const MENU: NavigationListItem<RouteName>[] = [
  { name: 'FAQ', route: { name: ROUTES.FAQ } },
  { name: 'Report Issue', onPress: () => to(SUPPORT_EMAIL) },
  { name: 'Legal', route: { name: ROUTES.LEGAL } },
];

/** The support menu: questions, an e-mail to support, the legal pages. */
export function SupportScreen({ navigation }: Props) {
  useHistoryBack(navigation);
  return (
    <ScrollView style={styles.page}>
      <NavigationListView data={MENU} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
