import { checkNotifications, requestTrackingTransparency, type PermissionStatus } from '../../platform';

/** Asks the app-tracking-transparency permission; callers only look for "granted". */
export function requestPermissionTransparency(): Promise<PermissionStatus> {
  return requestTrackingTransparency();
}

/** The current notification permission, without asking; a failed check counts as not granted. */
export async function isNotificationGranted(): Promise<boolean> {
  try {
    const { status } = await checkNotifications();
    return status === 'granted';
  } catch (error) {
    console.error(error);
    return false;
  }
}
