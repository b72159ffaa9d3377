// The page paints the app directly; there is no launch screen to hide.
export function hideSplashScreen(): void {}
