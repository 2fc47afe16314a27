import { StyleSheet, Text, View } from 'react-native';

/** A screen that is not built yet: its title alone. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#393F41' },
  title: { color: '#fff', fontSize: 24 },
});
