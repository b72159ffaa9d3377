import { BackHandler } from 'react-native';
import type { ScreenHistory } from './types';

export type { ScreenHistory } from './types';

/**
 * Hands the device's back button to `onBack`, which consumes every press, until the returned
 * unsubscribe is called. The newest listener is asked first.
 */
export function subscribeDeviceBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/**
 * Keeps the platform's own history in step with the screen stack; the returned function is called
 * after every change of the stack. A phone has no such history: its back key goes to the listeners
 * above and then to the navigator itself.
 */
export function followScreenHistory(_screens: ScreenHistory): () => void {
  return () => {};
}
