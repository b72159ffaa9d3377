/** Orders: placing one from a cart, the seed history of the sample customers, and the order record on the wire. */
import { randomBytes } from 'node:crypto';
import { effectivePrice, type SampleCatalog, type SampleProduct } from '../data/sampleCatalog';
import { serviceArea } from '../data/pincodes';
import type {
  CartLineRecord,
  OrderAddressRecord,
  OrderStatusCode,
  SampleCart,
  SampleOrder,
  ShopData,
} from '../data/shopData';
import { ServiceError } from '../http/envelope';
import { appliedRules, cartTotals, findProductById, isInStock, settleCart } from './cartPricing';
import { priceRange } from './productViews';

/**
 * The subtotal has to be above this value: 299 is still refused, 299.5 is accepted.
 */
export const COD_MINIMUM_SUBTOTAL = 299;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * India keeps UTC+05:30 all year, so a fixed 330 minutes is enough.
 */
const INDIA_OFFSET_MS = 330 * 60 * 1000;

const STATUS_WORDING: Record<OrderStatusCode, string> = {
  pending: 'Pending',
  confirm: 'Confirmed',
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
  canceled: 'Cancelled',
  payment_failed: 'Payment Failed',
};

const METHOD_TITLES: Record<SampleOrder['paymentMethod'], string> = {
  cashondelivery: 'Cash On Delivery',
  online_payment_app: 'Pay Online',
};

