import {
  currentAppState,
  getInitialLink,
  getInitialURL,
  hideSplashScreen,
  onLink,
  subscribeAppState,
  subscribeToUrls,
  type AppStateName,
} from '../../platform';
import { requestPostNotification } from '../events/requestPostNotification';
import { tracker } from '../events/tracker';
import { checkDynamicLink } from '../navigation/checkDynamicLink';

export const SPLASH_DELAY_MS = 400;

/** Whether this process has asked for the notification permission. */
let notificationRequested = false;

export function handleAppStateChange(state: AppStateName): void {
  if (state !== 'active' || notificationRequested) return;
  notificationRequested = true;
  void requestPostNotification();
}

/**
 * The root component's mount steps; returns what undoes its subscriptions. Links wait for
 * `restored` (the saved state is back), so that restoring cannot overwrite the listing a link chose.
 */
export function startApp(restored: Promise<void>): () => void {
  setTimeout(hideSplashScreen, SPLASH_DELAY_MS);
  const route = (...link: Parameters<typeof checkDynamicLink>) => {
    void restored.then(() => checkDynamicLink(...link));
  };

  getInitialLink()
    .then(link => route(link))
    .catch(error => console.warn('No opening dynamic link', error));
  const unsubscribeUrls = subscribeToUrls(event => route(event, true));
  getInitialURL()
    .then(url => route({ url: url ?? '' }, true))
    .catch(error => console.warn('No opening URL', error));
  tracker.initialize();

  const unsubscribeLinks = onLink(link => route(link));

  const unsubscribeState = subscribeAppState(handleAppStateChange);
  // A cold start can already be active, and then no change to "active" ever comes.
  handleAppStateChange(currentAppState());

  return () => {
    unsubscribeUrls();
    unsubscribeLinks();
    unsubscribeState();
  };
}
