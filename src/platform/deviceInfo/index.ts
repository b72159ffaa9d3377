import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { PlatformCode } from './types';

export type { PlatformCode } from './types';

/** Whether the display has a notch or a cut-out that the bottom inset must clear. */
export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}

/** The device's IP address on its current network. */
export function getIpAddress(): Promise<string> {
  return DeviceInfo.getIpAddress();
}

export function platformCode(): PlatformCode {
  return Platform.OS === 'ios' ? '4' : '3';
}
