export { NavigationRoot } from './NavigationRoot';
export { Header } from './Header';
export { headerContainer } from './headerContainer';
export type { AppScreenProps } from './AppStack';
export { firstScreenDrawn } from './lazyScreen';
export { LIKELY_NEXT } from './likelyNext';
