import { Platform } from 'react-native';
import {
  AppEventsLogger as SdkLogger,
  Settings as SdkSettings,
  type UserData,
} from 'react-native-fbsdk-next';
import type { AdvertisingEventsLogger, AdvertisingSettings, HashedUserData } from './types';

export type { AdvertisingEventsLogger, AdvertisingSettings, AppEventParams, HashedUserData } from './types';

/** Whether the SDK starts at once; on iOS it waits for the app-tracking answer. */
export function startsBeforeTrackingAnswer(): boolean {
  return Platform.OS !== 'ios';
}

export const Settings: AdvertisingSettings = {
  initializeSDK: () => SdkSettings.initializeSDK(),
  setAdvertiserIDCollectionEnabled: enabled => SdkSettings.setAdvertiserIDCollectionEnabled(enabled),
  setAutoLogAppEventsEnabled: enabled => SdkSettings.setAutoLogAppEventsEnabled(enabled),
  setAdvertiserTrackingEnabled: enabled => SdkSettings.setAdvertiserTrackingEnabled(enabled),
};

// The package has no call that clears user data, and on Android the SDK keeps every field it is
// not given (iOS replaces the whole set). So every field is always given, empty when there is
// none: a new customer never inherits the last one's data, and clearing is setting all empty.
// Digests pass through, as both native SDKs accept them.
function sdkUserData(data: HashedUserData): UserData {
  return {
    email: data.em ?? '',
    firstName: data.fn ?? '',
    lastName: data.ln ?? '',
    dateOfBirth: data.db ?? '',
    phone: data.ph ?? '',
    gender: (data.ge ?? '') as UserData['gender'],
    city: '',
    state: '',
    zip: '',
    country: '',
  };
}

export const AppEventsLogger: AdvertisingEventsLogger = {
  logEvent: (name, valueToSum, params) => {
    if (valueToSum === undefined) SdkLogger.logEvent(name, params);
    else SdkLogger.logEvent(name, valueToSum, params);
  },
  setUserData: data => SdkLogger.setUserData(sdkUserData(data)),
  clearUserData: () => SdkLogger.setUserData(sdkUserData({})),
};
