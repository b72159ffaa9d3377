import { pluginAbstract } from '../../core/events';
import { plannedHandler } from '../plannedHandler';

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

/** Names the data layer registers without a handler. */
const WITHOUT_HANDLER = new Set<string>([
  'click_product',
  'remove_from_wishlist',
  'cart_update',
  'select_filter',
  'view_coupons',
  'apply_coupons',
  'select_payment_method',
  'order_cancel',
  'interaction',
  'check_pincode',
]);

class GoogleAnalyticsPlugin extends pluginAbstract {
  readonly name = 'GoogleAnalyticsPlugin';

  constructor() {
    super();
    for (const event of DATA_LAYER_EVENTS) {
      this.addEvent(event, WITHOUT_HANDLER.has(event) ? undefined : plannedHandler(event));
    }
  }

  initialize(): this {
    return this;
  }
}

export const gaPlugin = new GoogleAnalyticsPlugin();
