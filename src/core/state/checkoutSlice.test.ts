/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import { configureStore } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import type { SampleCart } from '../../../server/data/shopData';
import { startLocalServices } from '../../test/localServices';

/**
 * Only the type is taken here, so the slice is not loaded before `beforeAll` has set up the
 * services.
 */
type Checkout = typeof import('./checkoutSlice');
/**
 * The action of one thunk stands for those of the others, which the tests pass to `answer` as
 * well.
 */
type ServiceAction = ReturnType<Checkout['fetchCustomerAddress']>;

let services: ShopServices;
let checkout: Checkout;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;

beforeAll(async () => {
  services = await startLocalServices();
  // Points at a path of the local server that no local service answers, so payment requests end in
  // a 404, which the last cases of the suite expect. It has to be set before the slice is loaded
  // below.
  process.env.PAYMENT_SERVICE_URL = `${services.url}/payment/v1`;
  // Loaded only now, so that the service settings point at the services just started.
  checkout = jest.requireActual<Checkout>('./checkoutSlice');
  // Loaded at the same late point as the slice; `signIn` uses it to store the token that the
  // requests go out with.
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../utils')>('../utils'));
});
afterAll(() => services.close());

/**
 * `ASHA` is signed in before each test; `ROHAN` is the other customer, whose records she must not
 * reach.
 */
const ASHA = 501;
const ROHAN = 502;

/**
 * The type comes from `makeStore` because the reducer is known only once `checkout` has been
 * loaded.
 */
let store: ReturnType<typeof makeStore>;
function makeStore() {
  return configureStore({ reducer: { checkout: checkout.default } });
}

async function signIn(customerId = ASHA): Promise<void> {
  // The token is issued by the services directly, so no login request appears in the log. Calling
  // this again replaces the stored token, which is how a test changes the customer.
  await setAsyncStorageData('accessToken', services.ctx.tokens.issue(customerId).accessToken);
}

// The store and the token are new for each test, but the services run on through the whole suite.
// Addresses, carts and orders changed by one test are therefore still changed in the next.
beforeEach(async () => {
  store = makeStore();
  await signIn();
});

/**
 * The newest logged request; a test has to look at it before it sends another one.
 */
const lastRequest = () => services.requests.at(-1);
/** The envelope of a fulfilled action; a rejection fails the test with its payload. */
async function answer<T = unknown>(action: ServiceAction) {
  const outcome = await store.dispatch(action);
  // Dispatching a thunk resolves for a rejection too, so without this check a refused request
  // would only show up later as a missing field.
  if (!outcome.type.endsWith('/fulfilled')) throw new Error(`rejected: ${JSON.stringify(outcome.payload)}`);
  // Gives back the response body with its own `status`. That can be false although the action was
  // fulfilled, so the tests check it separately.
  return (outcome.payload as unknown as { data: { status: unknown; message: unknown; data: T } }).data;
}

/** A customer cart on the services holding one unit of each product. */
function cartOf(customerId: number, productIds: number[]): SampleCart {
  // Writes into the services' data without any request, so a test can give a cart to a customer
  // who is not signed in.
  const { data } = services.ctx;
  // The cart and its lines take their ids from the services' own counters, which are moved on so
  // that the next cart made here gets others.
  const cart: SampleCart = {
    id: data.nextCartId,
    customerId,
    couponCode: null,
    active: true,
    lines: productIds.map(id => ({
      item_id: data.nextCartItemId++,
      product_id: id,
      sku: `QV-${id}`,
      qty: 1,
      isGift: false,
    })),
  };
  data.nextCartId += 1;
  // Stored under the id as text. The returned object is the stored one itself, so a test sees what
  // the services do to it, such as setting `active` to false.
  data.carts.set(String(cart.id), cart);
  return cart;
}

const SHIPPING = {
  email: 'asha.verma@example.com',
  street: ['House 12, Sector 21', 'Opposite Community Centre'],
  postcode: '110021',
  city: 'New Delhi',
  telephone: '9876543210',
  firstname: 'Asha',
  lastname: 'Verma',
  country_id: 'IN',
  saveInAddressBook: 0,
  region_id: '578',
  region_code: 'DL',
  region: 'Delhi',
};

/**
 * The customer is taken from the cart, so a test that orders from someone else's cart has to
 * override `customerId`.
 */
