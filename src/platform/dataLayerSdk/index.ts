import {
  getAnalytics,
  logEvent as sdkLogEvent,
  logLogin as sdkLogLogin,
  logScreenView as sdkLogScreenView,
  logSignUp as sdkLogSignUp,
  setAnalyticsCollectionEnabled as sdkSetCollectionEnabled,
  setUserId as sdkSetUserId,
} from '@react-native-firebase/analytics';
import type { DataLayerSdk } from './types';

export type * from './types';

export const logLogin: DataLayerSdk['logLogin'] = params => sdkLogLogin(getAnalytics(), params);

export const logSignUp: DataLayerSdk['logSignUp'] = params => sdkLogSignUp(getAnalytics(), params);

export const logEvent: DataLayerSdk['logEvent'] = (name, params) => sdkLogEvent(getAnalytics(), name, params);

// The SDK takes the user id as text.
export const setUserId: DataLayerSdk['setUserId'] = id =>
  sdkSetUserId(getAnalytics(), id === null ? null : String(id));

export const logScreenView: DataLayerSdk['logScreenView'] = params =>
  sdkLogScreenView(getAnalytics(), params);

/** The collection switch that the app-tracking answer throws. */
export const setAnalyticsCollectionEnabled: DataLayerSdk['setAnalyticsCollectionEnabled'] = enabled =>
  sdkSetCollectionEnabled(getAnalytics(), enabled);
