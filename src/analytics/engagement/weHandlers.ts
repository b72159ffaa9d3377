/*
 * Builds the engagement SDK's event handlers around a host that supplies the SDK object and the
 * user-attribute step. A handler splits its payload into context, subject and extras, merges
 * attribute groups from weAttributes and the event helpers, and passes the result to one shared
 * track function. Login and logout also act on the SDK's user object. The handlers keep no state
 * and read the SDK from the host at call time, so they do nothing visible while it is null.
 */
import { parseISO } from 'date-fns';
import {
  getDietaryPreference,
  getFinalPrice,
  groupCategories,
  mapItems,
  type TrackedItem,
} from '../../core/events';
import type { EngagementSdk } from '../../platform';
import type { CustomerOrder } from '../../screens/account';
import type {
  DiscountRule,
  EventContext,
  TrackedCart,
  TrackedCreatedOrder,
  TrackedProfile,
} from '../payloads';
import { amount, segmentValue, withValues } from '../trackerValues';
import { listEntries } from '../../core/utils';
import {
  baseAttributes,
  cartDiscountAttributes,
  cartGrandTotal,
  cartLines,
  couponAttributes,
  discountRuleAttributes,
  lineAttributes,
  markBadges,
  productAttributes,
  uniqueCategories,
} from './weAttributes';

/** What the handlers need of their plugin: the SDK object and the user-attribute step. */
export interface EngagementHost {
  /**
   * May be null; track and user then skip the SDK call through optional chaining. It is read from
   * the host on every use, so an SDK set after the handlers were built is picked up.
   */
  readonly webengage: EngagementSdk | null;
  /**
   * Sign-in doesn't wait for this promise, so a rejection affects the attributes but not the
   * sign-in event.
   */
  addUser(customer: TrackedProfile): Promise<void>;
}

interface ProductEvent extends EventContext {
  product: TrackedItem;
}

interface CartEvent extends EventContext {
  cart: TrackedCart;
}

/** The cart-state and payment-choice events: the payload is the flat cart record itself. */
interface FlatCartEvent extends EventContext {
  id?: number | string;
  offer?: string | null;
  total?: number | string;
  items?: TrackedItem[] | null;
  discountRules?: DiscountRule[] | null;
  paymentMethod?: string;
}

/**
 * The order's fields sit under details here, with order_id and discountRules beside it.
 * CancelEvent instead carries the customer order directly.
 */
interface OrderEvent extends EventContext {
  order: TrackedCreatedOrder;
  paymentMethod?: string;
}

interface CancelEvent extends EventContext {
  order: CustomerOrder;
  reason?: string;
}

/**
 * Tests for the three empty values by name rather than by truthiness, so 0 becomes '0' and false
 * becomes 'false', while null and '' become undefined.
 */