function orderBody(cart: SampleCart, method: 'cashondelivery' | 'online_payment_app') {
  return {
    cartId: cart.id,
    // The app's copy of the totals; the service prices the order itself.
    totals: [{ code: 'grand_total', title: 'Grand Total', value: 1 }],
    shipping_address: SHIPPING,
    paymentMethod: { method },
    campaign: { ip_address: '10.0.0.2', platform: '3', utm_source: null },
    customerId: cart.customerId,
  };
}

/**
 * Only the parts of a create answer that the tests read. `paymentEntity` comes with online orders,
 * and its amount is the total times 100: a total of 450.5 gives 45050.
 */
interface Created {
  order_id: number;
  details: { status_code: string; grand_total: number; total_segments: { code: string; value: number }[] };
  paymentEntity?: { id: string; amount: number };
}

describe('the checkout state', () => {
  it('starts empty and is reset whole, also with a null payload', () => {
    expect(store.getState().checkout).toEqual({
      loading: false,
      error: false,
      upi: { value: '', isValidUpi: false },
    });
    store.dispatch(checkout.setUpi({ value: 'asha@bank', isValidUpi: true }));
    // `contactInfo` is not part of the initial state, so the reset must clear more than the fields
    // the state starts with.
    store.dispatch(checkout.setContactInfo({ email: 'asha.verma@example.com' }));
    expect(checkout.getCheckoutState(store.getState())).toMatchObject({
      upi: { value: 'asha@bank', isValidUpi: true },
      contactInfo: { email: 'asha.verma@example.com' },
    });
    store.dispatch(checkout.reSetCheckoutState(null));
    expect(store.getState().checkout).toEqual({
      loading: false,
      error: false,
      upi: { value: '', isValidUpi: false },
    });
  });
});

describe('the address book', () => {
  it('lists, adds, edits and removes a saved address', async () => {
    const listed = await answer<{ address_id: number; default_shipping: boolean }[]>(
      checkout.fetchCustomerAddress(checkout.customerAddressesRequest(ASHA)),
    );
    expect(lastRequest()).toMatchObject({
      service: 'customer',
      method: 'GET',
      path: '/customer/id/501/addresses',
    });
    // The customer starts with two addresses, the second being the default. A test placed before
    // this one that changed them would break this line.
    expect(listed.data.map(address => address.default_shipping)).toEqual([false, true]);

    // Both default flags are set, so saving this address must take the flag away from the old
    // default, as the last check shows.
    const input = {
      firstname: 'Asha',
      lastname: 'Verma',
      street: ['12 Residency Road', 'Near the metro'],
      postcode: '560025',
      city: 'Bengaluru',
      telephone: '9876543210',
      region: 'Karnataka',
      region_id: '585',
      country_id: 'IN',
      default_billing: 1,
      default_shipping: 1,
    };
    const added = await answer<{ address_id: number; region: { region_code: string } }>(
      checkout.createCustomerAddress(checkout.saveCustomerAddressRequest(ASHA, input)),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/customer/id/501/address',
      body: { address: input },
    });
    // The input gives the region's name and id but no code, so "KA" is worked out by the service.
    expect(added.data.region.region_code).toBe('KA');
    const id = added.data.address_id;

    // The third argument turns the same builder from adding into editing: the method stays POST
    // and the id is added to the path.
    await store.dispatch(
      checkout.createCustomerAddress(
        checkout.saveCustomerAddressRequest(ASHA, { ...input, city: 'Bangalore' }, id),
      ),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `/customer/id/501/address/${id}` });

    // Removes one of the two addresses that were there at the start, so the new one and address 2
    // are left for the final list.
    await store.dispatch(checkout.deleteCustomerAddress(checkout.deleteCustomerAddressRequest(ASHA, 1)));
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/customer/id/501/address/1',
      body: undefined,
    });

    // Reads the list again and does not rely on the single answers, so it shows that all three
    // changes were stored.
    const after = await answer<{ address_id: number; city: string; default_shipping: boolean }[]>(
      checkout.fetchCustomerAddress(checkout.customerAddressesRequest(ASHA)),
    );
    // The new default is the only default.
    expect(
      after.data.map(({ address_id, city, default_shipping }) => [address_id, city, default_shipping]),
    ).toEqual([
      [2, 'New Delhi', false],
      [id, 'Bangalore', true],
    ]);
  });

  it('refuses a malformed address with the reason', async () => {
    // The code starts with 0 and the second street line is empty; the message shows that the code
    // is what gets refused. Only the fields the test needs are sent, without a region or a
    // country.
    const outcome = await store.dispatch(
      checkout.createCustomerAddress(
        checkout.saveCustomerAddressRequest(ASHA, {
          firstname: 'Asha',
          lastname: 'Verma',
          street: ['12 Residency Road', ''],
          postcode: '012345',
          city: 'Bengaluru',
          telephone: '9876543210',
        }),
      ),
    );
    expect(outcome.payload).toEqual({
      error: {
        status: 400,
        statusText: 'Bad Request',
        data: expect.objectContaining({ message: 'Not a valid postal code' }),
      },
    });
  });
});

