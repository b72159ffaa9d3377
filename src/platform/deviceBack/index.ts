import { BackHandler } from 'react-native';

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
