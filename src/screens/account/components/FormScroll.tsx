import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { keyboardAvoidingBehavior } from '../../../platform';

interface FormScrollProps {
  children: ReactNode;
  /** Drawn under the scroll area, outside it. */
  footer?: ReactNode;
}

/**
 * The scrolling body of the sign-in forms, kept clear of the keyboard. While the keyboard is up a
 * tap outside the focused field only takes the keyboard down, so no button acts by accident.
 */
export function FormScroll({ children, footer }: FormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
      <ScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
