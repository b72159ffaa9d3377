export { EventTracker, type HandlerRecord, type TrackingConsent } from './EventTracker';
export { pluginAbstract, type EventCallback, type EventRegistration } from './pluginAbstract';
export { deferredHandlers, type DeferredHandlers } from './deferredHandlers';
export { tracker } from './tracker';
export { isNotificationGranted, requestPermissionTransparency } from './permissions';
export { requestPostNotification, TRACKING_REQUEST_DELAY_MS } from './requestPostNotification';
export {
  getUrlObject,
  getUTMParams,
  handleDynamicLinkUtm,
  readStoredCampaign,
  trackerId,
  TRACKER_ID_KEY,
  UTM_PARAMS_KEY,
  type IncomingLink,
  type UtmParams,
  type UtmRecord,
} from './campaign';
export {
  baseTrackerData,
  genderMap,
  generateSource,
  getBrand,
  getCategories,
  getDietaryPreference,
  getDiscountAmount,
  getFbGender,
  getFbqCategory,
  getFinalPrice,
  getOfferPercent,
  getShippingCost,
  getUserAge,
  groupCategories,
  gtmErrorCodeMapping,
  iterateItems,
  mapItems,
  type ClickSource,
  type TrackedCustomer,
  type TrackedItem,
  type TrackedOrder,
  type TotalSegmentLike,
} from './trackerData';
