import { StyleSheet, Text } from 'react-native';

import { openBrowser } from '@/components/openBrowser';

/** "I agree with the" and a link to the page agreed to. */
export function ConsentLabel({ link, url }: { link: string; url: string }) {
  return (
    <Text style={styles.text}>
      I agree with the{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void openBrowser(url)}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Open Sans', fontSize: 14, color: '#fff' },
  link: { fontFamily: 'OpenSans-SemiBold', color: '#FFAF13', textDecorationLine: 'underline' },
});
