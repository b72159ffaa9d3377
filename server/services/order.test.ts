/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';
import { startShopServices, type ShopServices } from '../index';
import { call } from '../test/serviceClient';

/**
 * One server serves every test below, so carts and orders pile up. The tests therefore make their
 * own carts and compare sizes before and after instead of expecting fixed totals.
 */
let services: ShopServices;
beforeAll(async () => {
  services = await startShopServices({ print: () => {} });
});
afterAll(() => services.close());

/**
 * A complete address that the shop accepts; the refusal cases below override single fields of it.
 */
const ADDRESS = {
  email: 'guest@example.com',
  street: ['14 Hill Road', 'Bandra West'],
  postcode: '400050',
  city: 'Mumbai',
  telephone: '9988776655',
  firstname: 'Neha',
  lastname: 'Rao',
  region: 'Maharashtra',
};

/**
 * Puts an open guest cart straight into the shop's data and gives its id. The id is built from the
 * line counter before the lines advance it, so two calls get different ids as long as each cart
 * has at least one line. The sku is derived from the product id.
 */
function guestCart(productIds: number[]): string {
  const { data } = services.ctx;
  const id = `guest-${data.nextCartItemId}`;
  data.carts.set(id, {
    id,
    customerId: null,
    couponCode: null,
    active: true,
    lines: productIds.map(product => ({
      item_id: data.nextCartItemId++,
      product_id: product,
      sku: `QV-${product}`,
      qty: 1,
      isGift: false,
    })),
  });
  return id;
}

/**
 * Places an online order through the service and checks that it succeeded, so that a failure shows
 * up here and not in a later step. The result has the order's id and the payment id the gateway is
 * called with.
 */
async function guestOnlineOrder() {
  const created = await call(services, 'POST', '/order/v1/order/guest/create', {
    body: {
      cartId: guestCart([1030]),
      shipping_address: ADDRESS,
      paymentMethod: { method: 'online_payment_app' },
    },
  });
  expect(created.body.status).toBe(true);
  return created.body.data as {
    order_id: number;
    details: { status_code: string };
    paymentEntity: { id: string };
  };
}

describe('a guest order', () => {
  it('is placed from a guest cart without a token, and only from a guest cart', async () => {
    const order = await guestOnlineOrder();
    expect(order.details.status_code).toBe('pending');
    const customerCart = guestCart([1030]);
    // Giving the cart an owner is all that changes, so the 403 below can only come from the cart
    // belonging to a customer.
    services.ctx.data.carts.get(customerCart)!.customerId = 501;
    const refused = await call(services, 'POST', '/order/v1/order/guest/create', {
      body: { cartId: customerCart, shipping_address: ADDRESS, paymentMethod: { method: 'cashondelivery' } },
    });
    expect(refused.status).toBe(403);
  });

  it("names the coupon's rule with the amount it took off", async () => {
    const cartId = guestCart([1030, 1031]);
    // Set directly on the cart, so the test does not depend on the route that applies coupons.
    services.ctx.data.carts.get(cartId)!.couponCode = 'QUORV10';
    const created = await call(services, 'POST', '/order/v1/order/guest/create', {
      body: { cartId, shipping_address: ADDRESS, paymentMethod: { method: 'online_payment_app' } },
    });
    const { details, discountRules } = created.body.data as {
      details: { total_segments: { code: string; value: number }[] };
      discountRules: { name: string; value: number }[];
    };
    const discount = details.total_segments.find(segment => segment.code === 'discount')!.value;
    // The segment is negative because it lowers the total, while the rule reports the same amount
    // as a positive number, hence the sign change below.
    expect(discount).toBeLessThan(0);
    expect(discountRules).toEqual([{ name: 'Flat 10% off', value: -discount }]);
  });

  // Each address goes with a fresh cart and a payment method that needs no gateway, so the address
  // is what gets refused.
  it.each([
    ['a PIN code the shop does not serve', { ...ADDRESS, postcode: '999999' }],
    ['no e-mail address', { ...ADDRESS, email: '' }],
    ['an unknown state', { ...ADDRESS, region: 'Atlantis', postcode: '999999' }],
  ])('is refused for %s', async (_label, address) => {
    const refused = await call(services, 'POST', '/order/v1/order/guest/create', {
      body: {
        cartId: guestCart([1030]),
        shipping_address: address,
        paymentMethod: { method: 'cashondelivery' },
      },
    });
    expect(refused.status).toBe(400);
  });
});

