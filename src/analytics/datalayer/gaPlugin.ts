/*
 * Links the tracker's event names to the data-layer handlers through a chain of addEvent calls
 * made at construction. One instance is built when the module loads and is exported for
 * registration with a tracker. Control then runs from an emitted name to its handler, which does
 * the sending.
 */
import { pluginAbstract } from '../../core/events';
import {
  addToCartDataLayer,
  beginCheckOutDataLayer,
  cartViewDataLayer,
  loginDataLayer,
  logoutDateLayer,
  notifyMeDataLayer,
  paymentInfoDataLayer,
  productDecrementDataLayer,
  productIncrementDataLayer,
  purchaseDataLayer,
  removeFromCartDataLayer,
  ScreenViewDataLayer,
  searchDataLayer,
  signUpDataLayer,
  viewProductDataLayer,
  wishlistProductDataLayer,
} from './gaHandlers';

/** Turns tracker events into the data-layer analytics events; names without a handler send nothing. */
class GoogleAnalyticsPlugin extends pluginAbstract {
  /**
   * Appears in the logged message when a handler fails, and the plugin's test expects that exact
   * text.
   */
  readonly name = 'GoogleAnalyticsPlugin';

  constructor() {
    super();
    // The name here is the tracker's, not the one sent: notify_me goes out as notify_product, and
    // add_payment_method as add_payment_info.
    this.addEvent('login', loginDataLayer)
      .addEvent('logout', logoutDateLayer)
      .addEvent('sign_up', signUpDataLayer)
      .addEvent('click_product')
      .addEvent('view_product', viewProductDataLayer)
      .addEvent('add_to_wishlist', wishlistProductDataLayer)
      .addEvent('remove_from_wishlist')
      .addEvent('notify_me', notifyMeDataLayer)
      .addEvent('view_cart', cartViewDataLayer)
      .addEvent('add_to_cart', addToCartDataLayer)
      .addEvent('remove_from_cart', removeFromCartDataLayer)
      .addEvent('product_increment', productIncrementDataLayer)
      .addEvent('product_decrement', productDecrementDataLayer)
      .addEvent('cart_update')
      .addEvent('select_search', searchDataLayer)
      .addEvent('select_filter')
      .addEvent('view_coupons')
      .addEvent('apply_coupons')
      .addEvent('begin_checkout', beginCheckOutDataLayer)
      .addEvent('select_payment_method')
      .addEvent('add_payment_method', paymentInfoDataLayer)
      .addEvent('purchase', purchaseDataLayer)
      .addEvent('order_cancel')
      .addEvent('screen_view', ScreenViewDataLayer)
      .addEvent('interaction')
      .addEvent('check_pincode');
  }

  /**
   * No setup is needed here, since the handlers reach the SDK through their own import.
   */
  initialize(): this {
    return this;
  }
}

export const gaPlugin = new GoogleAnalyticsPlugin();
