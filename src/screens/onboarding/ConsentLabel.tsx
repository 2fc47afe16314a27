/*
 * Draws a consent sentence whose last part is a link; only that inner text reacts to a press.
 */
import { StyleSheet, Text } from 'react-native';

import { openBrowser } from '@/components/openBrowser';
import { colors, faces, fontSizes } from '@/components/theme';

/** "I agree with the" and a link to the page agreed to. */
export function ConsentLabel({ link, url }: { link: string; url: string }) {
  // The explicit {' '} is needed because JSX drops the space at a line's end.
  return (
    <Text style={styles.text}>
      I agree with the{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openBrowser(url)}>
        {link}
      </Text>
    </Text>
  );
}

/**
 * The link sets no size and inherits it from the outer text.
 */
const styles = StyleSheet.create({
  text: { fontFamily: faces.openSans, fontSize: fontSizes.label, color: colors.white },
  link: { fontFamily: faces.openSansSemiBold, color: colors.amber, textDecorationLine: 'underline' },
});
