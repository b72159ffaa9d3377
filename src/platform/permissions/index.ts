import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

export type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

/** The app's own iOS permission module (notifications and app-tracking transparency). */
interface IosPermissionsModule {
  requestNotifications: (options: NotificationOption[]) => Promise<PermissionStatus>;
  checkNotifications: () => Promise<PermissionStatus>;
  requestTracking: () => Promise<PermissionStatus>;
}

// Before Android 13 notifications need no runtime permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export function isTrackingTransparencySupported(): boolean {
  return Platform.OS === 'ios';
}

function iosModule(): IosPermissionsModule {
  const module = NativeModules.QuorvantaPermissions as IosPermissionsModule | undefined;
  if (!module) throw new Error('The QuorvantaPermissions native module is not linked');
  return module;
}

function androidNeedsNotificationPermission(): boolean {
  return Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;
}

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export async function requestNotifications(options: NotificationOption[]): Promise<NotificationAnswer> {
  if (Platform.OS === 'android') {
    if (!androidNeedsNotificationPermission()) return { status: 'granted' };
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return { status: fromAndroid(result) };
  }
  return { status: await iosModule().requestNotifications(options) };
}

export async function checkNotifications(): Promise<NotificationAnswer> {
  if (Platform.OS === 'android') {
    if (!androidNeedsNotificationPermission()) return { status: 'granted' };
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return { status: granted ? 'granted' : 'denied' };
  }
  return { status: await iosModule().checkNotifications() };
}

export async function requestTrackingTransparency(): Promise<PermissionStatus> {
  if (!isTrackingTransparencySupported()) return 'unavailable';
  return iosModule().requestTracking();
}
