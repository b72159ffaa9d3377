export { DrawerMenu } from './DrawerMenu';
export { Home } from './Home';
export {
  HomeContext,
  HomeProvider,
  INITIAL_PULL_TO_REFRESH,
  type HomeContextValue,
  type PullToRefreshFlags,
} from './HomeProvider';
export { Initial } from './Initial';
export { Men } from './Men';
export { Women } from './Women';
export { Page, type PageProps } from './page/Page';
export { HeadNav } from './page/HeadNav';
export { SearchBar } from './page/SearchBar';
export { HeaderRight } from './page/HeaderRight';
export { accountPopupData, type AccountMenuEntry } from './page/accountPopupData';
export { onPressMenu, type AccountMenuActions, type AccountMenuRoute } from './page/onPressMenu';
