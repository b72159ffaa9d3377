import { pluginAbstract } from '../../core/events';
import { advertisingSdk } from '../../platform';
import {
  addToCartFbq,
  cartViewFbq,
  loginFbq,
  logoutFbq,
  proceedToCheckoutFbq,
  purchaseFbq,
  removeFromCartFbq,
  searchFbq,
  signUpFbq,
  viewProductFbq,
  wishlistProductFbq,
} from './fbqHandlers';

/** Turns tracker events into the advertising SDK's app events. */
class FbPlugin extends pluginAbstract {
  readonly name = 'FbPlugin';

  constructor() {
    super();
    this.addEvent('login', loginFbq)
      .addEvent('logout', logoutFbq)
      .addEvent('sign_up', signUpFbq)
      .addEvent('view_product', viewProductFbq)
      .addEvent('add_to_wishlist', wishlistProductFbq)
      .addEvent('select_search', searchFbq)
      .addEvent('view_cart', cartViewFbq)
      .addEvent('add_to_cart', addToCartFbq)
      .addEvent('remove_from_cart', removeFromCartFbq)
      .addEvent('begin_checkout', proceedToCheckoutFbq)
      .addEvent('purchase', purchaseFbq);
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

  routeChange(_route?: unknown): this {
    return this;
  }
}

export const fbPlugin = new FbPlugin();
