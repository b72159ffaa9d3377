/*
 * Answers the HTTP routes of ordering: the delivery estimate for a pincode, creating an order from
 * a cart, confirming its online payment, cancelling it, and a local gateway that approves or
 * declines payments. A creation checks customer, cart and address here, then hands over to
 * `placeOrder`, which stores the order and closes the cart. An order paid online starts as
 * pending; the pay route signs a payment id, and the confirm route recomputes that signature
 * before moving the order to processing. Orders, carts and gateway records live in the context's
 * shared `data` and are changed in place.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ShopContext } from '../context';
import { serviceArea } from '../data/pincodes';
import type { OrderStatusCode, SampleCustomer, SampleOrder } from '../data/shopData';
import { failure, ok, ServiceError, type ServiceResponse } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { isRecord, optionalKey, requireBody, requireText } from '../http/validate';
import { parseOrderAddress } from './addressInput';
import { OrderRefusal, orderView, ownOrder, placeOrder, seedOrders } from './orderBook';

/**
 * A cancelled order is not in this list, so a second cancel request is refused and cannot
 * overwrite the first reason. Shipped, delivered and failed orders are refused the same way.
 */
const CANCELLABLE: OrderStatusCode[] = ['pending', 'confirm', 'processing'];
const CAMPAIGN_FIELDS = [
  'ip_address',
  'platform',
  'utm_source',
  'utm_campaign',
  'utm_medium',
  'utm_term',
  'utm_content',
  'tracker_cookie',
  'utm_timestamp',
];

/** What the order's coupon took off, as a positive amount. */
function couponSaving(order: SampleOrder): number {
  return Math.abs(order.totalSegments.find(segment => segment.code === 'discount')?.value ?? 0);
}

/** The gateway's signature of a payment: HMAC-SHA256 of "<gateway order id>|<payment id>" with its secret. */
export function paymentSignature(secret: string, gatewayOrderId: string, paymentId: string): string {
  // Both the pay route and the confirm route sign through here, so the order of the two ids and
  // the `|` between them must stay the same for the signatures to agree.
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

/**
 * `given` comes straight from the request body, so a value that is no string or has another length
 * is answered with false first. The comparison itself takes the same time wherever the first
 * difference lies.
 */
function signatureMatches(expected: string, given: unknown): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

/**
 * Runs while the arguments of `placeOrder` are built, so an unknown method is answered with 400
 * before the cart is touched. A missing or malformed `paymentMethod` ends up as undefined and is
 * refused too.
 */
function paymentMethodOf(body: Record<string, unknown>): SampleOrder['paymentMethod'] {
  const method = isRecord(body.paymentMethod) ? body.paymentMethod.method : undefined;
  if (method !== 'cashondelivery' && method !== 'online_payment_app') {
    throw new ServiceError(400, '"paymentMethod.method" must be "cashondelivery" or "online_payment_app"');
  }
  return method;
}

/** Keeps the known campaign fields, as short texts or null. */
function campaignOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return {};
  const kept: Record<string, unknown> = {};
  for (const field of CAMPAIGN_FIELDS) {
    const entry = value[field];
    // A text of 200 characters is kept, one of 201 is dropped whole rather than cut. Missing
    // fields and numbers are left out as well, so odd campaign data does not stop an order.
    if (entry === null || (typeof entry === 'string' && entry.length <= 200)) kept[field] = entry;
  }
  return kept;
}

/** How long a creation's answer is kept for a repeat with the same idempotency key. */
const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;
/**
 * The pattern admits no colon, so the customer part and the key part of a slot such as
 * `501:abcd1234` cannot run into each other.
 */
const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;

