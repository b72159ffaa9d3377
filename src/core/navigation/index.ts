export { navigationRef } from './navigationRef';
export { NavigationRoot } from './NavigationRoot';
export { navigate, onReadyNavigate, runPendingNavigation, type NavigationRequest } from './onReadyNavigate';
export { checkDynamicLink, handleLink, slugAfter } from './checkDynamicLink';
export { initialRouteFor, type IntroFlags } from './initialRoute';
export { Header } from './Header';
export { headerContainer } from './headerContainer';
export type { AppScreenProps } from './AppStack';
export type {
  AppRouteName,
  AppStackParamList,
  CategoryRouteRef,
  DrawerParamList,
  RootStackParamList,
  ScreenRecord,
  SigninParams,
} from './routes';
