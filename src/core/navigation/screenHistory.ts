import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { followScreenHistory } from '../../platform';
import { store } from '../state/store';
import { navigationRef } from './navigationRef';
import { stackAddresses, type StackRoute } from './screenAddress';

/** The drawer's state: the root stack's one screen holds the drawer, whose one screen holds the app stack. */
function drawerState(): DrawerNavigationState<ParamListBase> | undefined {
  return navigationRef.getRootState()?.routes[0]?.state as DrawerNavigationState<ParamListBase> | undefined;
}

function appStackRoutes(): StackRoute[] {
  const routes = drawerState()?.routes[0]?.state?.routes;
  if (Array.isArray(routes)) return routes;
  const current = navigationRef.getCurrentRoute();
  return current ? [current] : [];
}

/** The open drawer closes on the back key before anything else. */
function closeOpenDrawer(): boolean {
  const drawer = drawerState();
  if (!drawer || getDrawerStatusFromState(drawer) !== 'open') return false;
  navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  return true;
}

function goBack(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

let follow: (() => void) | undefined;

/** Brings the platform's history in step with the app stack; called after every change of the navigation. */
export function followAppStack(): void {
  follow ??= followScreenHistory({
    addresses: () => stackAddresses(appStackRoutes(), store.getState().category.selectedCategorySlug),
    takeFirst: closeOpenDrawer,
    goBack,
  });
  follow();
}