export function registerOrderService(router: Router, ctx: ShopContext): void {
  const { data } = ctx;
  if (data.orders.size === 0) seedOrders(data, Date.now());
  // The first answer to each creation, by customer and idempotency key.
  const creations = new Map<string, { at: number; response: ServiceResponse }>();

  router.get('/order/get-estimated-delivery-date/:pincode', req => {
    ctx.optionalCustomerOf(req);
    const pincode = req.params.pincode as string;
    // Six digits with no leading zero: 560001 passes, 060001 is answered with 400. A well-formed
    // code outside the served areas is a normal answer instead, 200 with `status` false.
    if (!/^[1-9][0-9]{5}$/.test(pincode)) {
      // The checkout reads the field errors of a refused code.
      const refusal = {
        status: false,
        message: 'Invalid pincode',
        data: null,
        code: 400,
        errors: [{ messages: ['Please enter a valid 6 digit pincode'] }],
      };
      return { status: 400, body: refusal };
    }
    const area = serviceArea(pincode);
    if (!area)
      return {
        status: 200,
        body: { status: false, message: 'Delivery is not available at this pincode', data: null },
      };
    return ok(
      {
        result: [{ predicted_sla_min: area.sla[0], predicted_sla_max: area.sla[1] }],
        city: area.city,
        state: area.state,
      },
      'Delivery available',
    );
  });

  router.post('/order/:type/create', req => {
    const { type } = req.params;
    if (type !== 'customer' && type !== 'guest') throw new ServiceError(404, 'No such order type');
    const customer = type === 'customer' ? ctx.customerOf(req) : null;
    const key = req.headers['idempotency-key'];
    if (key === undefined) return createOrder(req, customer);
    if (!IDEMPOTENCY_KEY_PATTERN.test(key)) throw new ServiceError(400, 'Malformed Idempotency-Key header');
    const now = Date.now();
    // Old answers are swept out whenever a keyed creation arrives, so no timer is needed. An entry
    // exactly 24 hours old still counts.
    for (const [stored, entry] of creations)
      if (now - entry.at > IDEMPOTENCY_WINDOW_MS) creations.delete(stored);
    // A repeat gets the first answer, also once that order has closed the cart.
    const slot = `${customer?.id ?? 'guest'}:${key}`;
    const first = creations.get(slot);
    if (first) return first.response;
    // A thrown error leaves nothing in the map, so the same key can be tried again; a returned
    // refusal is kept like a success. Nothing here awaits, so a second request cannot slip in
    // between the lookup and the store.
    const response = createOrder(req, customer);
    creations.set(slot, { at: now, response });
    return response;
  });

  function createOrder(req: ServiceRequest, customer: SampleCustomer | null): ServiceResponse {
    const body = requireBody(req.body);
    const namedCustomerId = optionalKey(body, 'customerId');
    if (customer && namedCustomerId !== undefined && namedCustomerId !== String(customer.id)) {
      throw new ServiceError(403, 'This customer may not order for another');
    }
    const cart = data.carts.get(optionalKey(body, 'cartId') ?? '');
    // `placeOrder` deactivates a cart once it is ordered, so ordering it again without a stored
    // answer ends here with 404.
    if (!cart || !cart.active) throw new ServiceError(404, 'Cart not found');
    // A guest's cart has a null `customerId`, so a guest can order only such carts and a signed-in
    // customer only their own.
    if (cart.customerId !== (customer?.id ?? null))
      throw new ServiceError(403, 'This cart belongs to someone else');
    const address = parseOrderAddress(body.shipping_address);
    if (!serviceArea(address.postcode))
      throw new ServiceError(400, 'Delivery is not available at this pincode');
    let placed;
    try {
      placed = placeOrder(data, cart, {
        address,
        paymentMethod: paymentMethodOf(body),
        campaign: campaignOf(body.campaign),
        now: Date.now(),
      });
    } catch (error) {
      // Refusals by a shop rule reach the customer as a 200 with `status` false and the reason;
      // everything else, such as the `ServiceError` for a bad payment method, goes on to the
      // caller.
      if (error instanceof OrderRefusal)
        return { status: 200, body: { status: false, message: error.message, data: null } };
      throw error;
    }
    if (!placed)
      return { status: 200, body: { status: false, message: 'Your cart has no item in stock', data: [] } };
    const details = orderView(data.catalog, placed.order);
    return ok(
      {
        order_id: placed.order.entity_id,
        increment_id: placed.order.increment_id,
        details,
        ...(placed.gateway
          ? {
              paymentEntity: {
                id: placed.gateway.id,
                amount: placed.gateway.amount,
                currency: 'INR',
                notes: { order_id: placed.order.increment_id },
              },
            }
          : {}),
        discountRules: placed.order.appliedRule.map(rule => ({
          name: rule.rule_name,
          value: couponSaving(placed.order),
        })),
      },
      'Your order successfully created',
    );
  }

  router.post('/order/confirm', req => {
    const payload = requireBody(req.body).payload;
    if (!isRecord(payload)) throw new ServiceError(400, '"payload" is required');
    const order = data.orders.get(Number(optionalKey(payload, 'orderId')));
    if (!order) throw new ServiceError(404, 'Order not found');
    if (order.customerId !== null) ctx.requireCustomer(req, order.customerId);
    // Cash orders and seeded orders have no gateway order id, so they cannot be confirmed here.
    if (order.gatewayOrderId === undefined || payload.rzpOrderId !== order.gatewayOrderId) {
      throw new ServiceError(400, 'The payment does not belong to this order');
    }
    const paymentId = payload.rzpPaymentId;
    if (payload.status === true) {
      // A repeat is an order that has left pending with this same payment id on it, whether an
      // earlier confirmation or `settleCapturedPayment` put it there. It still has to pass the
      // signature check below.
      const repeated = order.status_code !== 'pending' && order.gatewayPaymentId === paymentId;
      if (order.status_code !== 'pending' && !repeated)
        return failure(409, 'This order is not awaiting payment');
      const expected =
        typeof paymentId === 'string' &&
        paymentSignature(data.gatewaySecret, order.gatewayOrderId, paymentId);
      if (typeof paymentId !== 'string' || !expected || !signatureMatches(expected, payload.rzpSignature)) {
        throw new ServiceError(400, 'Payment signature verification failed');
      }
      // A repeat of a confirmation whose answer was lost is answered as the first was.
      if (repeated) return ok(orderView(data.catalog, order), 'Payment confirmed');
      order.status_code = 'processing';
      order.gatewayPaymentId = paymentId;
      order.updatedAt = Date.now();
      return ok(orderView(data.catalog, order), 'Payment confirmed');
    }
    // A repeated report of the failure is answered as the first was.
    if (order.status_code === 'payment_failed' && order.gatewayPaymentId === undefined) {
      return ok(orderView(data.catalog, order), 'Payment failure recorded');
    }
    // A failure report cannot undo a confirmed payment: once the order has left pending, it gets
    // 409.
    if (order.status_code !== 'pending') return failure(409, 'This order is not awaiting payment');
    order.status_code = 'payment_failed';
    order.updatedAt = Date.now();
    return ok(orderView(data.catalog, order), 'Payment failure recorded');
  });

  router.post('/order/:entityId/cancel', req => {
    const body = requireBody(req.body);
    const customer = ctx.requireCustomer(req, body.customerId);
    const reason = requireText(body, 'reason').trim();
    if (reason.length > 255) throw new ServiceError(400, '"reason" is longer than 255 characters');
    const order = ownOrder(data, req.params.entityId, customer.id);
    if (!CANCELLABLE.includes(order.status_code)) {
      return {
        status: 200,
        body: { status: false, message: 'This order can no longer be cancelled', data: null },
      };
    }
    order.status_code = 'canceled';
    order.cancelReason = reason;
    order.updatedAt = Date.now();
    return ok(orderView(data.catalog, order), 'Order cancelled');
  });

  // The local stand-in for the payment gateway, which the browser build's payment sheet asks.
  router.post('/order/test-gateway/:gatewayOrderId/pay', req => {
    const gateway = data.gatewayOrders.get(req.params.gatewayOrderId as string);
    if (!gateway) throw new ServiceError(404, 'No such payment');
    // Each gateway order allows one attempt: its state leaves created for paid or refused and does
    // not come back.
    if (gateway.state !== 'created') return failure(409, 'This payment has already been attempted');
    if (requireBody(req.body).approve !== true) {
      gateway.state = 'refused';
      return failure(402, 'The payment was declined');
    }
    const paymentId = `pay_${randomBytes(7).toString('hex')}`;
    // Only the gateway record changes here. The order stays pending until the confirm route or
    // `settleCapturedPayment` picks the payment up.
    gateway.state = 'paid';
    gateway.paymentId = paymentId;
    return ok(
      {
        razorpay_payment_id: paymentId,
        razorpay_order_id: gateway.id,
        razorpay_signature: paymentSignature(data.gatewaySecret, gateway.id, paymentId),
      },
      'Payment approved',
    );
  });
}
