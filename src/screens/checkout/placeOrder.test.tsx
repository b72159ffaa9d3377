import { createHmac, randomUUID } from 'node:crypto';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import type { SampleProduct } from '../../../server/data/sampleCatalog';
import type { ServiceRequest } from '../../../server/http/router';
import { paymentSheetFake } from '../../platform/paymentSheet/fake';
import { startLocalServices } from '../../test/localServices';
import { markSoldOut, sampleProducts, seedCart } from '../../test/sampleCarts';

type State = typeof import('../../core/state');

// A whole screen over real HTTP: give answers time on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

let services: ShopServices;
let state: State;
let Checkout: typeof import('./Checkout').Checkout;
let renderInStack: typeof import('../../test/renderInStack').renderInStack;
let paramsOf: typeof import('../../test/renderInStack').paramsOf;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;
let emit: jest.SpyInstance;
let ORDER_UNANSWERED_MESSAGE: string;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  ({ Checkout } = jest.requireActual<typeof import('./Checkout')>('./Checkout'));
  ({ renderInStack, paramsOf } =
    jest.requireActual<typeof import('../../test/renderInStack')>('../../test/renderInStack'));
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../core/utils')>('../../core/utils'));
  const { tracker } = jest.requireActual<typeof import('../../core/events')>('../../core/events');
  emit = jest.spyOn(tracker, 'emit').mockResolvedValue(undefined);
  ({ ORDER_UNANSWERED_MESSAGE } = jest.requireActual<typeof import('./orderPlacement')>('./orderPlacement'));
});
afterAll(() => services.close());

const ASHA = 501;
let toast: jest.SpyInstance;
let restores: (() => void)[];
beforeEach(() => {
  services.ctx.data.carts.clear();
  services.faults.clear();
  paymentSheetFake.reset();
  emit.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  restores = [];
});
afterEach(() => {
  for (const restore of restores) restore();
  toast.mockRestore();
  jest.useRealTimers();
});

const toasts = () => toast.mock.calls.map(([options]) => options.props.message as string);
const products = () =>
  sampleProducts(services, product => product.price >= 400).slice(0, 2) as SampleProduct[];
const placeOrder = () => fireEvent.press(screen.getByText('Place Order'));
const purchases = () => emit.mock.calls.filter(([name]) => name === 'purchase');

/** The first sample customer on the checkout of a cart with these lines, the form ready to order. */
async function readyToOrder(method: 'Pay Online' | 'Cash on Delivery', lines = products()) {
  const cart = seedCart(
    services,
    lines.map(product => ({ product })),
    ASHA,
  );
  const store = state.makeStore();
  const customer = structuredClone(services.ctx.data.customers.get(ASHA));
  const { accessToken } = services.ctx.tokens.issue(ASHA);
  await setAsyncStorageData('accessToken', accessToken);
  store.dispatch(state.setIsLoggenIn(true));
  store.dispatch(state.setUser({ data: customer as never, token: accessToken }));
  store.dispatch(state.setQuoteId(cart.id));
  const logStart = services.requests.length;
  const view = renderInStack(<Checkout />, { store, route: 'Checkout' });
  const log = () => services.requests.slice(logStart);
  const paths = () => log().map(entry => `${entry.method} ${entry.path}`);
  await screen.findByText(/New Delhi Delhi - 110021$/);
  await waitFor(() => {
    const lookUp = log().find(entry => entry.path.includes('estimated-delivery-date'));
    if (lookUp?.status !== 200 || screen.queryByTestId('checkoutLoader')) throw new Error('Still loading');
  });
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByRole('radio', { name: method }));
  const creations = () => log().filter(entry => entry.path === '/order/customer/create');
  const confirmations = () => log().filter(entry => entry.path === '/order/confirm');
  return { ...view, cart, store, paths, creations, confirmations };
}

/** Runs a function on the services' side when a request of this path arrives, before it is handled. */
function onRequest(path: string, run: () => void) {
  const { ctx } = services;
  const customerOf = ctx.customerOf.bind(ctx);
  const requireCustomer = ctx.requireCustomer.bind(ctx);
  const hook = (req: ServiceRequest) => {
    if (req.path.endsWith(path)) run();
  };
  const spies = [
    jest.spyOn(ctx, 'customerOf').mockImplementation(req => (hook(req), customerOf(req))),
    jest.spyOn(ctx, 'requireCustomer').mockImplementation((req, id) => (hook(req), requireCustomer(req, id))),
  ];
  restores.push(() => spies.forEach(spy => spy.mockRestore()));
}