/** Shop times are written in India time, "YYYY-MM-DD HH:mm:ss". */
export function shopTime(ms: number): string {
  // Shifts the instant and then reads it as UTC, which makes the result independent of the
  // server's own time zone: 20:00 UTC becomes 01:30 of the next day. The slice cuts off the
  // milliseconds and the Z.
  return new Date(ms + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function shopDay(ms: number): string {
  return shopTime(ms).slice(0, 10);
}

/**
 * Marks a refusal by a shop rule, which `createOrder` turns into a normal answer with `status`
 * false instead of an HTTP error.
 */
export class OrderRefusal extends Error {}

/** The customer's own order by the key in a path: unknown is 404, another customer's is 403. */
export function ownOrder(data: ShopData, entityId: unknown, customerId: number): SampleOrder {
  const order = data.orders.get(Number(entityId));
  if (!order) throw new ServiceError(404, 'Order not found');
  // A guest order has a null `customerId`, so no customer id matches it and it ends in 403 too.
  if (order.customerId !== customerId) {
    throw new ServiceError(403, 'This customer may not access that resource');
  }
  return order;
}

interface ComposeInput {
  customerId: number | null;
  lines: CartLineRecord[];
  couponCode: string | null;
  address: OrderAddressRecord;
  paymentMethod: SampleOrder['paymentMethod'];
  campaign: Record<string, unknown>;
  /**
   * The single moment used for prices, creation time and delivery date; `seedOrders` passes one in
   * the past.
   */
  now: number;
}

/** Prices the lines as the cart would and writes them down as a new order, not yet stored. */
function composeOrder(data: ShopData, input: ComposeInput): SampleOrder {
  // A throwaway cart that is not stored; it lets the lines go through the same `cartTotals` and
  // `appliedRules` as a real one.
  const priced: SampleCart = {
    id: 'order',
    customerId: input.customerId,
    lines: input.lines,
    couponCode: input.couponCode,
    active: true,
  };
  const totals = cartTotals(data.catalog, priced, input.now);
  // Each call uses up a number, so callers must do their refusing first. Entity id 42 gives the
  // increment id QV100000042.
  const entityId = data.nextOrderId;
  data.nextOrderId += 1;
  // The second number is the longest delivery time in days and sets `deliveryDate`. A postcode
  // without a service area gets 8 days from the default pair.
  const sla = serviceArea(input.address.postcode)?.sla ?? [5, 8];
  return {
    entity_id: entityId,
    increment_id: `QV${100000000 + entityId}`,
    customerId: input.customerId,
    status_code: input.paymentMethod === 'online_payment_app' ? 'pending' : 'processing',
    createdAt: input.now,
    updatedAt: input.now,
    deliveryDate: input.now + sla[1] * DAY_MS,
    lines: input.lines.flatMap(line => {
      // Name, price and the rest are copied into the line, so a later price change in the
      // catalogue does not alter what was ordered. A line whose product is gone from the catalogue
      // is dropped, and a gift line costs 0.
      const product = findProductById(data.catalog, line.product_id);
      if (!product) return [];
      return [
        {
          item_id: line.item_id,
          product_id: product.id,
          sku: product.sku,
          name: product.name,
          image: product.image,
          slug: product.slug,
          qty: line.qty,
          price: product.price,
          special_price: product.special_price,
          item_price: line.isGift ? 0 : effectivePrice(product, new Date(input.now)),
        },
      ];
    }),
    address: input.address,
    paymentMethod: input.paymentMethod,
    totalSegments: totals.total_segments,
    appliedRule: appliedRules(priced),
    couponCode: input.couponCode,
    campaign: input.campaign,
  };
}

function grandTotal(order: SampleOrder): number {
  return order.totalSegments.find(segment => segment.code === 'grand_total')?.value ?? 0;
}

export interface PlacedOrder {
  order: SampleOrder;
  /** The gateway order to pay, for an online payment. */
  gateway?: { id: string; amount: number };
}

/**
 * Places an order for the cart's lines that are in stock, at the cart's prices now, and closes
 * the cart. Null when no line can be ordered.
 */
export function placeOrder(
  data: ShopData,
  cart: SampleCart,
  input: Omit<ComposeInput, 'lines' | 'couponCode' | 'customerId'>,
): PlacedOrder | null {
  // Comes before anything is read from the cart, so that whatever it changes counts for the lines,
  // coupon and totals below.
  settleCart(data, cart, input.now);
  // Lines out of stock are left out without an error, so the order can hold fewer lines than the
  // cart.
  const lines = cart.lines.filter(line => {
    const product = findProductById(data.catalog, line.product_id);
    return product !== undefined && isInStock(product);
  });
  if (lines.length === 0) return null;
  // Prices a copy of the cart holding the orderable lines only; an out-of-stock item therefore
  // cannot lift the subtotal over the cash minimum.
  const { subtotal } = cartTotals(data.catalog, { ...cart, lines }, input.now);
  // Thrown before an order number is taken and before the cart is closed, so a refusal leaves no
  // order behind and the cart stays open.
  if (input.paymentMethod === 'cashondelivery' && subtotal <= COD_MINIMUM_SUBTOTAL) {
    throw new OrderRefusal(`Cash on delivery is available only on orders above ₹${COD_MINIMUM_SUBTOTAL}`);
  }
  const order = composeOrder(data, {
    ...input,
    customerId: cart.customerId,
    lines,
    couponCode: cart.couponCode,
  });
  order.cartId = String(cart.id);
  data.orders.set(order.entity_id, order);
  cart.active = false;
  if (order.paymentMethod !== 'online_payment_app') return { order };
  // Converts rupees to paise. Rounding is needed because of floating point: 19.99 * 100 is
  // 1998.9999999999998, which would not be a whole amount.
  const gateway = {
    id: `order_${randomBytes(7).toString('hex')}`,
    amount: Math.round(grandTotal(order) * 100),
  };
  order.gatewayOrderId = gateway.id;
  // The record points back to the order and starts as created, the one state in which the pay
  // route accepts an attempt.
  data.gatewayOrders.set(gateway.id, {
    id: gateway.id,
    orderEntityId: order.entity_id,
    amount: gateway.amount,
    state: 'created',
  });
  return { order, gateway };
}

/** Whether the gateway has taken the money for the order, verified by the app or not. */
export function hasCapturedPayment(data: ShopData, order: SampleOrder): boolean {
  // The order carries a payment id once the app's confirmation or `settleCapturedPayment` has
  // recorded it. Before that only the gateway record knows, so a still pending order can already
  // count as captured.
  if (order.gatewayPaymentId !== undefined) return true;
  const gateway =
    order.gatewayOrderId === undefined ? undefined : data.gatewayOrders.get(order.gatewayOrderId);
  return gateway?.state === 'paid';
}

/**
 * A pending order whose payment the gateway has captured is paid, even when the app's
 * confirmation never arrived: the services learn of the capture from the gateway itself.
 */
export function settleCapturedPayment(data: ShopData, order: SampleOrder, now: number): SampleOrder {
  const gateway =
    order.gatewayOrderId === undefined ? undefined : data.gatewayOrders.get(order.gatewayOrderId);
  // Limited to pending orders, so a cancelled or failed one keeps its status. The order is changed
  // in place, and calling this again does nothing more.
  if (order.status_code === 'pending' && gateway?.state === 'paid' && gateway.paymentId !== undefined) {
    order.status_code = 'processing';
    order.gatewayPaymentId = gateway.paymentId;
    order.updatedAt = now;
  }
  return order;
}

/** The order record as the customer and order services send it. */
export function orderView(catalog: SampleCatalog, order: SampleOrder) {
  const { address } = order;
  // Kept with the sign it has in the segment, unlike `couponSaving`, which returns the positive
  // amount.
  const discount = order.totalSegments.find(segment => segment.code === 'discount')?.value ?? 0;
  const productOf = (id: number): SampleProduct | undefined => findProductById(catalog, id);
  return {
    entity_id: order.entity_id,
    order_id: order.entity_id,
    increment_id: order.increment_id,
    status: STATUS_WORDING[order.status_code],
    status_code: order.status_code,
    created_at: shopTime(order.createdAt),
    updated_at: shopTime(order.updatedAt),
    delivery_date: shopDay(order.deliveryDate),
    estimated_delivery_date: shopDay(order.deliveryDate),
    items: order.lines.map(line => {
      // Looked up in the current catalogue for brand, categories and price range, while name and
      // prices come from the stored line. When the product is gone, these fields fall back to an
      // empty or null value. Amounts are texts with four decimals: 2 pieces at 149.5 give a
      // `row_total` of "299.0000".
      const product = productOf(line.product_id);
      return {
        item_id: line.item_id,
        product_id: line.product_id,
        name: line.name,
        sku: line.sku,
        image: line.image,
        slug: line.slug,
        qty_ordered: line.qty.toFixed(4),
        price: line.price.toFixed(4),
        special_price: line.special_price === null ? null : line.special_price.toFixed(4),
        row_total: (line.item_price * line.qty).toFixed(4),
        brand: product?.custom_attributes.find(attribute => attribute.label === 'Brand')?.value ?? '',
        custom_attributes: product?.custom_attributes.slice(0, 2) ?? [],
        primary_l1_category: product?.primary_l1_category ?? null,
        primary_l2_category: product?.primary_l2_category ?? null,
        category_names: product?.category_names ?? [],
        price_range: product ? priceRange(product, new Date(order.createdAt)) : null,
      };
    }),
    shipping_address:
      `${address.firstname} ${address.lastname}, ${address.street.filter(line => line !== '').join(' ')}, ` +
      `${address.city}, ${address.region.region} - ${address.postcode}`,
    address: {
      firstname: address.firstname,
      lastname: address.lastname,
      street: address.street,
      city: address.city,
      region: address.region,
      postcode: address.postcode,
      country_id: address.country_id,
    },
    telephone: address.telephone,
    customer_email: address.email,
    payment: {
      method: order.paymentMethod,
      additional_information: { method_title: METHOD_TITLES[order.paymentMethod] },
    },
    total_segments: order.totalSegments,
    applied_rule: order.appliedRule,
    grand_total: grandTotal(order),
    coupon_code: order.couponCode,
    base_discount_amount: discount,
    discount_description: order.couponCode ?? '',
    total_qty_ordered: order.lines.reduce((sum, line) => sum + line.qty, 0),
    total_item_count: order.lines.length,
    ...(order.cancelReason === undefined ? {} : { cancel_reason: order.cancelReason }),
  };
}

/** A believable order history for the first sample customer, dated back from `now`. */
export function seedOrders(data: ShopData, now: number): void {
  const customer = data.customers.get(501);
  const saved = customer?.addresses[1];
  if (!customer || !saved) return;
  const address: OrderAddressRecord = { ...saved, email: customer.email };
  const history: {
    daysAgo: number;
    status: OrderStatusCode;
    productIds: number[];
    method: SampleOrder['paymentMethod'];
  }[] = [
    { daysAgo: 1, status: 'pending', productIds: [1003], method: 'online_payment_app' },
    { daysAgo: 4, status: 'processing', productIds: [1000, 1024], method: 'cashondelivery' },
    { daysAgo: 6, status: 'confirm', productIds: [1040], method: 'online_payment_app' },
    { daysAgo: 9, status: 'shipped', productIds: [1010], method: 'online_payment_app' },
    { daysAgo: 35, status: 'delivered', productIds: [1120, 1131, 1143], method: 'online_payment_app' },
    { daysAgo: 62, status: 'canceled', productIds: [1050], method: 'cashondelivery' },
    { daysAgo: 130, status: 'payment_failed', productIds: [1160], method: 'online_payment_app' },
    { daysAgo: 250, status: 'delivered', productIds: [1200, 1202], method: 'cashondelivery' },
  ];
  for (const entry of history) {
    const placedAt = now - entry.daysAgo * DAY_MS;
    // The number is read before `composeOrder` advances it, giving each order its own block of ten
    // item ids: order 42 has 900420, 900421 and so on. Quantities alternate between 1 and 2.
    const lines = entry.productIds.map((id, n) => ({
      item_id: 900000 + data.nextOrderId * 10 + n,
      product_id: id,
      sku: `QV-${id}`,
      qty: 1 + (n % 2),
      isGift: false,
    }));
    // Goes past `placeOrder`, so there is no cart to close, no stock or cash minimum check and no
    // gateway order.
    const order = composeOrder(data, {
      customerId: customer.id,
      lines,
      couponCode: null,
      address,
      paymentMethod: entry.method,
      campaign: {},
      now: placedAt,
    });
    order.status_code = entry.status;
    // At most two days after placing and not later than `now`: the order from 1 day ago was
    // updated now, the one from 35 days ago was updated 33 days ago.
    order.updatedAt = placedAt + Math.min(entry.daysAgo, 2) * DAY_MS;
    if (entry.status === 'canceled') order.cancelReason = 'Created by mistake';
    data.orders.set(order.entity_id, order);
  }
}
