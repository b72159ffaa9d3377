/*
 * Records advertising calls under the vendor name 'advertising', with user data exactly as the
 * caller passed it.
 */
import { recordVendorCall, vendorFake } from '../vendorCalls/fake';
import { callFace } from './callFace';

export type { AdvertisingEventsLogger, AdvertisingSettings, AppEventParams, HashedUserData } from './types';

/**
 * Read at each call, so a test can change the flag after import.
 */
export function startsBeforeTrackingAnswer(): boolean {
  return vendorFake.startsBeforeTrackingAnswer;
}

export const { Settings, AppEventsLogger } = callFace((method, args) =>
  recordVendorCall('advertising', method, args),
);
