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
export { hideSplashScreen } from './splashScreen';
export { getInitialURL, openURL, subscribeToUrls, type IncomingUrlEvent } from './incomingUrls';
export { getInitialLink, onLink, type DynamicLink } from './dynamicLinks';
export { currentAppState, subscribeAppState, type AppStateName } from './appState';
export {
  checkForUpdate,
  confirmUpdate,
  selectDeploymentKey,
  type DeploymentKeys,
  type DownloadProgress,
  type InstallMode,
  type LocalPackage,
  type RemotePackage,
} from './updateService';
export { secureStorage, type SecureStorage } from './secureStorage';
export { parseUrl } from './urlParser';
export { prependedTextStyle, prependTextStyle } from './textDefaults';
export { getIpAddress, hasNotch, platformCode, type PlatformCode } from './deviceInfo';
export { shareMessage, type ShareContent, type ShareOutcome } from './share';
export {
  DatePickerModal,
  fromIsoDate,
  todayCalendarDay,
  toIsoDate,
  type CalendarDay,
  type DatePickerModalProps,
} from './datePicker';
export { advertisingSdk, dataLayerSdk } from './analyticsSdks';
export type { AppEventParams, HashedUserData } from './advertisingSdk';
export { webEngage } from './engagementSdk';
export type { EngagementSdk } from './engagementSdk';
export { setString } from './clipboard';
export { dismissKeyboardForRequest, keyboardAvoidingBehavior } from './keyboard';
export { followScreenHistory, subscribeDeviceBack, type ScreenHistory } from './deviceBack';
export { oneTimeCodeFieldProps } from './oneTimeCode';
export {
  open as openPaymentSheet,
  PaymentSheetHost,
  type PaymentGatewayResult,
  type PaymentOptions,
  type PaymentSheetFailure,
} from './paymentSheet';
