export {
  checkNotifications,
  isTrackingTransparencySupported,
  requestNotifications,
  requestTrackingTransparency,
  type NotificationAnswer,
  type NotificationOption,
  type PermissionStatus,
} from './permissions';
export { setAnalyticsCollectionEnabled } from './analyticsCollection';
