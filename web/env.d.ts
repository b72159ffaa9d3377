// react-native-web ships no typings; the app is typed against React Native's own.
declare module 'react-native-web';
