/*
 * Shows one underlined link for each entry of a fixed list and hands its address to the browser
 * when pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/config/deployment';
import { openBrowser } from '@/components/openBrowser';
import { colors, faces, fontSizes, space } from '@/components/theme';

/**
 * The label is both the visible text and the React key, so no two entries may share one.
 */
const LINKS = [
  { label: 'Terms of Service', url: TERMS_OF_SERVICE_URL },
  { label: 'Privacy Policy', url: PRIVACY_POLICY_URL },
] as const;

/** Links to the terms and the privacy policy, opened in the phone's browser. */
export function LegalScreen() {
  // The press handler does not wait for the browser; "void" marks the returned promise as
  // deliberately unused.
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

/**
 * "flex-start" keeps a link as wide as its text, so the empty space beside it does not react to a
 * press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space[5] },
  link: { paddingVertical: space[3], alignSelf: 'flex-start' },
  linkText: {
    fontFamily: faces.openSans,
    fontSize: fontSizes.large,
    color: colors.charcoal,
    textDecorationLine: 'underline',
  },
});
