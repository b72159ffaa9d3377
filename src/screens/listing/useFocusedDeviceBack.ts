import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the device's back button to `onBack` while this screen is in front only, so a screen
 * opened over it keeps its own back. `onBack` returns whether it consumed the press.
 */
export function useFocusedDeviceBack(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
