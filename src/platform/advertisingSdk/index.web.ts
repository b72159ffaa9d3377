import { DIGEST, logVendorCall } from '../vendorCalls';
import { callFace } from './callFace';

export type { AdvertisingEventsLogger, AdvertisingSettings, AppEventParams, HashedUserData } from './types';

// The browser has no advertising SDK: calls are only shown on the console in development builds.
export function startsBeforeTrackingAnswer(): boolean {
  return true;
}

export const { Settings, AppEventsLogger } = callFace(
  (method, args) => logVendorCall({ vendor: 'advertising', method, args }),
  data => Object.fromEntries(Object.keys(data).map(key => [key, DIGEST])),
);
