export { NavigationRoot } from './NavigationRoot';
export { Header } from './Header';
export { headerContainer } from './headerContainer';
export type { AppScreenProps } from './AppStack';
