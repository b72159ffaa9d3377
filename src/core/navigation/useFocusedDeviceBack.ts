import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { subscribeDeviceBack } from '../../platform';

/**
 * Takes the device's back button while this screen is in front only: a handler left in place
 * under a later screen would take that screen's back press.
 */
export function useFocusedDeviceBack(onBack: () => void): void {
  useFocusEffect(useCallback(() => subscribeDeviceBack(onBack), [onBack]));
}
