import { logVendorCall } from '../vendorCalls';
import { callFace } from './callFace';

export type * from './types';

// The browser has no data-layer SDK: calls are only shown on the console in development builds.
export const { logLogin, logSignUp, logEvent, setUserId, logScreenView, setAnalyticsCollectionEnabled } =
  callFace((method, args) => logVendorCall({ vendor: 'dataLayer', method, args }));
