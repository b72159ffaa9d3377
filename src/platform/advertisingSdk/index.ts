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

// The package takes the SDK's own field names; digests pass through, as both native SDKs accept them.
function sdkUserData(data: HashedUserData): UserData {
  return {
    email: data.em,
    firstName: data.fn,
    lastName: data.ln,
    dateOfBirth: data.db,
    phone: data.ph,
    gender: data.ge as UserData['gender'],
  };
}

// The package has no call to clear user data; both SDKs replace a field that is given and keep an
// absent one, so every field is given empty.
const NO_USER_DATA: UserData = {
  email: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  phone: '',
  gender: '' as UserData['gender'],
  city: '',
  state: '',
  zip: '',
  country: '',
};

export const AppEventsLogger: AdvertisingEventsLogger = {
  logEvent: (name, valueToSum, params) => {
    if (valueToSum === undefined) SdkLogger.logEvent(name, params);
    else SdkLogger.logEvent(name, valueToSum, params);
  },
  setUserData: data => SdkLogger.setUserData(sdkUserData(data)),
  clearUserData: () => SdkLogger.setUserData(NO_USER_DATA),
};
