/*
 * Answers the permission questions from the browser's Notification API. Both notification
 * functions reach that API through one guard, so they reject where it does not exist, and both
 * translate the browser's answer into the shared status.
 */
import type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

export type { NotificationAnswer, NotificationOption, PermissionStatus } from './types';

export function isTrackingTransparencySupported(): boolean {
  return false;
}

/**
 * A browser's 'denied' becomes 'blocked'. 'default', where the user has not chosen yet, becomes
 * 'denied'.
 */
function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

function browserNotifications(): typeof Notification {
  // typeof is needed because naming an undeclared global directly would throw a ReferenceError.
  if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
  return Notification;
}

export async function requestNotifications(_options: NotificationOption[]): Promise<NotificationAnswer> {
  return { status: fromBrowser(await browserNotifications().requestPermission()) };
}

export async function checkNotifications(): Promise<NotificationAnswer> {
  return { status: fromBrowser(browserNotifications().permission) };
}

export async function requestTrackingTransparency(): Promise<PermissionStatus> {
  return 'unavailable';
}
