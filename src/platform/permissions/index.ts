/*
 * Asks the phone for notification and app-tracking permission through react-native-permissions and
 * passes on the status the library reports. The notification request first drops the options the
 * library has no name for, and both notification functions return the status alone, without the
 * library's settings. The tracking request goes through the platform check first, so anywhere but
 * iOS it answers without calling the library.
 */
import { Platform } from 'react-native';
import * as Permissions from 'react-native-permissions';
import type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

export type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

// The library asks iOS for these; the lock-screen display comes with the alert permission.
const LIBRARY_OPTIONS: ReadonlySet<string> = new Set<Permissions.NotificationOption>([
  'alert',
  'badge',
  'sound',
  'carPlay',
  'criticalAlert',
  'provisional',
  'providesAppSettings',
]);

/**
 * The type guard narrows the result to names that both unions share, and the order is kept: alert,
 * lockScreen, badge becomes alert, badge.
 */
function libraryOptions(options: NotificationOption[]): Permissions.NotificationOption[] {
  return options.filter((option): option is NotificationOption & Permissions.NotificationOption =>
    LIBRARY_OPTIONS.has(option),
  );
}

export function isTrackingTransparencySupported(): boolean {
  return Platform.OS === 'ios';
}

/** Android 13 and later ask for the notification permission; earlier versions answer granted. */
export async function requestNotifications(options: NotificationOption[]): Promise<NotificationAnswer> {
  const { status } = await Permissions.requestNotifications(libraryOptions(options));
  return { status };
}

export async function checkNotifications(): Promise<NotificationAnswer> {
  const { status } = await Permissions.checkNotifications();
  return { status };
}

export async function requestTrackingTransparency(): Promise<PermissionStatus> {
  if (!isTrackingTransparencySupported()) return 'unavailable';
  return Permissions.request(Permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
}
