import { AppState } from 'react-native';

// react-native-web implements AppState over the page's visibility, so one face serves both builds.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export function currentAppState(): AppStateName {
  return AppState.currentState as AppStateName;
}

/** Calls the listener with each new application state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', state => listener(state as AppStateName));
  return () => subscription.remove();
}
