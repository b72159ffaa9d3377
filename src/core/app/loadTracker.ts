import { LogBox } from 'react-native';
import { trackerPlugins } from '../../analytics';
import { tracker } from '../events/tracker';

// Emitter construction warnings of the vendor modules say nothing about the app.
if (__DEV__) LogBox.ignoreLogs(['new NativeEventEmitter']);

for (const plugin of trackerPlugins) tracker.load(plugin);
tracker.preInitialize();
