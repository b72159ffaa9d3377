import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { StyledView } from '../theme';
import { ToastHost } from './ToastHost';

export interface BottomSheetProps {
  isVisible?: boolean;
  /** A percentage of the screen's height, such as "80%"; without it the panel fits its content. */
  containerHeight?: string;
  children?: ReactNode;
  /** Called when the sheet closes itself (back button, backdrop), so the owner can clear its flag. */
  onClose?: () => void;
}

/** A white panel rising from the bottom edge over a faintly dimmed screen, with its own toast host. */
export function BottomSheet({ isVisible, containerHeight, children, onClose }: BottomSheetProps) {
  const [open, setOpen] = useState(Boolean(isVisible));
  // The open flag follows the owner's flag only when that changes.
  const [ownerFlag, setOwnerFlag] = useState(isVisible);
  if (ownerFlag !== isVisible) {
    setOwnerFlag(isVisible);
    setOpen(Boolean(isVisible));
  }
  const closeSelf = () => {
    setOpen(false);
    onClose?.();
  };
  const heightClass = containerHeight ? `h-[${containerHeight}] ` : '';
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={closeSelf}>
      <Pressable testID="bottomSheetBackdrop" style={styles.backdrop} onPress={closeSelf} />
      <StyledView
        className={`${heightClass}bg-white absolute bottom-0 right-0 left-0 rounded-tl-2xl rounded-tr-2xl`}
      >
        {children}
      </StyledView>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
});
