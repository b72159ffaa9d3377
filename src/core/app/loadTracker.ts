import { LogBox } from 'react-native';
import { trackerPlugins } from '../../analytics';
import { tracker } from '../events/tracker';

// Emitter construction warnings of the vendor modules say nothing about the app.
if (__DEV__) LogBox.ignoreLogs(['new NativeEventEmitter']);

for (const plugin of trackerPlugins) tracker.load(plugin);
tracker.preInitialize();

/** Fetches ahead what the plugins' handlers still wait for, so that no later event is held back. */
export const preloadTrackerPlugins = (): Promise<void> =>
  Promise.all(trackerPlugins.map(plugin => plugin.ready())).then(() => {});
