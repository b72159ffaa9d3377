import { deferredHandlers, pluginAbstract } from '../../core/events';
import { advertisingSdk } from '../../platform';

// The handlers hash the customer's data at sign-in; they and the hashing arrive with the first event.
const fbq = deferredHandlers(() => import('./fbqHandlers'));

/** Turns tracker events into the advertising SDK's app events. */
class FbPlugin extends pluginAbstract {
  readonly name = 'FbPlugin';

  constructor() {
    super();
    this.addEvent('login', fbq.handler('loginFbq'))
      .addEvent('logout', fbq.handler('logoutFbq'))
      .addEvent('sign_up', fbq.handler('signUpFbq'))
      .addEvent('view_product', fbq.handler('viewProductFbq'))
      .addEvent('add_to_wishlist', fbq.handler('wishlistProductFbq'))
      .addEvent('select_search', fbq.handler('searchFbq'))
      .addEvent('view_cart', fbq.handler('cartViewFbq'))
      .addEvent('add_to_cart', fbq.handler('addToCartFbq'))
      .addEvent('remove_from_cart', fbq.handler('removeFromCartFbq'))
      .addEvent('begin_checkout', fbq.handler('proceedToCheckoutFbq'))
      .addEvent('purchase', fbq.handler('purchaseFbq'));
  }

  /** Starts the SDK, except where it must wait for the app-tracking answer. */
  initialize(): this {
    const { Settings } = advertisingSdk;
    if (advertisingSdk.startsBeforeTrackingAnswer()) {
      Settings.initializeSDK();
      Settings.setAdvertiserIDCollectionEnabled(true);
    }
    Settings.setAutoLogAppEventsEnabled(true);
    return this;
  }

  /** Follows the app-tracking answer: the SDK starts again with advertiser ids collected or not. */
  async setAdvertiserTracking(granted: boolean): Promise<void> {
    const { Settings } = advertisingSdk;
    await Settings.setAdvertiserTrackingEnabled(granted);
    Settings.initializeSDK();
    Settings.setAdvertiserIDCollectionEnabled(granted);
  }

  ready(): Promise<void> | null {
    return fbq.ready();
  }

  routeChange(_route?: unknown): this {
    return this;
  }
}

export const fbPlugin = new FbPlugin();
