import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/app/deployment';
import { openBrowser } from '@/components/openBrowser';

const LINKS = [
  { label: 'Terms of Service', url: TERMS_OF_SERVICE_URL },
  { label: 'Privacy Policy', url: PRIVACY_POLICY_URL },
] as const;

/** Links to the terms and the privacy policy, opened in the phone's browser. */
export function LegalScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {LINKS.map(({ label, url }) => (
        <Pressable key={label} accessibilityRole="link" onPress={() => void openBrowser(url)} style={styles.link}>
          <Text style={styles.linkText}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  link: { paddingVertical: 12, alignSelf: 'flex-start' },
  linkText: { fontFamily: 'Open Sans', fontSize: 17, color: '#393F41', textDecorationLine: 'underline' },
});
