import { pluginAbstract } from '../../core/events';
import { plannedHandler } from '../plannedHandler';

/** The events the engagement plugin registers. */
export const ENGAGEMENT_EVENTS = [
  'login',
  'logout',
  'sign_up',
  'click_product',
  'view_product',
  'add_to_wishlist',
  'remove_from_wishlist',
  'view_cart',
  'add_to_cart',
  'remove_from_cart',
  'product_increment',
  'product_decrement',
  'view_coupons',
  'apply_coupons',
  'cart_state',
  'select_search',
  'select_filter',
  'begin_checkout',
  'select_payment_method',
  'add_payment_method',
  'purchase',
  'order_cancel',
  'screen_view',
  'interaction',
  'check_pincode',
  'notification_status',
  'notification_click',
  'notification_shown',
  'notification_dismissed',
] as const;

class webEngagePlugin extends pluginAbstract {
  readonly name = 'webEngagePlugin';

  constructor() {
    super();
    // The coupon event is known by name only: it has no engagement handler.
    for (const event of ENGAGEMENT_EVENTS) {
      this.addEvent(event, event === 'apply_coupons' ? '' : plannedHandler(event));
    }
  }

  initialize(): this {
    return this;
  }
}

export const wePlugin = new webEngagePlugin();
