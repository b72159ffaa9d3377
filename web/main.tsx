// Unlike the phone's entry, no early gesture-handler import: in the browser it sets nothing up that
// the screens which use gestures do not bring along with them.
import './fonts.css';
import { AppRegistry } from 'react-native';
import { App } from '../src/core/app';
import appInfo from '../app.json';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
