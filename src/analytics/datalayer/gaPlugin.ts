import { pluginAbstract } from '../../core/events';

export const DATA_LAYER_EVENTS = [
  'login',
  'logout',
  'sign_up',
  'click_product',
  'view_product',
  'add_to_wishlist',
  'remove_from_wishlist',
  'notify_me',
  'view_cart',
  'add_to_cart',
  'remove_from_cart',
  'product_increment',
  'product_decrement',
  'cart_update',
  'select_search',
  'select_filter',
  'view_coupons',
  'apply_coupons',
  'begin_checkout',
  'select_payment_method',
  'add_payment_method',
  'purchase',
  'order_cancel',
  'screen_view',
  'interaction',
  'check_pincode',
] as const;

class GoogleAnalyticsPlugin extends pluginAbstract {
  readonly name = 'GoogleAnalyticsPlugin';

  constructor() {
    super();
    for (const event of DATA_LAYER_EVENTS) this.addEvent(event);
  }

  initialize(): this {
    return this;
  }
}

export const gaPlugin = new GoogleAnalyticsPlugin();