describe("another customer's records", () => {
  // The token is Asha's in each case while the request names Rohan. The cancellation is for order
  // 3002, which is Asha's own, so it is refused for the customer id sent along. The actions are
  // functions because this table is built before `checkout` is loaded.
  it.each([
    ['the address list', () => checkout.fetchCustomerAddress(checkout.customerAddressesRequest(ROHAN))],
    [
      'an address removal',
      () => checkout.deleteCustomerAddress(checkout.deleteCustomerAddressRequest(ROHAN, 1)),
    ],
    [
      'the order list',
      () =>
        checkout.fetchCustomerOrders(checkout.customerOrdersRequest(ROHAN, 1, '2020-01-01', '2099-01-01')),
    ],
    ['an order', () => checkout.fetchCustomerOrderById(checkout.customerOrderRequest(ROHAN, 3001))],
    [
      'a cancellation',
      () => checkout.cancelOrderById(checkout.cancelOrderRequest(3002, ROHAN, 'Created by mistake')),
    ],
  ])('%s is refused with 403', async (_label, action) => {
    // Dispatched without `answer`, which would throw on the rejection this test is waiting for.
    const outcome = await store.dispatch(action());
    expect(outcome.type).toMatch(/\/rejected$/);
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status: 403 }) });
  });
});

describe('the order history', () => {
  it('pages three orders at a time, newest first, within the period', async () => {
    // The wide period takes in all the sample orders, so the total can serve as the measure for
    // the shorter period below.
    const first = await answer<{ items: { created_at: string }[]; total_count: number }>(
      checkout.fetchCustomerOrders(checkout.customerOrdersRequest(ASHA, 1, '2000-01-01', '2099-12-31')),
    );
    // The test passes the customer, the page and the period; the descending direction and the page
    // size of 3 are added by the request builder.
    expect(lastRequest()?.rawUrl).toBe(
      '/customer/v1/customer/id/501/orders?direction=desc&pageNum=1&itemCount=3&from_date=2000-01-01&to_date=2099-12-31',
    );
    expect(first.data.items).toHaveLength(3);
    const dates = first.data.items.map(order => order.created_at);
    // Sorts a copy as text and reverses it, so the check holds as long as the dates are written in
    // a form whose text order is their time order.
    expect([...dates].sort().reverse()).toEqual(dates);

    // 864e5 milliseconds are one day, so the period starts 90 days back, cut to its YYYY-MM-DD
    // part. The smaller total shows that the start date is applied.
    const recent = await answer<{ total_count: number }>(
      checkout.fetchCustomerOrders(
        checkout.customerOrdersRequest(
          ASHA,
          1,
          new Date(Date.now() - 90 * 864e5).toISOString().slice(0, 10),
          '2099-12-31',
        ),
      ),
    );
    expect(recent.data.total_count).toBeLessThan(first.data.total_count);
  });

  it('reads one order, and refuses to read or cancel another customer’s with 403', async () => {
    const order = await answer<{ entity_id: number; increment_id: string; items: unknown[] }>(
      checkout.fetchCustomerOrderById(checkout.customerOrderRequest(ASHA, 3002)),
    );
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/customer/id/501/order/3002' });
    expect(order.data).toMatchObject({ entity_id: 3002, increment_id: 'QV100003002' });

    // Token and customer id are now both Rohan's and agree with each other, so the refusals below
    // can only come from the order being Asha's. The table of refusals above covers the other
    // case, where the two differ.
    await signIn(ROHAN);
    const outcome = await store.dispatch(
      checkout.fetchCustomerOrderById(checkout.customerOrderRequest(ROHAN, 3002)),
    );
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status: 403 }) });
    // The cancellation has a check of its own: being refused to read the order does not show that
    // cancelling it is refused too.
    const cancel = await store.dispatch(
      checkout.cancelOrderById(checkout.cancelOrderRequest(3002, ROHAN, 'Created by mistake')),
    );
    expect(cancel.payload).toEqual({ error: expect.objectContaining({ status: 403 }) });
  });
});

