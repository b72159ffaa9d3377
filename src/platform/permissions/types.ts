/**
 * Status and option names that the phone and browser permission functions share.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
export type NotificationOption = 'alert' | 'sound' | 'lockScreen' | 'badge';

export interface NotificationAnswer {
  status: PermissionStatus;
}
