/*
 * Builds a `Settings` and `AppEventsLogger` pair in which each method turns its use into a dotted
 * name and an argument list and hands both to `call`. User data alone goes through `shownUserData`
 * first, so a caller can replace the values before they are reported.
 */
import type { AdvertisingEventsLogger, AdvertisingSettings, HashedUserData } from './types';

type Call = (method: string, args: unknown[]) => void;

/** The SDK's interface as a stream of named calls, for faces that only report what they are asked. */
export function callFace(
  call: Call,
  shownUserData: (data: HashedUserData) => unknown = data => data,
): { Settings: AdvertisingSettings; AppEventsLogger: AdvertisingEventsLogger } {
  return {
    Settings: {
      initializeSDK: () => call('Settings.initializeSDK', []),
      setAdvertiserIDCollectionEnabled: enabled =>
        call('Settings.setAdvertiserIDCollectionEnabled', [enabled]),
      setAutoLogAppEventsEnabled: enabled => call('Settings.setAutoLogAppEventsEnabled', [enabled]),
      // Resolves to the requested flag itself, as there is no platform answer to pass on.
      setAdvertiserTrackingEnabled: async enabled => {
        call('Settings.setAdvertiserTrackingEnabled', [enabled]);
        return enabled;
      },
    },
    AppEventsLogger: {
      // Only undefined drops the value: no value gives `[name, params]`, while a value of 0 still
      // gives `[name, 0, params]`.
      logEvent: (name, valueToSum, params) =>
        call(
          'AppEventsLogger.logEvent',
          valueToSum === undefined ? [name, params] : [name, valueToSum, params],
        ),
      setUserData: data => call('AppEventsLogger.setUserData', [shownUserData(data)]),
      clearUserData: () => call('AppEventsLogger.clearUserData', []),
    },
  };
}