describe('placing an order', () => {
  it('creates a cash-on-delivery order priced by the service and closes the cart', async () => {
    const cart = cartOf(ASHA, [1000, 1024]);
    const created = await answer<Created>(
      checkout.createCheckoutOrder(
        checkout.createOrderRequest('customer', orderBody(cart, 'cashondelivery')),
      ),
    );
    expect(lastRequest()).toMatchObject({ service: 'order', method: 'POST', path: '/order/customer/create' });
    expect(created).toMatchObject({ status: true, message: 'Your order successfully created' });
    expect(created.data.details.status_code).toBe('processing');
    // Nothing is paid in advance with cash on delivery, so there is no gateway order, and the
    // status is "processing" at once and not "pending".
    expect(created.data.paymentEntity).toBeUndefined();
    // The request claims a grand total of 1, so a higher figure shows that the service did not
    // take it over.
    expect(created.data.details.grand_total).toBeGreaterThan(1);
    // The grand total is the last row of the bill and must agree with the total in the order's
    // details.
    expect(created.data.details.total_segments.at(-1)).toMatchObject({
      code: 'grand_total',
      value: created.data.details.grand_total,
    });
    // `cart` is the very object the services hold, so its closing can be seen without another
    // request.
    expect(cart.active).toBe(false);
  });

  // These refusals arrive as fulfilled answers with a false status, so `answer` does not throw.
  // Code that places an order has to look at `status` and not only at whether the action was
  // fulfilled.
  it.each([
    ['cash on delivery at ₹299 or less', [1000], 'cashondelivery', /only on orders above ₹299/],
    ['a cart whose only line is sold out', [1012], 'online_payment_app', /no item in stock/],
  ])('answers %s with a false status', async (_label, productIds, method, message) => {
    const cart = cartOf(ASHA, productIds);
    const created = await answer(
      checkout.createCheckoutOrder(
        checkout.createOrderRequest('customer', orderBody(cart, method as 'cashondelivery')),
      ),
    );
    expect(created).toMatchObject({ status: false, message: expect.stringMatching(message) });
    // A refused order must leave the cart open, or the customer could not change it and try again.
    expect(cart.active).toBe(true);
  });

  it("refuses to order from another customer's cart", async () => {
    const cart = cartOf(ROHAN, [1024]);
    // The customer id is set to Asha's to match the token, so the cart is the only thing here that
    // belongs to someone else.
    const outcome = await store.dispatch(
      checkout.createCheckoutOrder(
        checkout.createOrderRequest('customer', { ...orderBody(cart, 'cashondelivery'), customerId: ASHA }),
      ),
    );
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status: 403 }) });
  });
});

