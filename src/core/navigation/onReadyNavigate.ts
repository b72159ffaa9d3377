import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { AppRouteName, AppStackParamList } from './routes';

export interface NavigationRequest<Route extends AppRouteName = AppRouteName> {
  route: Route;
  params?: AppStackParamList[Route];
}

/** The one request made before the container was ready; a later one replaces it. */
let pending: NavigationRequest | undefined;

/** Goes to the route on the focused navigator, returning to it when it is already in the stack. */
export function navigate<Route extends AppRouteName>(route: Route, params?: AppStackParamList[Route]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
}

export function onReadyNavigate<Route extends AppRouteName>(request: NavigationRequest<Route>): void {
  if (navigationRef.isReady()) {
    navigate(request.route, request.params);
    return;
  }
  pending = request as NavigationRequest;
}

/** Runs the request that waited for the container, once it is ready. */
export function runPendingNavigation(): void {
  const request = pending;
  pending = undefined;
  if (request) navigate(request.route, request.params);
}
