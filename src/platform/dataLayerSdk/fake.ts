import { recordVendorCall } from '../vendorCalls/fake';
import { callFace } from './callFace';

export type * from './types';

export const { logLogin, logSignUp, logEvent, setUserId, logScreenView, setAnalyticsCollectionEnabled } =
  callFace((method, args) => recordVendorCall('dataLayer', method, args));