function text(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/**
 * parseISO returns an Invalid Date for text it can't read rather than throwing, so the time is
 * checked for NaN and such text gives undefined, the same as a missing value.
 */
function dateOf(value: string | undefined): Date | undefined {
  const date = value ? parseISO(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * The name and amount keys exist only when there is a coupon code; an order without one yields
 * just couponApplied 'No'.
 */
function orderCoupon(details: CustomerOrder) {
  return {
    ...couponAttributes(details.coupon_code),
    ...(details.coupon_code
      ? { couponAppliedName: details.coupon_code, couponAppliedAmount: details.base_discount_amount }
      : {}),
  };
}

/**
 * The total is passed on as it came, number or text. An empty offer counts as no coupon because of
 * the || fallback.
 */
function flatCartAttributes(cart: FlatCartEvent) {
  const lines = listEntries(cart.items);
  return {
    cartId: text(cart.id),
    couponName: cart.offer || 'No Coupon Applied',
    cartAmount: cart.total,
    ...lineAttributes(lines),
  };
}

/**
 * A missing rule list gives null for both discount keys, and missing items give empty text for the
 * categories.
 */
function flatCartRules(cart: FlatCartEvent) {
  return {
    ...discountRuleAttributes(cart.discountRules),
    uniqueCategories: uniqueCategories(listEntries(cart.items)),
  };
}

/** The engagement SDK's handlers, each named as the tracker names it in its log lines. */
export function engagementHandlers(host: EngagementHost) {
  // With no SDK the withValues step is skipped too, but the caller has already built its
  // attributes, so a malformed payload can still throw.
  const track = (eventName: string, attributes: Record<string, unknown>) =>
    host.webengage?.track(eventName, withValues(attributes, true));
  const user = () => host.webengage?.user;
  // The user's attributes are set without waiting: all but the push opt-ins go out before the event.
  const signIn = (eventName: string, customer: TrackedProfile) => {
    // Login comes first so that the user is identified before the attributes and the event follow.
    user()?.login(customer.id as string | number);
    // The catch keeps a failed attribute step from becoming an unhandled rejection; the event
    // below is sent either way.
    host.addUser(customer).catch(error => console.warn('Engagement user attributes stopped', error));
    // The payload at sign-in is the profile itself, so it is wrapped as the user to fit the
    // context that baseAttributes takes.
    track(eventName, baseAttributes({ user: customer }));
  };
  // Pulls product and extras out so that only the context reaches baseAttributes. Extras are
  // spread last, so an extra named price replaces the product's own price.
  const productEvent = (eventName: string, { product, extras, ...context }: ProductEvent) =>
    track(eventName, {
      ...baseAttributes(context),
      ...productAttributes(product),
      ...groupCategories(product),
      ...extras,
    });
  // The cart form of a product event: it sends the final price as productPrice and no discount,
  // where productEvent sends price and discount.
  const cartLineEvent = (eventName: string, { product, extras, ...context }: ProductEvent) =>
    track(eventName, {
      ...baseAttributes(context),
      productId: product.sku,
      productName: product.name,
      productBrand: productAttributes(product).productBrand,
      productPrice: getFinalPrice(product),
      ...groupCategories(product),
      ...extras,
    });

  return {
    TrackLogin: (customer: TrackedProfile) => signIn('login', customer),
    // Takes no payload, so the event has no attributes. The user is logged out before it is
    // tracked.
    TrackLogout: () => {
      user()?.logout();
      track('logout', {});
    },
    TrackSignUp: (customer: TrackedProfile) => signIn('sign_up', customer),
    // clickTarget stands after the extras, so an extra of that name can't replace the product's
    // slug.
    trackProductClick: ({ product, extras, ...context }: ProductEvent) =>
      track('click_product', {
        ...baseAttributes(context),
        ...productAttributes(product),
        productImage: product.image,
        dietary: getDietaryPreference(product),
        badges: markBadges(product).join(', '),
        ...groupCategories(product),
        ...extras,
        clickTarget: product.slug,
      }),
    // Takes only product and extras from the payload, so no user or source attributes go with this
    // event, unlike click_product.
    trackViewProduct: ({ product, extras }: ProductEvent) =>
      track('view_product', {
        ...productAttributes(product),
        productImage: product.image,
        dietary: getDietaryPreference(product),
        badges: markBadges(product).join(', '),
        ...groupCategories(product),
        ...extras,
      }),
    trackAddToWishlist: (payload: ProductEvent) => productEvent('add_to_wishlist', payload),
    trackRemoveFromWishlist: (payload: ProductEvent) => productEvent('remove_from_wishlist', payload),
    // The quote id is sent as text and the coupon twice: as a Yes or No, and by name with a
    // fallback for an empty one. Discounts come from the cart's rules, or from its applied rules
    // with null amounts.
    trackCartView: ({ cart, extras, ...context }: CartEvent) => {
      const lines = cartLines(cart);
      track('cart_view', {
        ...baseAttributes(context),
        cartId: text(cart.data.quoteId),
        ...couponAttributes(cart.appliedCoupon),
        couponName: cart.appliedCoupon || 'No Coupon Applied',
        cartAmount: cartGrandTotal(cart),
        ...lineAttributes(lines),
        ...cartDiscountAttributes(cart),
        uniqueCategories: uniqueCategories(lines),
        cartProducts: mapItems(lines),
        ...extras,
      });
    },
    trackAddToCart: ({ product, extras }: ProductEvent) => {
      // A malformed product sends nothing and stays quiet: the add itself has succeeded.
      try {
        // Badges keep three places joined by bare commas, with a missing one left blank: a product
        // badge of 'New' and only the deal mark give 'New,,deal of day'. The verified flag is
        // compared as text, so both 1 and '1' count as true.
        track('add_to_cart', {
          productId: product.sku,
          productBrand: productAttributes(product).productBrand,
          productName: product.name,
          productPrice: getFinalPrice(product),
          badges: [product.badges ?? '', ...markBadges(product)].join(','),
          is_qv_verified: String(product.is_qv_verified) === '1',
          ...groupCategories(product),
          ...extras,
          clickTarget: product.slug,
        });
      } catch {
        return;
      }
    },
    trackRemoveFromCart: (payload: ProductEvent) => {
      // A throw while the attributes are built is dropped, so it can't disturb the removal. The
      // increment and decrement handlers share the builder but let such an error reach their
      // caller.
      try {
        cartLineEvent('remove_from_cart', payload);
      } catch {
        return;
      }
    },
    trackProductIncrement: (payload: ProductEvent) => cartLineEvent('product_increment', payload),
    trackProductDecrement: (payload: ProductEvent) => cartLineEvent('product_decrement', payload),
    // The discount is sent as a positive number: a bag_discount of -120 becomes 120. The || 0
    // turns a NaN into 0.
    trackViewCoupons: ({ cart, extras, ...context }: CartEvent) =>
      track('view_coupons', {
        ...baseAttributes(context),
        cartId: text(cart.data.quoteId),
        cartDiscount: Math.abs(segmentValue(cart.total, 'bag_discount')) || 0,
        cartAmount: cartGrandTotal(cart),
        cartProducts: mapItems(cartLines(cart)),
        ...extras,
      }),
    // The payload is cart and context in one, so the same object supplies the user and source as
    // well as the items, and its extras are read straight from it.
    trackCartState: (cart: FlatCartEvent) =>
      track('cart_state', {
        ...baseAttributes(cart),
        ...flatCartAttributes(cart),
        ...flatCartRules(cart),
        cartProducts: mapItems(listEntries(cart.items)),
        ...cart.extras,
      }),
    trackSearch: ({
      search,
      extras,
      ...context
    }: EventContext & { search: { query?: string; hits?: unknown } }) =>
      track('select_search', {
        ...baseAttributes(context),
        searchQuery: search.query,
        searchHits: search.hits,
        ...extras,
      }),
    trackFilterSelect: ({
      filter,
      extras,
      ...context
    }: EventContext & { filter: Record<string, unknown> }) => {
      // Value, source and label are turned into text, so a filter value of 0 is sent as '0'; the
      // range ends and the group keep their types. A failure here is logged and goes no further.
      try {
        track('select_filter', {
          ...baseAttributes(context),
          filterName: filter.name,
          filterValue: text(filter.value),
          filterSource: text(filter.source),
          filterLabel: text(filter.label),
          filterStartValue: filter.start,
          filterEndValue: filter.end,
          filterGroup: filter.group,
          ...extras,
        });
      } catch (error) {
        console.error(error);
      }
    },
    // At this stage the cart's quote id stands in the orderId attribute and the cart's grand total
    // in orderAmount. couponCode is null without a coupon, while couponApplied says 'No'.
    trackProceedToCheckout: ({ cart, extras, ...context }: CartEvent) => {
      const lines = cartLines(cart);
      track('proceed_to_checkout', {
        ...baseAttributes(context),
        orderId: text(cart.data.quoteId),
        orderAmount: cartGrandTotal(cart),
        ...lineAttributes(lines),
        ...couponAttributes(cart.appliedCoupon),
        couponCode: cart.appliedCoupon || null,
        ...cartDiscountAttributes(cart),
        orderProducts: mapItems(lines),
        uniqueCategories: uniqueCategories(lines),
        ...extras,
      });
    },
    trackPaymentMethodSelect: (cart: FlatCartEvent) => {
      // The fields are picked by name, so a key added to flatCartAttributes reaches cart_state but
      // not this event until it is listed here too.
      const { cartId, couponName, cartAmount, uniqueProductSkus, uniqueProducts } = flatCartAttributes(cart);
      track('select_payment_method', {
        ...baseAttributes({ user: cart.user }),
        cartId,
        couponName,
        cartAmount,
        uniqueProductSkus,
        uniqueProducts,
        paymentMethod: cart.paymentMethod,
        ...flatCartRules(cart),
        ...cart.extras,
      });
    },
    trackPaymentMethodSelected: ({ order, paymentMethod, extras, ...context }: OrderEvent) => {
      // Reading details is inside the try, so an order without them is logged instead of thrown.
      // The date is the moment of the call in milliseconds, while the purchase event sends a Date
      // made from created_at.
      try {
        const { details } = order;
        const lines = listEntries(details.items);
        track('add_payment_method', {
          ...baseAttributes(context),
          orderId: text(order.order_id),
          orderNumber: details.increment_id,
          orderAmount: amount(details.grand_total),
          orderDate: Date.now(),
          paymentMethod,
          ...lineAttributes(lines),
          quantity: details.total_qty_ordered,
          ...orderCoupon(details),
          ...discountRuleAttributes(order.discountRules),
          uniqueCategories: uniqueCategories(lines),
          ...extras,
        });
      } catch (error) {
        console.error(error);
      }
    },
    trackOrderConfirm: ({ order, extras, ...context }: OrderEvent) => {
      // Covers the reading of details and the building of all attributes, so a malformed order
      // costs the event and a log line but doesn't throw into the purchase flow. An unreadable
      // created_at merely leaves orderDate undefined.
      try {
        const { details } = order;
        const lines = listEntries(details.items);
        track('purchase', {
          ...baseAttributes(context),
          orderId: text(order.order_id),
          orderDate: dateOf(details.created_at),
          orderAmount: amount(details.grand_total),
          orderNumber: details.increment_id,
          paymentMethod: details.payment?.method,
          ...lineAttributes(lines),
          quantity: details.total_qty_ordered,
          ...orderCoupon(details),
          ...discountRuleAttributes(order.discountRules),
          orderProducts: mapItems(lines),
          orderPhone: details.telephone,
          orderEmail: details.customer_email,
          orderShippingAddress: details.shipping_address,
          orderEstimatedDelivery: details.estimated_delivery_date,
          uniqueCategories: uniqueCategories(lines),
          ...extras,
        });
      } catch (error) {
        console.error(error);
      }
    },
    // Reads the order's fields directly, without a details level. There is no catch, so an error
    // while building the attributes reaches the caller.
    trackCancelOrder: ({ order, reason, extras, ...context }: CancelEvent) => {
      const lines = listEntries(order.items);
      track('order_cancel', {
        ...baseAttributes(context),
        orderId: text(order.order_id),
        orderDate: dateOf(order.created_at),
        orderAmount: amount(order.grand_total),
        orderNumber: order.increment_id,
        paymentMethod: order.payment?.method,
        ...lineAttributes(lines),
        uniqueCategories: uniqueCategories(lines),
        orderProducts: mapItems(lines),
        cancelReason: reason,
        ...extras,
      });
    },
    // Only the user is passed on as context, so a source in the payload isn't used. An empty
    // screen name becomes undefined.
    trackScreenView: ({
      entity,
      extras,
      user: customer,
    }: EventContext & { entity: { name?: string; prevRoute?: string } }) =>
      track('screen_view', {
        ...baseAttributes({ user: customer }),
        screenName: entity.name || undefined,
        screenReferrer: entity.prevRoute,
        ...extras,
      }),
    // Going through text keeps an entity at position 0, which is sent as '0'. The value keeps its
    // own type.
    trackInteraction: ({
      action,
      entity,
      extras,
      ...context
    }: EventContext & { action?: string; entity: Record<string, unknown> }) =>
      track('interaction', {
        ...baseAttributes(context),
        action,
        entityName: text(entity.name),
        entityId: text(entity.id),
        entityPosition: text(entity.position),
        entityValue: entity.value,
        ...extras,
      }),
    trackCheckPincode: ({ pincode, product, extras, ...context }: ProductEvent & { pincode?: string }) =>
      track('check_pincode', {
        ...baseAttributes(context),
        pincode,
        ...productAttributes(product),
        ...groupCategories(product),
        ...extras,
      }),
    // The event goes first, then both opt-in calls with the same flag. They share one try, so a
    // throw at any step skips the ones after it.
    trackNotificationStatus: (granted: boolean) => {
      try {
        track('notification_opt_status', { opt_status: granted });
        user()?.setOptIn('push', granted);
        user()?.setDevicePushOptIn(granted);
      } catch (error) {
        // eslint-disable-next-line no-console -- a failed opt-in report is a debugging matter only
        console.debug(error instanceof Error ? error.stack : error);
      }
    },
    trackNotificationClicked: () => track('notification_clicked', {}),
    trackNotificationShown: () => track('notification_shown', {}),
    trackNotificationDismissed: () => track('notification_dismissed', {}),
  };
}