describe('paying online', () => {
  // Gives each payment test an unpaid order of its own, since a confirmation settles an order for
  // good.
  async function onlineOrder(): Promise<Created & { paymentEntity: { id: string; amount: number } }> {
    const created = await answer<Created>(
      checkout.createCheckoutOrder(
        checkout.createOrderRequest('customer', orderBody(cartOf(ASHA, [1024, 1030]), 'online_payment_app')),
      ),
    );
    expect(created.data.details.status_code).toBe('pending');
    // The rounding is needed because a decimal total times 100 can miss the whole number: 1.15 *
    // 100 gives 114.99999999999999.
    expect(created.data.paymentEntity?.amount).toBe(Math.round(created.data.details.grand_total * 100));
    return created.data as Created & { paymentEntity: { id: string; amount: number } };
  }

  /** What the gateway's sheet hands back after the customer approves the payment. */
  async function approve(gatewayOrderId: string) {
    // Goes straight to the test gateway and past the slice, as the payment sheet would. The
    // approval alone does not settle the order, which stays "pending" until a confirmation is
    // accepted.
    const response = await fetch(`${services.baseUrl('order')}/order/test-gateway/${gatewayOrderId}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ approve: true }),
    });
    return ((await response.json()) as { data: { razorpay_payment_id: string; razorpay_signature: string } })
      .data;
  }

  it('confirms a payment whose signature the gateway made, and only once', async () => {
    const order = await onlineOrder();
    const paid = await approve(order.paymentEntity.id);
    // `orderId` is the shop's number and `rzpOrderId` the gateway's id for the same order. The
    // signature belongs to the gateway's order id together with the payment id, so these three
    // have to come from the same payment.
    const payload = {
      orderId: order.order_id,
      status: true,
      rzpOrderId: order.paymentEntity.id,
      rzpPaymentId: paid.razorpay_payment_id,
      rzpSignature: paid.razorpay_signature,
    };
    const confirmed = await answer<{ status_code: string }>(
      checkout.createCheckoutOrder(checkout.confirmOrderRequest(payload)),
    );
    // The builder wraps the fields in a `payload` object, and the service expects them there.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/order/confirm', body: { payload } });
    expect(confirmed.data.status_code).toBe('processing');

    // The changed payment id no longer fits the signature, yet the answer is 409 and not the 400
    // of a bad signature: an order already confirmed is refused whatever payment is named.
    const replay = await store.dispatch(
      checkout.createCheckoutOrder(checkout.confirmOrderRequest({ ...payload, rzpPaymentId: 'pay_other' })),
    );
    expect(replay.payload).toEqual({ error: expect.objectContaining({ status: 409 }) });
  });

  // The signatures are HMAC-SHA256 in hex over the order id and the payment id joined by "|". In
  // the second case the text is right and the secret differs; in the third the secret is the
  // gateway's but the text names another payment.
  it.each([
    ['no signature', undefined],
    [
      'a signature made with another secret',
      (orderId: string, paymentId: string) =>
        createHmac('sha256', 'guess').update(`${orderId}|${paymentId}`).digest('hex'),
    ],
    [
      'the signature of another payment',
      (orderId: string) =>
        createHmac('sha256', services.ctx.data.gatewaySecret).update(`${orderId}|pay_forged`).digest('hex'),
    ],
  ])('refuses a confirmation with %s and leaves the order unpaid', async (_label, sign) => {
    const order = await onlineOrder();
    const paid = await approve(order.paymentEntity.id);
    // The payment was approved and all the ids are genuine, so the signature is the only thing
    // that can be refused. For the first case `sign?.` gives undefined.
    const outcome = await store.dispatch(
      checkout.createCheckoutOrder(
        checkout.confirmOrderRequest({
          orderId: order.order_id,
          status: true,
          rzpOrderId: order.paymentEntity.id,
          rzpPaymentId: paid.razorpay_payment_id,
          rzpSignature: sign?.(order.paymentEntity.id, paid.razorpay_payment_id),
        }),
      ),
    );
    expect(outcome.payload).toEqual({
      error: expect.objectContaining({
        status: 400,
        data: expect.objectContaining({ message: 'Payment signature verification failed' }),
      }),
    });
    // Looks into the services' data, because the rejected answer does not say what state the order
    // is in.
    expect(services.ctx.data.orders.get(order.order_id)?.status_code).toBe('pending');
  });

  it('records a failed payment', async () => {
    const order = await onlineOrder();
    // A failed payment is reported with a false `status`, no payment id and no signature. It ends
    // in a status of its own and does not stay "pending".
    const recorded = await answer<{ status_code: string }>(
      checkout.createCheckoutOrder(
        checkout.confirmOrderRequest({
          orderId: order.order_id,
          status: false,
          rzpOrderId: order.paymentEntity.id,
          rzpPaymentId: null,
        }),
      ),
    );
    expect(recorded.data.status_code).toBe('payment_failed');
  });
});

describe('cancelling an order', () => {
  it('cancels an order that is being processed, once', async () => {
    // A cash order is "processing" from the start, so it can be cancelled without going through a
    // payment first.
    const created = await answer<Created>(
      checkout.createCheckoutOrder(
        checkout.createOrderRequest('customer', orderBody(cartOf(ASHA, [1030]), 'cashondelivery')),
      ),
    );
    // The same request is sent twice, so the different answers can only come from the changed
    // state of the order.
    const request = checkout.cancelOrderRequest(created.data.order_id, ASHA, 'Created by mistake');
    const cancelled = await answer<{ status_code: string; cancel_reason: string }>(
      checkout.cancelOrderById(request),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/order/${created.data.order_id}/cancel`,
      body: { customerId: ASHA, reason: 'Created by mistake' },
    });
    // The status code is spelled "canceled", with one l, unlike the wording of the message below;
    // code that compares it has to use that spelling.
    expect(cancelled.data).toMatchObject({ status_code: 'canceled', cancel_reason: 'Created by mistake' });
    // The second attempt is a fulfilled answer with a false status and no rejection, so `answer`
    // can read it.
    expect(await answer(checkout.cancelOrderById(request))).toMatchObject({
      status: false,
      message: 'This order can no longer be cancelled',
    });
  });
});