const latestOrder = () => [...services.ctx.data.orders.values()].at(-1);

describe('placing an order over the local services', () => {
  it('removes a sold-out line before the order, which holds the line in stock', async () => {
    const [soldOut, inStock] = products() as [SampleProduct, SampleProduct];
    const view = await readyToOrder('Cash on Delivery', [soldOut, inStock]);
    restores.push(markSoldOut(soldOut));
    placeOrder();
    await screen.findByTestId('route-ThankYou');
    expect(toasts()).toContain(`${soldOut.name.slice(0, 30)}... is out of stock. Removing from cart...`);
    const paths = view.paths();
    const removal = paths.findIndex(path => path.startsWith('DELETE') && path.includes('/remove/'));
    expect(removal).toBeGreaterThan(-1);
    expect(removal).toBeLessThan(paths.indexOf('POST /order/customer/create'));
    expect(latestOrder()?.lines.map(line => line.product_id)).toEqual([inStock.id]);
    await waitFor(() => expect(paths.filter(path => path.includes('/wishlist/item/'))).toHaveLength(1));
  });

  it('orders nothing when every line is sold out', async () => {
    const lines = products();
    const view = await readyToOrder('Cash on Delivery', lines);
    lines.forEach(line => restores.push(markSoldOut(line)));
    placeOrder();
    await waitFor(() => expect(view.paths().filter(path => path.includes('/remove/'))).toHaveLength(2));
    expect(toasts().filter(text => text.endsWith('is out of stock. Removing from cart...'))).toHaveLength(2);
    expect(view.creations()).toEqual([]);
    expect(screen.queryByTestId('checkoutLoader')).toBeNull();
  });

  it('stops before the order when the shipping information is refused', async () => {
    const view = await readyToOrder('Cash on Delivery');
    onRequest('/shipping-information', () => {
      view.cart.active = false;
    });
    placeOrder();
    await waitFor(() => expect(toasts()).toEqual(['No such entity with %fieldName = %fieldValue']));
    view.cart.active = true;
    expect(view.creations()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('checkoutLoader')).toBeNull());
  });

  it('reads the cart again when the service finds nothing left to order', async () => {
    const lines = products();
    const view = await readyToOrder('Cash on Delivery', lines);
    onRequest('/order/customer/create', () => lines.forEach(line => restores.push(markSoldOut(line))));
    placeOrder();
    await waitFor(() => expect(toasts()).toEqual(['Your cart has no item in stock']));
    const paths = view.paths();
    await waitFor(() =>
      expect(paths.slice(paths.indexOf('POST /order/customer/create'))).toContain(
        `GET /cart/customer/${ASHA}/details`,
      ),
    );
    expect(screen.queryByTestId('route-ThankYou')).toBeNull();
  });

  it('confirms a cash-on-delivery order and empties the cart and checkout slices 600 ms later', async () => {
    const view = await readyToOrder('Cash on Delivery');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    placeOrder();
    while (!screen.queryByTestId('route-ThankYou')) await act(() => new Promise(setImmediate));
    expect(toasts()).toContain('Your order successfully created');
    const order = latestOrder();
    const params = paramsOf(screen.getByTestId, 'ThankYou') as {
      order_id: number;
      details: { platform: string };
    };
    expect(params).toMatchObject({
      order_id: order?.entity_id,
      details: { increment_id: order?.increment_id, platform: '3' },
    });
    expect(purchases()).toEqual([['purchase', { order: params }]]);
    act(() => jest.advanceTimersByTime(599));
    expect(view.store.getState().cart.data.items).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(view.store.getState().cart.data).toMatchObject({ quoteId: null, items: [] });
  });
});

/** The gateway's signature of a payment, as the services' stand-in gateway would make it. */
const signed = (gatewayOrderId: string, paymentId: string) =>
  createHmac('sha256', services.ctx.data.gatewaySecret)
    .update(`${gatewayOrderId}|${paymentId}`)
    .digest('hex');

