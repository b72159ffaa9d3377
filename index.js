// uuid needs a random source before anything imports it.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App } from './src/core/app';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
