import { useEffect, useMemo, useRef } from 'react';
import type { ToastConfig } from 'react-native-toast-message';
import { showToast, type QuorvantaToastProps } from '../../../core/utils';
import { ToastHost, ToastMessage } from '../../../ui/widgets';

// The add's confirmation stands this far from the bottom.
const HANDED_OVER_OFFSET = 80;

/**
 * A sheet's own toast host. A modal's content goes when the modal closes, and with it a toast
 * still on show; that toast is shown again by the host underneath, so it can still be read.
 */
export function SheetToastHost() {
  const showing = useRef<{ props: QuorvantaToastProps; visibilityTime: number } | undefined>(undefined);
  const config = useMemo<ToastConfig>(
    () => ({
      quorvantaToast: ({ props, isVisible, visibilityTime }) => {
        showing.current = isVisible ? { props: props as QuorvantaToastProps, visibilityTime } : undefined;
        return <ToastMessage {...(props as QuorvantaToastProps)} />;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      const toast = showing.current;
      if (!toast) return;
      // Once this host has left the host list, so the app's own host shows it.
      setTimeout(
        () => showToast(toast.props.type, toast.props.message, HANDED_OVER_OFFSET, toast.visibilityTime),
        0,
      );
    },
    [],
  );
  return <ToastHost config={config} />;
}
