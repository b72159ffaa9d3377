import { NativeModules } from 'react-native';

/** The data-layer analytics SDK's collection switch, through the app's native analytics module. */
interface AnalyticsCollectionModule {
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  const module = NativeModules.QuorvantaAnalytics as AnalyticsCollectionModule | undefined;
  if (!module) throw new Error('The QuorvantaAnalytics native module is not linked');
  await module.setAnalyticsCollectionEnabled(enabled);
}
