import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen that the native side shows until the scripts are up. */
export function hideSplashScreen(): void {
  BootSplash.hide({ fade: true }).catch(error =>
    console.warn('The launch screen could not be hidden', error),
  );
}
