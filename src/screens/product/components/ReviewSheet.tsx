import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ToastHost } from '../../../ui/widgets';

const ignoreCloseRequest = () => undefined;

/**
 * The review form's sheet. It closes only through the form, never by the backdrop or the back key,
 * and shows its toasts above itself while it covers the app's own toast host.
 */
export function ReviewSheet({ visible, children }: { visible: boolean; children: ReactNode }) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.sheet}
        testID="review-sheet"
      >
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </KeyboardAvoidingView>
      <ToastHost visibilityTime={1000} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