async function sheetOpened() {
  await waitFor(() => {
    if (!paymentSheetFake.current) throw new Error('The sheet is not open');
  });
  return paymentSheetFake.current!;
}

describe('paying online through the sheet', () => {
  it('opens the sheet with the order and the shop', async () => {
    await readyToOrder('Pay Online');
    placeOrder();
    const sheet = await sheetOpened();
    const order = latestOrder()!;
    expect(sheet.options).toEqual({
      name: 'Quorvanta',
      key: expect.any(String),
      image: expect.any(String),
      amount: services.ctx.data.gatewayOrders.get(order.gatewayOrderId!)?.amount,
      currency: 'INR',
      email: 'asha.verma@example.com',
      contact: '9876543210',
      order_id: order.gatewayOrderId,
      method: 'online_payment_app',
      notes: { order_id: order.increment_id },
      online_payment_app: null,
      prefill: {
        email: 'asha.verma@example.com',
        contact: '9876543210',
        name: 'Quorvanta',
        method: 'online_payment_app',
      },
      retry: { enabled: false, max_count: 1 },
      theme: { color: '#5552A2' },
    });
    expect(screen.getByTestId('checkoutLoader')).toBeTruthy();
  });

  it('shows the confirmation once the service has verified the payment', async () => {
    const view = await readyToOrder('Pay Online');
    placeOrder();
    const sheet = await sheetOpened();
    const gatewayOrderId = sheet.options.order_id;
    act(() =>
      sheet.succeed({
        razorpay_payment_id: 'pay_test1',
        razorpay_order_id: gatewayOrderId,
        razorpay_signature: signed(gatewayOrderId, 'pay_test1'),
      }),
    );
    await screen.findByTestId('route-ThankYou');
    const [confirmation] = view.confirmations();
    expect(confirmation?.body).toEqual({
      payload: {
        orderId: latestOrder()?.entity_id,
        status: true,
        rzpOrderId: gatewayOrderId,
        rzpPaymentId: 'pay_test1',
        rzpSignature: signed(gatewayOrderId, 'pay_test1'),
      },
    });
    expect(latestOrder()?.status_code).toBe('processing');
    expect(purchases()).toHaveLength(1);
    expect(view.store.getState().cart.data.items).toEqual([]);
  });

  it('waits for a confirmation it could not hear back, never calling the payment failed', async () => {
    const view = await readyToOrder('Pay Online');
    services.faults.add({ method: 'POST', path: '/order/confirm', mode: 'drop-after', times: 3 });
    placeOrder();
    const sheet = await sheetOpened();
    const gatewayOrderId = sheet.options.order_id;
    act(() =>
      sheet.succeed({
        razorpay_payment_id: 'pay_test3',
        razorpay_order_id: gatewayOrderId,
        razorpay_signature: signed(gatewayOrderId, 'pay_test3'),
      }),
    );
    await screen.findByText('Payment received. We are confirming your order.', {}, { timeout: 8000 });
    expect(view.confirmations()).toHaveLength(3);
    expect(screen.queryByTestId('checkoutLoader')).toBeNull();
    expect(view.store.getState().cart.data.items).toEqual([]);
    expect(purchases()).toEqual([]);

    // The next try is heard.
    await screen.findByTestId('route-ThankYou', {}, { timeout: 8000 });
    expect(view.confirmations()).toHaveLength(4);
    expect(new Set(view.confirmations().map(entry => JSON.stringify(entry.body))).size).toBe(1);
    expect(view.paths().filter(path => path.endsWith('/reset'))).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(screen.queryByText('Oops! Payment failed')).toBeNull();
    expect(purchases()).toHaveLength(1);
    expect(latestOrder()?.status_code).toBe('processing');
  }, 20000);

  it('takes the failure road when a later try of the confirmation is refused', async () => {
    const view = await readyToOrder('Pay Online');
    services.faults.add({ method: 'POST', path: '/order/confirm', mode: '500', times: 3 });
    placeOrder();
    const sheet = await sheetOpened();
    act(() =>
      sheet.succeed({
        razorpay_payment_id: 'pay_test4',
        razorpay_order_id: sheet.options.order_id,
        razorpay_signature: 'forged',
      }),
    );
    await screen.findByText('Payment received. We are confirming your order.', {}, { timeout: 8000 });
    await screen.findByText('Oops! Payment failed', {}, { timeout: 8000 });
    expect(screen.queryByText('Payment received. We are confirming your order.')).toBeNull();
    expect(toasts()).toEqual(['Payment signature verification failed']);
    // No report of a failure follows the refusal.
    expect(view.confirmations().map(entry => entry.status)).toEqual([500, 500, 500, 400]);
    expect(view.paths()).toContain(`POST /cart/customer/${ASHA}/${view.cart.id}/reset`);
    expect(screen.queryByTestId('route-ThankYou')).toBeNull();
    expect(purchases()).toEqual([]);
  }, 20000);

  it('treats a payment the service refuses as failed, without a second report', async () => {
    const view = await readyToOrder('Pay Online');
    placeOrder();
    const sheet = await sheetOpened();
    act(() =>
      sheet.succeed({
        razorpay_payment_id: 'pay_test2',
        razorpay_order_id: sheet.options.order_id,
        razorpay_signature: 'forged',
      }),
    );
    await screen.findByText('Oops! Payment failed');
    expect(toasts()).toEqual(['Payment signature verification failed']);
    expect(view.paths()).toContain(`POST /cart/customer/${ASHA}/${view.cart.id}/reset`);
    expect(view.confirmations()).toHaveLength(1);
    expect(latestOrder()?.status_code).toBe('pending');
    expect(purchases()).toEqual([]);
    expect(screen.queryByTestId('route-ThankYou')).toBeNull();
  });

  it('reports a closed sheet, makes the cart usable again and lets the order be placed again', async () => {
    const view = await readyToOrder('Pay Online');
    placeOrder();
    const sheet = await sheetOpened();
    act(() => sheet.fail({ code: 0, description: 'Payment cancelled by user' }));
    await screen.findByText('Oops! Payment failed');
    expect(view.confirmations()[0]?.body).toMatchObject({ payload: { status: false, rzpPaymentId: null } });
    const paths = view.paths();
    const reset = paths.indexOf(`POST /cart/customer/${ASHA}/${view.cart.id}/reset`);
    expect(paths.slice(reset)).toContain(`GET /cart/customer/${ASHA}/details`);
    expect(screen.getByText(/Contact our customer care at \(/)).toBeTruthy();
    expect(purchases()).toEqual([]);

    fireEvent.press(screen.getByText('Ok, Got it'));
    expect(screen.queryByText('Oops! Payment failed')).toBeNull();
    expect(view.store.getState().cart.data.items).toHaveLength(2);
    placeOrder();
    await sheetOpened();
    expect(view.creations()).toHaveLength(2);
  });
});

describe('the key of an order creation', () => {
  /** One creation for a fresh cart of Asha's, sent through a keeper of its own. */
  async function sendOnce(cartActive = true) {
    const { sendCreation } = jest.requireActual<typeof import('./orderPlacement')>('./orderPlacement');
    const { creationKeeper } =
      jest.requireActual<typeof import('./unansweredCreation')>('./unansweredCreation');
    const cart = seedCart(
      services,
      products().map(product => ({ product })),
      ASHA,
    );
    cart.active = cartActive;
    const store = state.makeStore();
    const { accessToken } = services.ctx.tokens.issue(ASHA);
    await setAsyncStorageData('accessToken', accessToken);
    const address = services.ctx.data.customers.get(ASHA)!.addresses[1]!;
    const body = {
      cartId: cart.id,
      customerId: ASHA,
      shipping_address: { ...address, email: 'asha.verma@example.com', region: address.region.region },
      paymentMethod: { method: 'cashondelivery' },
    };
    const attempt = {
      request: state.createOrderRequest('customer', body, randomUUID()),
      orderData: { cartOrder: { cartId: cart.id, total: [] } } as never,
    };
    const owner = { customerId: ASHA, cartId: cart.id, lines: cart.lines };
    const keeper = creationKeeper();
    const context = {
      dispatch: store.dispatch,
      kind: 'customer' as const,
      customer: null,
      setLoading: () => {},
    };
    const created = await sendCreation(attempt, owner, context, keeper);
    return { created, kept: keeper.pendingFor(owner) === attempt };
  }

  it.each`
    outcome                        | fault           | cartOpen | verdict
    ${'every answer lost'}         | ${'drop-after'} | ${true}  | ${'kept'}
    ${'a server error every time'} | ${'500'}        | ${true}  | ${'kept'}
    ${'the order made'}            | ${undefined}    | ${true}  | ${'given up'}
    ${'a refusal'}                 | ${undefined}    | ${false} | ${'given up'}
  `(
    'after $outcome, the creation is $verdict for the next press',
    async ({ fault, cartOpen, verdict }) => {
      if (fault)
        services.faults.add({ method: 'POST', path: '/order/customer/create', mode: fault, times: 3 });
      const sent = await sendOnce(cartOpen);
      expect(sent.kept).toBe(verdict === 'kept');
      expect(Boolean(sent.created)).toBe(!fault && cartOpen);
      if (!cartOpen) expect(toasts()).toEqual(['Cart not found']);
    },
    15000,
  );
});

describe('no second order', () => {
  it('makes one creation of two quick presses', async () => {
    const view = await readyToOrder('Cash on Delivery');
    placeOrder();
    placeOrder();
    await screen.findByTestId('route-ThankYou');
    expect(view.creations()).toHaveLength(1);
  });

  it('repeats a creation that got no answer with the same key, and one order exists', async () => {
    const view = await readyToOrder('Cash on Delivery');
    services.faults.add({ method: 'POST', path: '/order/customer/create', mode: 'drop-after' });
    const orders = services.ctx.data.orders.size;
    placeOrder();
    await screen.findByTestId('route-ThankYou');
    const [first, second] = view.creations();
    expect(first?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(services.ctx.data.orders.size).toBe(orders + 1);
    expect(paramsOf(screen.getByTestId, 'ThankYou')).toMatchObject({
      details: { increment_id: latestOrder()?.increment_id },
    });
  });

  it('sends a creation that was never answered again, same key first, at the next press', async () => {
    const view = await readyToOrder('Cash on Delivery');
    services.faults.add({ method: 'POST', path: '/order/customer/create', mode: 'drop-after', times: 3 });
    const orders = services.ctx.data.orders.size;
    placeOrder();
    await waitFor(() => expect(toasts()).toEqual([ORDER_UNANSWERED_MESSAGE]), { timeout: 10000 });
    const keys = view.creations().map(entry => entry.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0], keys[0]]);
    expect(services.ctx.data.orders.size).toBe(orders + 1);
    expect(view.store.getState().cart.data.items).toHaveLength(2);
    expect(screen.queryByTestId('route-ThankYou')).toBeNull();
    expect(screen.queryByTestId('checkoutLoader')).toBeNull();
    expect(purchases()).toEqual([]);

    const sent = view.paths().length;
    placeOrder();
    await screen.findByTestId('route-ThankYou');
    expect(view.paths()[sent]).toBe('POST /order/customer/create');
    expect(view.creations().at(-1)?.headers['idempotency-key']).toBe(keys[0]);
    expect(services.ctx.data.orders.size).toBe(orders + 1);
    expect(paramsOf(screen.getByTestId, 'ThankYou')).toMatchObject({
      details: { increment_id: latestOrder()?.increment_id },
    });
  });

  it('gives up on a request that hangs once its time is up', async () => {
    const { requestOrderInstance } =
      jest.requireActual<typeof import('../../core/services')>('../../core/services');
    const { isWorthRepeating } =
      jest.requireActual<typeof import('./repeatUnanswered')>('./repeatUnanswered');
    const { toThunkRejection } = jest.requireActual<typeof import('../../core/utils/thunkRejection')>(
      '../../core/utils/thunkRejection',
    );
    services.faults.add({ method: 'GET', path: '/order/get-estimated-delivery-date/110021', mode: 'hang' });
    const started = Date.now();
    const failure = await requestOrderInstance({
      method: 'get',
      url: '/order/get-estimated-delivery-date/110021',
      timeout: 300,
    }).catch((caught: unknown) => caught);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(isWorthRepeating(toThunkRejection(failure))).toBe(true);
  });
});
