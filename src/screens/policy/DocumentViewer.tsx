import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import type { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';
import { PdfViewer } from '@/platform/pdfViewer';

type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.VIEW_DOCUMENT>;

/**
 * One policy document over the whole area below the header. The route stays built after it is
 * left, so opening it again with another document shows that one.
 */
export function DocumentViewer({ navigation, route }: Props) {
  useHistoryBack(navigation);
  return (
    <View style={styles.page}>
      <PdfViewer url={route.params?.url} title={route.params?.title} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  pdf: { flex: 1, width: '100%' },
});
