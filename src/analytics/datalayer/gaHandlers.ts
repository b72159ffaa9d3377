/*
 * Turns tracker payloads into data-layer events and sends them through dataLayerSdk. Item records
 * come from the builders in gaItems, and named events pass through logEvent, which strips
 * valueless keys before the SDK sees them. Sign-in, sign-up and screen views use the SDK's own
 * methods instead. The handlers hold no state of their own; the one thing that outlasts a call is
 * the SDK's user id, set at sign-in and sign-up and nulled at logout. Four handlers catch and log
 * their failures, while the others let a rejection reach the caller.
 */
import { getCategories, getShippingCost, type TrackedItem } from '../../core/events';
import { dataLayerSdk } from '../../platform';
import type { TrackedCart, TrackedCreatedOrder, TrackedProfile } from '../payloads';
import { amount, segmentValue, specialOrPrice, withValues } from '../trackerValues';
import { listEntries } from '../../core/utils';
import { CURRENCY, orderLineItem, productItem } from './gaItems';

const SIGN_IN_METHOD = { method: 'mobile-number' };

type Params = Record<string, unknown>;

/** Leaves out what holds no value, in the event and in each of its items. */
function compact(params: Params): Params {
  // The items need a pass of their own because the outer withValues handles the event's own keys.
  // An event without an items array gets no items key added.
  const items = params.items;
  return withValues({
    ...params,
    ...(Array.isArray(items) ? { items: items.map(item => withValues(item as Params)) } : {}),
  });
}

function logEvent(name: string, params: Params): Promise<void> {
  return dataLayerSdk.logEvent(name, compact(params));
}

/**
 * Numbers the lines from 0 in cart order, so a cart of two lines sends index 0 and 1, each with
 * its own qty as quantity.
 */
function cartItems(cart: TrackedCart) {
  return listEntries(cart.data.items).map((line, index) => ({
    ...productItem(line),
    currency: CURRENCY,
    index,
    quantity: line.qty,
  }));
}

/**
 * For events that carry one product directly in their parameters rather than in an items list; the
 * stem makes the category keys product_category, product_category2 and so on.
 */
function flatItem(product: TrackedItem) {
  return { ...productItem(product, 'product_category'), currency: CURRENCY };
}

export const loginDataLayer = async (customer: TrackedProfile) => {
  await dataLayerSdk.logLogin(SIGN_IN_METHOD);
  // Runs only once logLogin has resolved, so a failed sign-in event leaves the user id as it was.
  // A profile without an id sets null.
  await dataLayerSdk.setUserId(customer.id ?? null);
};

export const logoutDateLayer = async () => {
  // The event is awaited before the id is cleared, so it goes out while the user id is still set.
  await logEvent('logout', {});
  await dataLayerSdk.setUserId(null);
};

export const signUpDataLayer = async (customer: TrackedProfile) => {
  await dataLayerSdk.logSignUp(SIGN_IN_METHOD);
  await dataLayerSdk.setUserId(customer.id ?? null);
};

export const viewProductDataLayer = async ({ product }: { product: TrackedItem }) => {
  try {
    await logEvent('view_item', { items: [{ ...productItem(product), currency: CURRENCY }] });
  } catch (error) {
    console.error('Error in viewProductDataLayer', error);
  }
};

export const wishlistProductDataLayer = ({ product }: { product: TrackedItem }) =>
  logEvent('add_to_wishlist', {
    currency: CURRENCY,
    value: specialOrPrice(product),
    items: [{ ...productItem(product), currency: CURRENCY }],
  });

export const notifyMeDataLayer = (product: TrackedItem) => logEvent('notify_product', flatItem(product));

// The view_cart event has no emitter yet; it reads the cart slice as the other cart events do.
export const cartViewDataLayer = ({ cart }: { cart: TrackedCart }) =>
  logEvent('view_cart', {
    currency: CURRENCY,
    value: segmentValue(cart.total, 'grand_total'),
    items: cartItems(cart),
  });

export const addToCartDataLayer = ({ product }: { product: TrackedItem }) => {
  // Cart additions go out without a discount: a product priced 1999 with 500 off sends value 1999
  // and an item that has no discount key.
  const { discount: _discount, ...item } = productItem(product);
  return logEvent('add_to_cart', {
    currency: CURRENCY,
    value: item.price,
    items: [{ ...item, currency: CURRENCY, quantity: 1 }],
  });
};

export const removeFromCartDataLayer = ({ product }: { product: TrackedItem }) =>
  logEvent('remove_from_cart', {
    currency: CURRENCY,
    value: productItem(product).price,
    items: [{ ...productItem(product), currency: CURRENCY, quantity: 1 }],
  });

type QuantityChange = { product: TrackedItem; value?: number; cartId?: number | string };

/**
 * Sends the step as flat parameters, with value as the quantity: value 3 becomes quantity 3.
 */
function quantityChange(name: string, { product, value, cartId }: QuantityChange) {
  return logEvent(name, { cart_id: cartId, ...flatItem(product), quantity: value });
}

export const productIncrementDataLayer = (payload: QuantityChange) =>
  quantityChange('product_increment', payload);

export const productDecrementDataLayer = (payload: QuantityChange) =>
  quantityChange('product_decrement', payload);

export const searchDataLayer = ({ search }: { search: { query?: string } }) =>
  logEvent('search', { search_term: search.query });

export const beginCheckOutDataLayer = async ({ cart }: { cart: TrackedCart }) => {
  try {
    // A cart without a grand_total segment sends this event with no value, as the plugin's test
    // expects.
    await logEvent('begin_checkout', {
      currency: CURRENCY,
      value: segmentValue(cart.total, 'grand_total'),
      items: cartItems(cart),
    });
  } catch (error) {
    console.error(error);
  }
};

// The created order holds its amount under `details`, as the purchase reads it.
export const paymentInfoDataLayer = async ({
  paymentMethod,
  order,
}: {
  paymentMethod?: string;
  order: TrackedCreatedOrder;
}) => {
  // Building the parameters is inside the try as well, so an order without details ends in a
  // logged error rather than a rejected promise.
  try {
    await logEvent('add_payment_info', {
      currency: CURRENCY,
      value: amount(order.details.grand_total),
      payment_type: paymentMethod,
      items: listEntries(order.details.items).map(orderLineItem),
    });
  } catch (error) {
    console.error(error);
  }
};

export const purchaseDataLayer = async ({ order }: { order: TrackedCreatedOrder }) => {
  try {
    const { details } = order;
    // The shipping cost may be absent, hence the optional read. A charge of 49 is sent as 49,
    // while 0 becomes undefined below and drops out of the event.
    const shipping = amount(getShippingCost(order)?.value);
    // The order id is sent as text, so 77 becomes '77'. An empty discount description is turned
    // into undefined because compact keeps empty text, as the empty search term shows. Categories
    // are added here since orderLineItem leaves them out.
    await logEvent('purchase', {
      transaction_id: String(order.order_id),
      value: amount(details.grand_total),
      currency: CURRENCY,
      shipping: shipping === 0 ? undefined : shipping,
      coupon: details.discount_description || undefined,
      items: listEntries(details.items).map(line => ({
        ...orderLineItem(line),
        ...getCategories(line, 'item_category'),
      })),
    });
  } catch (error) {
    console.error(error);
  }
};

export const ScreenViewDataLayer = ({ entity }: { entity: { name: string } }) =>
  dataLayerSdk.logScreenView({ screen_class: entity.name, screen_name: entity.name });