describe('the test gateway', () => {
  it('declines a refused payment once, and the order then records the failure', async () => {
    const order = await guestOnlineOrder();
    // Both calls address the same payment, and only the shopper's decision differs.
    const pay = (approve: boolean) =>
      call(services, 'POST', `/order/v1/order/test-gateway/${order.paymentEntity.id}/pay`, {
        body: { approve },
      });
    expect((await pay(false)).status).toBe(402);
    // Even an approval is turned away once the payment has been declined: the first decision is
    // final.
    expect((await pay(true)).status).toBe(409);
    // The gateway's refusal is reported to the order by this separate call. A failure report
    // carries neither a payment id nor a signature.
    const recorded = await call(services, 'POST', '/order/v1/order/confirm', {
      body: {
        payload: {
          orderId: order.order_id,
          status: false,
          rzpOrderId: order.paymentEntity.id,
          rzpPaymentId: null,
        },
      },
    });
    expect(recorded.body.data).toMatchObject({ status_code: 'payment_failed' });
  });

  it("refuses to confirm another order's payment", async () => {
    const first = await guestOnlineOrder();
    const second = await guestOnlineOrder();
    // Both ids exist, but they belong to different orders. Checking each on its own would let this
    // through; they have to be checked as a pair.
    const mixed = await call(services, 'POST', '/order/v1/order/confirm', {
      body: {
        payload: {
          orderId: first.order_id,
          status: false,
          rzpOrderId: second.paymentEntity.id,
          rzpPaymentId: null,
        },
      },
    });
    expect(mixed.status).toBe(400);
  });
});

describe('a repeated order creation', () => {
  // Fixed, because the point is to send the same key twice. The other tests here use keys of their
  // own, since a repeated key would bring back this test's answer.
  const KEY = '3f0c9a52-1d7e-4c1b-9a55-7a6f4f3e2b10';
  // Without a key the header is left out altogether, not sent empty.
  const create = (cartId: string, key: string | undefined) =>
    call(services, 'POST', '/order/v1/order/guest/create', {
      body: { cartId, shipping_address: ADDRESS, paymentMethod: { method: 'online_payment_app' } },
      headers: key === undefined ? {} : { 'Idempotency-Key': key },
    });

  it('gets the first answer back for the same key, after the cart has closed, without a second order', async () => {
    const cartId = guestCart([1030]);
    const first = await create(cartId, KEY);
    // Counted after the first creation, so any growth must come from the repeat.
    const orders = services.ctx.data.orders.size;
    const again = await create(cartId, KEY);
    expect(first.body.status).toBe(true);
    // The whole answer is compared, including the order id, so a second order with equal contents
    // would not pass.
    expect(again).toEqual(first);
    expect(services.ctx.data.orders.size).toBe(orders);
    // Without the key the closed cart is what it is.
    expect((await create(cartId, undefined)).status).toBe(404);
  });

  it.each([
    ['a malformed key', 'not a key!', 400],
    ['another key on a closed cart', 'b7a1c1f2-0000-4c1b-9a55-7a6f4f3e2b10', 404],
  ])('refuses %s', async (_case, key, status) => {
    const cartId = guestCart([1030]);
    // The first creation closes the cart. The malformed key still gets 400 and not the closed
    // cart's 404, which shows that the key is checked before the cart.
    await create(cartId, randomUUID());
    expect((await create(cartId, key)).status).toBe(status);
  });

  it('lets the browser send the key across origins', async () => {
    // This is the preflight request a browser sends before a cross-origin call with a custom
    // header. If the header were not listed in the answer, the browser would block the real
    // request.
    const response = await fetch(`${services.url}/order/v1/order/guest/create`, { method: 'OPTIONS' });
    expect(response.headers.get('access-control-allow-headers')).toContain('Idempotency-Key');
  });
});

describe('the test-only faults', () => {
  const estimate = '/order/get-estimated-delivery-date/110021';
  // Gives the status, or "no answer" when fetch rejects. A closed connection and the one-second
  // timeout both end there, and without the timeout the "hang" case would wait on.
  const ask = () =>
    fetch(`${services.url}/order/v1${estimate}`, { signal: AbortSignal.timeout(1000) }).then(
      response => response.status,
      () => 'no answer',
    );

  it.each([
    ['500', 500],
    ['drop', 'no answer'],
    ['drop-after', 'no answer'],
    ['hang', 'no answer'],
  ] as const)('"%s" hits the next matching request only', async (mode, outcome) => {
    services.faults.add({ method: 'GET', path: estimate, mode });
    // The request log is shared with the earlier tests, so its present length is the index at
    // which the next request will appear.
    const handled = services.requests.length;
    expect(await ask()).toBe(outcome);
    // The same request succeeds straight away, so the fault was used up by the first one.
    expect(await ask()).toBe(200);
    // "drop-after" is handled before the close; the other faults never reach the handler.
    const first = services.requests[handled];
    // The log can differ from what the client saw: "drop-after" is logged as 200 although no
    // answer arrived, while "drop" and "hang" keep the status 0.
    expect(first?.status).toBe(mode === 'drop-after' ? 200 : mode === '500' ? 500 : 0);
  });
});

