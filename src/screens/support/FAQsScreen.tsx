import { StyleSheet } from 'react-native';

import { KNOWLEDGE_BASE_URL } from '@/config/deployment';
import { WebPage } from '@/platform/webView';

/** The knowledge base's questions page, inside the app. */
export function FAQsScreen() {
  return <WebPage url={KNOWLEDGE_BASE_URL} title="Frequently asked questions" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
