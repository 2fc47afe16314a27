import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps its content clear of the on-screen keyboard by adding room at its foot equal to the
 * part the keyboard covers; the view itself neither moves nor resizes.
 */
export function KeyboardDismissingView({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, zIndex: 999 } });
