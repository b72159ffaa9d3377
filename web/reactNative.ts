// The browser build's `react-native`: react-native-web, plus the few native
// registries that libraries probe at import time, and a BackHandler that hears the browser's Back
// (react-native-web's only logs that it is unsupported).
export * from 'react-native-web';
export { BackHandler } from '../src/platform/deviceBack';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