describe('the delivery estimate', () => {
  it('gives the delivery window, city and state of a served PIN code', async () => {
    const estimate = await answer(checkout.checkDelivery(checkout.deliveryEstimateRequest('560038')));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/order/get-estimated-delivery-date/560038' });
    // Compares the whole body, so a field added to the answer would fail here; only the wording of
    // the message is left open.
    expect(estimate).toEqual({
      status: true,
      message: expect.any(String),
      data: {
        result: [{ predicted_sla_min: 1, predicted_sla_max: 3 }],
        city: 'Bengaluru',
        state: 'Karnataka',
      },
    });
  });

  it('answers a PIN code outside the served areas with a false status', async () => {
    // 999999 has the form of a PIN code but lies outside the served areas, so it gets a normal
    // answer. A malformed code, as in the next test, is rejected with 400.
    expect(await answer(checkout.checkDelivery(checkout.deliveryEstimateRequest('999999')))).toMatchObject({
      status: false,
      message: 'Delivery is not available at this pincode',
    });
  });

  it('sends a malformed code encoded and is refused with the field errors', async () => {
    const outcome = await store.dispatch(
      checkout.checkDelivery(checkout.deliveryEstimateRequest('56/../0#1')),
    );
    // With its slashes and # encoded the text stays one path segment. The dots can stay as they
    // are, because a segment counts as a step up only when it is nothing but the two dots.
    expect(lastRequest()?.rawUrl).toBe('/order/v1/order/get-estimated-delivery-date/56%2F..%2F0%231');
    // The field errors are part of the rejected payload, so a screen can show the reason without
    // another request.
    expect(outcome.payload).toEqual({
      error: expect.objectContaining({
        status: 400,
        data: expect.objectContaining({ code: 400, errors: [{ messages: [expect.any(String)] }] }),
      }),
    });
  });
});

describe('the actions that carry no request of the system', () => {
  // The delivery estimate request is borrowed here, because only the service that each thunk sends
  // to is being tested. Any request the order service answers would do.
  it.each([
    ['confirmCheckoutOrder', () => checkout.confirmCheckoutOrder(checkout.deliveryEstimateRequest('110021'))],
    ['fetchOrderById', () => checkout.fetchOrderById(checkout.deliveryEstimateRequest('110021'))],
  ])('%s forwards what it is given to the order service', async (_label, action) => {
    const result = await store.dispatch(action());
    expect(result.type).toMatch(/\/fulfilled$/);
    expect(lastRequest()).toMatchObject({
      service: 'order',
      path: '/order/get-estimated-delivery-date/110021',
    });
  });

  it.each([
    ['fetchPaymentMethods', () => checkout.fetchPaymentMethods({ method: 'get', url: '/methods' })],
    ['verifyVpa', () => checkout.verifyVpa({ method: 'post', url: '/vpa', data: { vpa: 'asha@bank' } })],
  ])('%s goes to the payment service, which the local services do not play', async (_label, action) => {
    // The log is shared by the whole suite, so its length is noted before the request and compared
    // afterwards.
    const logged = services.requests.length;
    const outcome = await store.dispatch(action());
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ status: 404 }) });
    // The 404 comes from the local server, and the unchanged log shows that none of the played
    // services took the request.
    expect(services.requests).toHaveLength(logged);
  });
});
