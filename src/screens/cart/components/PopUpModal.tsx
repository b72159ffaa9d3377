/*
 * Shows the content it is given in a native modal and leaves visibility to its owner: closing only
 * reports false, and the box stays open until the owner passes that back as a prop.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface PopUpModalProps {
  childComponent?: ReactNode;
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A box centred over a dimmed screen; the back button and a tap beside it close it. */
export const PopUpModal = memo(function PopUpModal({
  childComponent,
  modalVisible = false,
  setModalVisible,
}: PopUpModalProps) {
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          testID="popUpBackdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.box}>{childComponent}</View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop fills the screen and is drawn before the box, so the box lies on top and a tap on
 * it does not close the modal. The box has a fixed size, 300 by 210, whatever its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: 300,
    height: 210,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
