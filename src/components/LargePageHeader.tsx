/*
 * Stacks a status bar, a top row, and then the optional kicker, title and description in a panel
 * with rounded lower corners. The top row has three equal parts: the back arrow, the step bars and
 * an empty one that balances the arrow. All content comes from props; the one thing taken from
 * outside is the navigation object, used when the arrow is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, type TextStyle, View, type StyleProp } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppStatusBar } from './AppStatusBar';
import { type Size, resolveSize } from './spacing';
import { StepBars } from './StepBars';

export type LargePageHeaderProps = {
  title?: string;
  description?: string;
  /** A kicker line above the title. */
  header?: string;
  /**
   * Defaults to 1, so a `currentStep` alone draws a single bar; 0 draws none.
   */
  stepsCount?: number;
  /** The step reached; no bars show without it. */
  currentStep?: number;
  /** Points, or a step of the spacing scale such as "$48"; absent: as tall as the content. */
  height?: Size;
  backButton?: boolean;
  /** Applied to the title. */
  style?: StyleProp<TextStyle>;
};

/** The white page header of the sign-up and accident pages, with step bars. */
export function LargePageHeader({
  title,
  description,
  header,
  stepsCount = 1,
  currentStep,
  height,
  backButton = false,
  style,
}: LargePageHeaderProps) {
  // The hook runs even when no arrow is asked for, so the header has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // Title and description are compared with undefined, so an empty string still takes up a line,
  // while an empty kicker is left out. A `currentStep` of 0 counts as absent, and the ternary
  // turns it into null rather than a bare 0, which React Native refuses outside a Text.
  return (
    <View style={[styles.panel, { height: resolveSize(height) }]}>
      <AppStatusBar barStyle="dark-content" />
      <View style={styles.topRow}>
        <View style={styles.third}>
          {backButton ? (
            <IconButton
              icon="arrow-left"
              accessibilityLabel="Go back"
              iconColor="#393F41"
              style={styles.back}
              onPress={() => navigation.goBack()}
            />
          ) : null}
        </View>
        <View style={[styles.third, styles.centre]}>
          {currentStep && stepsCount > 0 ? <StepBars stepsCount={stepsCount} currentStep={currentStep} /> : null}
        </View>
        <View style={styles.third} />
      </View>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[styles.title, style]}>
          {title}
        </Text>
      ) : null}
      {description !== undefined ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The equal `flex: 1` thirds keep the bars centred with or without the arrow, and `minHeight`
 * keeps the row's space when both are missing.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  third: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  back: { marginLeft: -12 },
  header: { fontWeight: 'bold', textAlign: 'center', color: '#393F41', fontSize: 14, marginBottom: 4 },
  title: { fontFamily: 'Oswald-Regular', fontSize: 34, lineHeight: 44, color: '#393F41' },
  description: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, lineHeight: 22, color: '#393F41', marginTop: 8 },
});
