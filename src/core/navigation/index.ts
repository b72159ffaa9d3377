export { navigationRef } from './navigationRef';
export { navigate, onReadyNavigate, runPendingNavigation, type NavigationRequest } from './onReadyNavigate';
export { checkDynamicLink, handleLink, slugAfter } from './checkDynamicLink';
export { initialRouteFor, type IntroFlags } from './initialRoute';
export { useFocusedDeviceBack } from './useFocusedDeviceBack';
export { useRetryOnFocus } from './useRetryOnFocus';
// The navigation tree loads every screen, so it lives in ./stacks and only its types are re-exported here.
export type { AppScreenProps } from './stacks';
export type {
  AppRouteName,
  AppStackParamList,
  DrawerParamList,
  RootStackParamList,
  ScreenRecord,
  SigninParams,
} from './routes';
