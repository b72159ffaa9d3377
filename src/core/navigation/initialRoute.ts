import type { AppRouteName } from './routes';

export interface IntroFlags {
  isLoggedIn?: boolean;
  isShowInitialIntro?: boolean;
}

/** Signed-in users go straight home; guests see the intro while its flag is set. */
export function initialRouteFor({ isLoggedIn, isShowInitialIntro }: IntroFlags): AppRouteName {
  if (isLoggedIn) return 'Home';
  return isShowInitialIntro ? 'Initial' : 'Home';
}
