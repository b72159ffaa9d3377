import type { DataLayerSdk } from './types';

type Call = (method: string, args: unknown[]) => void;

/** The SDK as a stream of named calls, for faces that only report what they are asked. */
export function callFace(call: Call): DataLayerSdk {
  const method =
    (name: string) =>
    async (...args: unknown[]) =>
      call(name, args);
  return {
    logLogin: method('logLogin'),
    logSignUp: method('logSignUp'),
    logEvent: method('logEvent'),
    setUserId: method('setUserId'),
    logScreenView: method('logScreenView'),
    setAnalyticsCollectionEnabled: method('setAnalyticsCollectionEnabled'),
  };
}
