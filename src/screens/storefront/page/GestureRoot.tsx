// On a phone a gesture is recognised only inside a gesture root.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
