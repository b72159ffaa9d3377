import { setAnalyticsCollectionEnabled } from '../../platform';
import { EventTracker } from './EventTracker';
import { requestPermissionTransparency } from './permissions';

/** The one tracker of the process; the app entry loads the analytics plugins into it. */
export const tracker = new EventTracker({
  requestPermissionTransparency,
  setAnalyticsCollectionEnabled,
});
