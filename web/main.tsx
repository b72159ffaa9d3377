import 'react-native-gesture-handler';
import './fonts.css';
import { AppRegistry } from 'react-native';
import { App } from '../src/core/app';
import appInfo from '../app.json';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
