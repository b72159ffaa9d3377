export { setAnalyticsCollectionEnabled } from '../dataLayerSdk';
