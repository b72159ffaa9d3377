import Toast from 'react-native-toast-message';

/** The one custom toast type that the app's toast hosts register. */
export const QUORVANTA_TOAST = 'quorvantaToast';

/** "success" draws the success mark; any other type draws the error mark. */
export type ToastKind = 'success' | 'error' | (string & {});

export interface QuorvantaToastProps {
  type: ToastKind;
  message: string;
}

export function showToast(
  type: ToastKind = 'success',
  message = '',
  bottomOffset = 40,
  visibilityTime = 2000,
): void {
  const props: QuorvantaToastProps = { type, message };
  Toast.show({ type: QUORVANTA_TOAST, position: 'bottom', bottomOffset, visibilityTime, props });
}
