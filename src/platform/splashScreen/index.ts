import { NativeModules } from 'react-native';

interface SplashScreenModule {
  hide: () => void;
}

/** Hides the launch screen that the native side shows until the scripts are up. */
export function hideSplashScreen(): void {
  const module = NativeModules.QuorvantaSplashScreen as SplashScreenModule | undefined;
  if (!module) {
    console.warn('The QuorvantaSplashScreen native module is not linked');
    return;
  }
  module.hide();
}