describe('a repeated payment report', () => {
  it('is answered as the first was, for a failure and for a success', async () => {
    const failed = await guestOnlineOrder();
    const failure = {
      orderId: failed.order_id,
      status: false,
      rzpOrderId: failed.paymentEntity.id,
      rzpPaymentId: null,
    };
    // Both rounds must give the same message; a repeat must not be refused because the failure is
    // already on record.
    for (let n = 0; n < 2; n += 1) {
      const answer = await call(services, 'POST', '/order/v1/order/confirm', { body: { payload: failure } });
      expect(answer.body).toMatchObject({ status: true, message: 'Payment failure recorded' });
    }

    const paid = await guestOnlineOrder();
    // The payment is made while this object is built, so the gateway's payment id and signature
    // are in place before the first confirmation.
    const success = {
      orderId: paid.order_id,
      status: true,
      rzpOrderId: paid.paymentEntity.id,
      ...(await pay(paid)),
    };
    const confirm = (payload: unknown) =>
      call(services, 'POST', '/order/v1/order/confirm', { body: { payload } });
    const first = await confirm(success);
    expect(first.body).toMatchObject({ status: true, data: { status_code: 'processing' } });
    // An app that lost the first answer can send its report again and learn the same outcome.
    expect(await confirm(success)).toEqual(first);
    // A repeat proves the payment as the first had to.
    expect((await confirm({ ...success, rzpSignature: 'f'.repeat(64) })).status).toBe(400);
  });
});

/** Pays the order at the test gateway; gives what the sheet hands the app. */
async function pay(order: { paymentEntity: { id: string } }) {
  const paid = await call(services, 'POST', `/order/v1/order/test-gateway/${order.paymentEntity.id}/pay`, {
    body: { approve: true },
  });
  // The gateway answers with its own field names, which are renamed here to those the confirmation
  // payload uses.
  const result = paid.body.data as { razorpay_payment_id: string; razorpay_signature: string };
  return { rzpPaymentId: result.razorpay_payment_id, rzpSignature: result.razorpay_signature };
}

describe('a paid order whose confirmation the app could not hear back', () => {
  const ASHA = 501;

  // The two rows differ only in whether the app's confirmation reached the shop. The outcome
  // expected below is the same for both.
  it.each([
    ['confirmed, its answer lost', true],
    ['paid at the gateway, never confirmed', false],
  ])('keeps its cart closed and is listed as paid: %s', async (_case, confirmed) => {
    const { data } = services.ctx;
    const token = services.ctx.tokens.issue(ASHA).accessToken;
    // Closes the customer's other carts first, so the one added below is the only open cart.
    for (const cart of data.carts.values()) if (cart.customerId === ASHA) cart.active = false;
    const cartId = data.nextCartId++;
    data.carts.set(String(cartId), {
      id: cartId,
      customerId: ASHA,
      couponCode: null,
      active: true,
      lines: [{ item_id: data.nextCartItemId++, product_id: 1030, sku: 'QV-1030', qty: 1, isGift: false }],
    });
    const created = await call(services, 'POST', '/order/v1/order/customer/create', {
      body: {
        cartId,
        customerId: ASHA,
        shipping_address: ADDRESS,
        paymentMethod: { method: 'online_payment_app' },
      },
      token,
    });
    const order = created.body.data as { order_id: number; paymentEntity: { id: string } };
    const proof = await pay(order);
    // In the other case the shop gets no report from the app, and the capture at the gateway is
    // the only sign of payment.
    if (confirmed) {
      const payload = { orderId: order.order_id, status: true, rzpOrderId: order.paymentEntity.id, ...proof };
      await call(services, 'POST', '/order/v1/order/confirm', { body: { payload }, token });
    }

    // Resetting would reopen the cart and invite the customer to pay twice for it, so it must be
    // refused once the money has been taken.
    const reset = await call(services, 'POST', `/cart/v1/cart/customer/${ASHA}/${cartId}/reset`, { token });
    expect(reset.body).toEqual({
      status: false,
      message: { error: 'The order of this cart has been paid for' },
      data: null,
    });
    // The refusal must also have left the data alone, which the answer by itself does not show.
    expect(data.carts.get(String(cartId))?.active).toBe(false);
    // The list is newest first by default and 50 is the largest page it allows, so the order just
    // made is expected on this first page despite the orders of earlier tests.
    const listed = await call(services, 'GET', `/customer/v1/customer/id/${ASHA}/orders?itemCount=50`, {
      token,
    });
    const entry = (listed.body.data as { items: { entity_id: number; status_code: string }[] }).items.find(
      item => item.entity_id === order.order_id,
    );
    // The unconfirmed order gets this status too, because listing settles captured payments before
    // showing the orders.
    expect(entry?.status_code).toBe('processing');
  });
});
