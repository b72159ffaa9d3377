import { genderMap, isNotificationGranted, pluginAbstract } from '../../core/events';
import { webEngage, type EngagementSdk } from '../../platform';
import type { TrackedProfile } from '../payloads';
import { engagementHandlers } from './weHandlers';

/** Turns tracker events into the engagement SDK's events and keeps its user in step with the customer. */
class webEngagePlugin extends pluginAbstract {
  readonly name = 'webEngagePlugin';

  constructor(readonly webengage: EngagementSdk | null = webEngage) {
    super();
    const on = engagementHandlers(this);
    this.addEvent('login', on.TrackLogin)
      .addEvent('logout', on.TrackLogout)
      .addEvent('sign_up', on.TrackSignUp)
      .addEvent('click_product', on.trackProductClick)
      .addEvent('view_product', on.trackViewProduct)
      .addEvent('add_to_wishlist', on.trackAddToWishlist)
      .addEvent('remove_from_wishlist', on.trackRemoveFromWishlist)
      .addEvent('view_cart', on.trackCartView)
      .addEvent('add_to_cart', on.trackAddToCart)
      .addEvent('remove_from_cart', on.trackRemoveFromCart)
      .addEvent('product_increment', on.trackProductIncrement)
      .addEvent('product_decrement', on.trackProductDecrement)
      .addEvent('view_coupons', on.trackViewCoupons)
      // Known by name only: applying a coupon has no engagement event.
      .addEvent('apply_coupons', '')
      .addEvent('cart_state', on.trackCartState)
      .addEvent('select_search', on.trackSearch)
      .addEvent('select_filter', on.trackFilterSelect)
      .addEvent('begin_checkout', on.trackProceedToCheckout)
      .addEvent('select_payment_method', on.trackPaymentMethodSelect)
      .addEvent('add_payment_method', on.trackPaymentMethodSelected)
      .addEvent('purchase', on.trackOrderConfirm)
      .addEvent('order_cancel', on.trackCancelOrder)
      .addEvent('screen_view', on.trackScreenView)
      .addEvent('interaction', on.trackInteraction)
      .addEvent('check_pincode', on.trackCheckPincode)
      .addEvent('notification_status', on.trackNotificationStatus)
      .addEvent('notification_click', on.trackNotificationClicked)
      .addEvent('notification_shown', on.trackNotificationShown)
      .addEvent('notification_dismissed', on.trackNotificationDismissed);
  }

  /** Hands the SDK's notification callbacks back to the tracker as events of its own. */
  initialize(): this {
    const emit = (event: string) => (data: unknown) => void this.tracker?.emit(event, data);
    const { push, notification } = this.webengage ?? {};
    push?.onClick(data => {
      console.log('Notification deep link', (data as { deeplink?: unknown } | null)?.deeplink);
      emit('notification_deeplink_click')(data);
    });
    notification?.onShown(emit('notification_shown'));
    notification?.onDismiss(emit('notification_dismissed'));
    notification?.onClick(emit('notification_click'));
    return this;
  }

  routeChange(_route?: unknown): this {
    return this;
  }

  /** Sets the SDK user's identity and push opt-in from the customer record. */
  async addUser(customer: TrackedProfile): Promise<void> {
    const user = this.webengage?.user;
    if (!user) return;
    user.setAttribute('user_id', customer.id);
    user.setEmail(customer.email ?? '');
    user.setFirstName(customer.firstname ?? '');
    user.setLastName(customer.lastname ?? '');
    if (customer.mobile) user.setPhone(customer.mobile);
    if (customer.dob) user.setBirthDateString(customer.dob);
    const gender = genderMap(customer.gender);
    if (gender) user.setGender(gender.toLowerCase());
    // A failed permission check reads as not granted, so nobody is opted in to push by mistake.
    const granted = await isNotificationGranted();
    user.setOptIn('push', granted);
    user.setDevicePushOptIn(granted);
  }
}

export { webEngagePlugin };
export const wePlugin = new webEngagePlugin();
