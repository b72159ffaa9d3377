import {
  getAnalytics,
  setAnalyticsCollectionEnabled as setCollectionEnabled,
} from '@react-native-firebase/analytics';

/** The data-layer analytics SDK's collection switch. */
export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await setCollectionEnabled(getAnalytics(), enabled);
}
