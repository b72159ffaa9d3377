export { EventTracker, type HandlerRecord, type TrackingConsent } from './EventTracker';
export { pluginAbstract, type EventCallback, type EventRegistration } from './pluginAbstract';
export { tracker } from './tracker';
export { isNotificationGranted, requestPermissionTransparency } from './permissions';
export { requestPostNotification, TRACKING_REQUEST_DELAY_MS } from './requestPostNotification';
