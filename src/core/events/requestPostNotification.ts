import { isTrackingTransparencySupported, requestNotifications } from '../../platform';
import { tracker } from './tracker';

export const TRACKING_REQUEST_DELAY_MS = 5000;

/** Asks for the notification permission, reports the answer and, where it exists, follows with app tracking. */
export async function requestPostNotification(): Promise<boolean> {
  let granted: boolean;
  try {
    const { status } = await requestNotifications(['alert', 'sound', 'lockScreen', 'badge']);
    granted = status === 'granted';
  } catch (error) {
    console.error(error);
    return false;
  }
  void tracker.emit('notification_status', granted);
  if (isTrackingTransparencySupported()) {
    setTimeout(() => void tracker.checkTrackingTransparency(), TRACKING_REQUEST_DELAY_MS);
  }
  return granted;
}
