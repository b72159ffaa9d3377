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
