/*
 * Runs the cart operations through a store and locally started services, and checks the outcome in
 * three places: the requests the services logged, the state the store ends in, and the toasts
 * shown. The services, the state module and the event spy are set up once, while the store, the
 * toast spy and the mark into the request log are renewed before each test. Helpers cut the shared
 * log at that mark, so assertions see what the current test sent. A successful add leaves a totals
 * read running, so tests that count or compare requests may first have to wait for it.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { SampleProduct } from '../../../server/data/sampleCatalog';
import type { RequestLogEntry, ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

/**
 * A type-only import is erased when compiled, so this line does not load the state module ahead of
 * `beforeAll`.
 */
type State = typeof import('./index');

let services: ShopServices;
let state: State;
let emit: jest.SpyInstance;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('./index');
  // These load after the services have started too. The spy gets no replacement implementation, so
  // `emit` is recorded and still runs.
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../utils')>('../utils'));
  const { tracker } = jest.requireActual<typeof import('../events')>('../events');
  emit = jest.spyOn(tracker, 'emit');
});
afterAll(() => services.close());

let store: ReturnType<State['makeStore']>;
let toast: jest.SpyInstance;
/**
 * The log grows over the whole run, so this index is where the current test's entries begin.
 */
let logStart: number;

beforeEach(async () => {
  // Cart creations in flight are kept per `dispatch`, so a new store also keeps a creation begun
  // in one test from being shared with the next.
  store = state.makeStore();
  services.ctx.data.carts.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // This spy lives for the whole run and just has its calls cleared, unlike the toast spy, which
  // is made here and restored after the test.
  emit.mockClear();
  logStart = services.requests.length;
  // Replaces a token that an earlier `signIn` may have stored; the guest test expects requests
  // without an authorization header.
  await setAsyncStorageData('accessToken', '');
});
afterEach(async () => {
  // Every successful add starts a totals read that nobody waits for: let it reach the services
  // before the next test starts counting requests.
  const adds = toast.mock.calls.filter(([options]) => options.bottomOffset === 80).length;
  // An offset of 80 marks the success toast of an add; refusals use 40. After two adds this waits
  // for two totals requests. It asks for "at least" because a test may also call `fetchTotal`
  // itself or clear the recorded toasts.
  await waitFor(() =>
    expect(
      services.requests.slice(logStart).filter(entry => entry.path.endsWith('/totals')).length,
    ).toBeGreaterThanOrEqual(adds),
  );
  // Restoring drops the recorded calls as well, so it has to follow the count taken from them.
  toast.mockRestore();
});

/**
 * The id matches the default of `signIn`, so the customer named in a request and the token sent
 * with it belong together.
 */
const ASHA = { id: 501 };

/**
 * Picks keep catalog order, so the first of `products(inStock, 2)` is the same product as
 * `firstInStock()`. Fewer than `count` may come back; callers cast the result, so a catalog with
 * too few matches would show up as an undefined product.
 */
function products(filter: (product: SampleProduct) => boolean, count = 1): SampleProduct[] {
  const found = services.ctx.data.catalog.products.filter(
    product => filter(product) && product.type === 'simple' && product.parent_id === undefined,
  );
  return found.slice(0, count);
}
const inStock = (product: SampleProduct) => product.stock_status === 'IN_STOCK';
/**
 * A function rather than a value, because `services` is not assigned until `beforeAll` has run.
 */
const firstInStock = () => products(inStock)[0] as SampleProduct;

/** The cart requests since the test began: method, path and body. */
function cartRequests(): Pick<RequestLogEntry, 'method' | 'path' | 'body'>[] {
  // Other services write to the same log, hence the filter. Headers are left out so that whole
  // entries can be compared exactly; tests check authorization separately.
  return services.requests
    .slice(logStart)
    .filter(entry => entry.service === 'cart')
    .map(({ method, path, body }) => ({ method, path, body }));
}

const toasts = () =>
  toast.mock.calls.map(([options]) => ({
    ...options.props,
    bottomOffset: options.bottomOffset,
    visibilityTime: options.visibilityTime,
  }));

/**
 * Issues a real token and puts it in storage, but leaves the store alone: the user in the store is
 * set by `signInStore` where a test needs it.
 */
async function signIn(customerId = 501): Promise<string> {
  const { accessToken } = services.ctx.tokens.issue(customerId);
  await setAsyncStorageData('accessToken', accessToken);
  return accessToken;
}

/** Until the totals read that an add starts without waiting has been stored. */
const totalsStored = () =>
  waitFor(() => expect(store.getState().cart.total.at(-1)?.code).toBe('grand_total'));

describe('a guest adds a product from a card', () => {
  it('creates one cart, adds the line, reads details and totals and confirms with "Item ..."', async () => {
    const product = firstInStock();
    // With no stored id and no customer, `useUpdateCart` goes through `obtainCart` to a guest
    // creation, then adds. The two trailing flags have no effect on the result.
    const added = await state.useUpdateCart(
      product,
      store.getState().cart.data,
      null,
      store.dispatch,
      true,
      true,
    );
    expect(added).toBe(true);
    // The add resolves before its totals read is done; without this wait the fourth request below
    // might not be logged yet.
    await totalsStored();

    const cart = store.getState().cart;
    const quoteId = cart.data.quoteId as string;
    expect(typeof quoteId).toBe('string');
    expect(cartRequests()).toEqual([
      { method: 'POST', path: '/cart/guest/create', body: undefined },
      {
        method: 'POST',
        path: `/cart/guest/add/${quoteId}`,
        body: { cartItem: { quote_id: quoteId, sku: product.sku, qty: 1 } },
      },
      { method: 'GET', path: `/cart/guest/${quoteId}/details`, body: undefined },
      { method: 'GET', path: `/cart/guest/${quoteId}/totals`, body: undefined },
    ]);
    expect(services.requests.slice(logStart).every(entry => entry.headers.authorization === undefined)).toBe(
      true,
    );
    expect(cart.cartProductsCount).toBe(1);
    expect(cart.data.items[0]).toMatchObject({ sku: product.sku, qty: 1 });
    // The service's text begins with "Product"; `successText` swaps the first occurrence for
    // "Item".
    expect(toasts()).toEqual([
      { type: 'success', message: 'Item added to cart successfully', bottomOffset: 80, visibilityTime: 1000 },
    ]);
    expect(emit).toHaveBeenCalledWith('add_to_cart', { product });
  });

  it('adds to the cart it already has without creating another', async () => {
    const [first, second] = products(inStock, 2) as [SampleProduct, SampleProduct];
    await state.useUpdateCart(first, store.getState().cart.data, null, store.dispatch);
    // The cart is read from the store again, so this call receives the id the first add stored and
    // never reaches `obtainCart`.
    await state.useUpdateCart(second, store.getState().cart.data, null, store.dispatch);
    expect(cartRequests().filter(request => request.path.endsWith('/create'))).toHaveLength(1);
    expect(store.getState().cart.cartProductsCount).toBe(2);
  });
});

describe('adds of a signed-in customer', () => {
  it("name the customer in the body and the paths and go to the customer's own cart", async () => {
    const token = await signIn();
    const product = firstInStock();
    // A guest cart id left from before the sign-in is not the customer's.
    store.dispatch(state.setQuoteId('guest-cart-id'));
    // A customer's cart id must be a number, so the string is refused twice: as the id given, and
    // again as the stored id in `obtainCart`. That leads to a customer creation.
    expect(
      await state.useUpdateCart(product, store.getState().cart.data, ASHA, store.dispatch, false, true),
    ).toBe(true);
    await totalsStored();

    const quoteId = store.getState().cart.data.quoteId;
    expect(typeof quoteId).toBe('number');
    // The details path carries the customer id 501, while the add and totals paths carry the cart
    // id.
    expect(cartRequests()).toEqual([
      { method: 'POST', path: '/cart/customer/create', body: { customerId: 501 } },
      {
        method: 'POST',
        path: `/cart/customer/add/${String(quoteId)}`,
        body: { cartItem: { quote_id: quoteId, sku: product.sku, qty: 1 }, customerId: 501 },
      },
      { method: 'GET', path: '/cart/customer/501/details', body: undefined },
      { method: 'GET', path: `/cart/customer/${String(quoteId)}/totals`, body: undefined },
    ]);
    expect(
      services.requests.slice(logStart).every(entry => entry.headers.authorization === `Bearer ${token}`),
    ).toBe(true);
  });

  it('merge a guest cart at sign-in and take the merged cart as theirs', async () => {
    const [first, second] = products(inStock, 2) as [SampleProduct, SampleProduct];
    await state.useUpdateCart(first, store.getState().cart.data, null, store.dispatch);
    await state.useUpdateCart(second, store.getState().cart.data, null, store.dispatch);
    const guestId = store.getState().cart.data.quoteId as string;

    await signIn();
    // After the merge answer, `mergeCarts` reads the customer's details, and the id in that answer
    // replaces the guest id in the store.
    await state.mergeCarts(guestId, ASHA, store.dispatch);
    const cart = store.getState().cart;
    expect(typeof cart.data.quoteId).toBe('number');
    expect(cart.data.items.map(line => line.sku)).toEqual([first.sku, second.sku]);
    expect(cartRequests().slice(-2)).toEqual([
      { method: 'POST', path: `/cart/customer/merge/${guestId}`, body: { customerId: 501 } },
      { method: 'GET', path: '/cart/customer/501/details', body: undefined },
    ]);
  });
});

describe('a cart the service no longer knows', () => {
  it.each([
    ['a guest', null, 'gone-guest-cart'],
    ['a customer', ASHA, 987654],
  ])(
    'makes the add of %s create a new cart and add the product there, silently',
    async (_label, customer, lost) => {
      if (customer) await signIn();
      // The lost id is now both the one given and the one stored. `obtainCart` is told which id
      // was lost and skips a stored id equal to it; otherwise the retry would go back to the same
      // missing cart.
      store.dispatch(state.setQuoteId(lost));
      const product = firstInStock();
      expect(await state.useUpdateCart(product, store.getState().cart.data, customer, store.dispatch)).toBe(
        true,
      );

      const quoteId = store.getState().cart.data.quoteId;
      expect(quoteId).not.toBe(lost);
      const kind = customer ? 'customer' : 'guest';
      // For the customer row this reads add to 987654, create, add to the new id. The details and
      // totals reads that follow are cut off. The second add may not recreate again, so the retry
      // cannot loop.
      expect(
        cartRequests()
          .slice(0, 3)
          .map(request => `${request.method} ${request.path}`),
      ).toEqual([
        `POST /cart/${kind}/add/${lost}`,
        `POST /cart/${kind}/create`,
        `POST /cart/${kind}/add/${String(quoteId)}`,
      ]);
      expect(store.getState().cart.data.items.map(line => line.sku)).toEqual([product.sku]);
      expect(toasts().map(shown => shown.type)).toEqual(['success']);
    },
  );

  // The rows hold functions because the table is built before `state` is loaded.
  it.each([
    ['details read', () => state.fetchCartDetails('gone', null, store.dispatch)],
    ['merge', () => state.mergeCarts('gone', ASHA, store.dispatch)],
  ])('makes a %s create a new empty cart without a message', async (_label, run) => {
    await signIn();
    await run();
    // Both operations start the creation without awaiting it, so `run` can finish before the new
    // id is stored.
    await waitFor(() => expect(store.getState().cart.data.quoteId).not.toBeNull());
    // Creating a cart stores its id and reads nothing afterwards, so the creation is the last
    // request. The details row runs as a guest and the merge row as a customer, hence either path.
    expect(cartRequests().at(-1)?.path).toMatch(/^\/cart\/(guest|customer)\/create$/);
    expect(toast).not.toHaveBeenCalled();
  });
});

it('creates one cart for three adds pressed together and puts all three lines in it', async () => {
  const picked = products(inStock, 3);
  // Captured once, so all three adds start without an id. The first registers its creation
  // synchronously, before any answer, and the other two find it and wait for the same promise.
  const noCart = store.getState().cart.data;
  const results = await Promise.all(
    picked.map(product => state.useUpdateCart(product, noCart, null, store.dispatch)),
  );
  expect(results).toEqual([true, true, true]);
  expect(cartRequests().filter(request => request.path === '/cart/guest/create')).toHaveLength(1);

  const quoteId = store.getState().cart.data.quoteId as string;
  // The three adds each re-read the lines while others may still be running, so one more read
  // after all have finished gives the full list.
  const lines = await state.fetchCartDetails(quoteId, null, store.dispatch);
  expect(lines).toBeDefined();
  // Both sides are sorted because the order in which simultaneous adds reach the service is not
  // fixed.
  expect(
    store
      .getState()
      .cart.data.items.map(line => line.sku)
      .sort(),
  ).toEqual(picked.map(p => p.sku).sort());
});

describe('"add_to_cart"', () => {
  it.each([
    [
      'a product out of stock',
      () => products(product => !inStock(product))[0],
      'Product that you are trying to add is not available.',
    ],
    [
      'an unknown product',
      () => ({ ...firstInStock(), sku: 'NO-SUCH-SKU' }),
      "The product that was requested doesn't exist. Verify the product and try again.",
    ],
  ])('is not emitted when the service refuses %s, which shows its message', async (_label, pick, message) => {
    const product = pick() as SampleProduct;
    expect(await state.useUpdateCart(product, store.getState().cart.data, null, store.dispatch)).toBe(false);
    expect(emit).not.toHaveBeenCalledWith('add_to_cart', expect.anything());
    expect(toasts()).toEqual([{ type: 'error', message, bottomOffset: 40, visibilityTime: 2000 }]);
    // A refused add returns before the details read, so the lines in the store stay as they were.
    expect(store.getState().cart.cartProductsCount).toBe(0);
  });

  it('is not emitted when the cart cannot be created', async () => {
    // An expired session: the customer create is refused and ends the session.
    expect(await state.useUpdateCart(firstInStock(), { quoteId: null }, ASHA, store.dispatch)).toBe(false);
    expect(emit).not.toHaveBeenCalledWith('add_to_cart', expect.anything());
    // A failed creation yields null, and `useUpdateCart` stops there, so no add request follows.
    expect(cartRequests().map(request => request.path)).toEqual(['/cart/customer/create']);
  });
});

// Covers both ways `cartItemFor` finds its values: fields on the variant itself come first, then
// `product.sku`, `product.id` and the first attribute's `value_index`.
it.each([
  [
    'the second shape (option id and value index of its own)',
    (parent: SampleProduct) => {
      const option = parent.configurable_product_options?.[0];
      const value = option?.values[0];
      return {
        variant: { ...value?.product, option_id: option?.option_id, value_index: value?.value_index },
        sku: value?.product.sku,
        option: { option_id: option?.option_id, option_value: value?.value_index },
      };
    },
    (product: SampleProduct) => product.configurable_product_options !== undefined,
  ],
  [
    'the first shape (its product id and first attribute)',
    (parent: SampleProduct) => {
      const variant = parent.variants?.[0];
      return {
        variant,
        sku: variant?.product.sku,
        option: { option_id: variant?.product.id, option_value: variant?.attributes[0]?.value_index },
      };
    },
    (product: SampleProduct) => product.variants !== undefined,
  ],
])('sends a variant of %s with its sku and one configurable option', async (_label, choose, hasShape) => {
  const parent = services.ctx.data.catalog.products.find(
    product => hasShape(product) && product.stock_status === 'IN_STOCK',
  ) as SampleProduct;
  const { variant, sku, option } = choose(parent);
  // The seventh argument keeps this an add rather than a refresh, the eighth selects the
  // configurable item form, and the last is the product the event names.
  await state.useUpdateCart(
    variant as never,
    { quoteId: null },
    null,
    store.dispatch,
    true,
    true,
    false,
    true,
    parent,
  );
  // The event names the configurable parent the shopper picked from, once.
  expect(emit.mock.calls.filter(([name]) => name === 'add_to_cart')).toEqual([
    ['add_to_cart', { product: parent }],
  ]);
  // Index 1 is the add, since the null cart id makes a creation the first request.
  expect(cartRequests()[1]?.body).toEqual({
    cartItem: {
      quote_id: store.getState().cart.data.quoteId,
      sku,
      qty: 1,
      product_option: { extension_attributes: { configurable_item_options: [option] } },
    },
  });
});

describe('cart reads', () => {
  it("store a customer's current cart id in place of a guest id, and empty lines when asked", async () => {
    await signIn();
    await state.useUpdateCart(firstInStock(), { quoteId: null }, ASHA, store.dispatch);
    const customerCart = store.getState().cart.data.quoteId;
    store.dispatch(state.setQuoteId('guest-id'));

    // For a customer the path is built from the customer id, so the stale guest id passed here is
    // ignored and the id in the answer is stored.
    await state.fetchCartDetails('guest-id', ASHA, store.dispatch);
    expect(store.getState().cart.data.quoteId).toBe(customerCart);
    expect(store.getState().cart.cartProductsCount).toBe(1);

    // Clearing affects the stored lines alone: the answer still supplies the cart id, which is
    // kept.
    await state.fetchCartDetails(customerCart, ASHA, store.dispatch, true);
    expect(store.getState().cart).toMatchObject({
      cartProductsCount: 0,
      data: { items: [], quoteId: customerCart },
    });
  });

  it('read the applied coupon and the bill of the cart', async () => {
    await state.useUpdateCart(firstInStock(), { quoteId: null }, null, store.dispatch);
    const quoteId = store.getState().cart.data.quoteId as string;
    await state.fetchAppliedCoupon(null, 'guest', quoteId, store.dispatch);
    expect(store.getState().cart.appliedCoupon).toBeNull();

    // The coupon is set straight on the service's cart record, so the next read has to fetch it;
    // the store knows nothing of it yet.
    services.ctx.data.carts.get(quoteId)!.couponCode = 'QUORV10';
    await state.fetchAppliedCoupon(null, 'guest', quoteId, store.dispatch);
    expect(store.getState().cart.appliedCoupon).toBe('QUORV10');
    expect(cartRequests().at(-1)).toEqual({
      method: 'GET',
      path: `/cart/guest/${quoteId}/coupon`,
      body: undefined,
    });

    const totals = await state.fetchTotal('guest', quoteId, store.dispatch);
    expect(totals?.data.status).toBe(true);
    expect(store.getState().cart.total.map(row => row.code)).toContain('discount');
  });
});

describe('answers that arrive after the session changed', () => {
  const asha = { id: 501, email: 'asha.verma@example.com' } as import('./index').CustomerProfile;
  const signInStore = () => {
    store.dispatch(state.setUser({ data: asha, token: false }));
    store.dispatch(state.setIsLoggenIn(true));
  };

  it.each([
    [
      'a logout',
      async () => {
        await signIn();
        signInStore();
        await state.useUpdateCart(firstInStock(), { quoteId: null }, asha, store.dispatch);
        await totalsStored();
        // Puts an item in the wishlist, so a late wishlist answer would have something to bring
        // back after the logout.
        await store.dispatch(
          state.addWishlist({ method: 'post', url: `/customer/id/501/wishlist/item/${firstInStock().id}` }),
        );
        return { customer: asha, kind: 'customer' as const };
      },
      () => state.useLogout(store.dispatch, { reset: jest.fn() }).handleLogout(),
    ],
    [
      'a sign-in',
      async () => {
        await state.useUpdateCart(firstInStock(), { quoteId: null }, null, store.dispatch);
        await totalsStored();
        return { customer: null, kind: 'guest' as const };
      },
      () => {
        // The customer's own cart replaces the guest's, as the sign-in's merge or read does.
        signInStore();
        store.dispatch(state.reSetCartState());
      },
    ],
  ])('are dropped: %s leaves the cart and wishlist as it made them', async (_label, before, change) => {
    const { customer, kind } = await before();
    const quoteId = store.getState().cart.data.quoteId as string;
    // Drops the success toast of the preparing add, so the final check sees just what the late
    // answers cause.
    toast.mockClear();

    // Started but not awaited, so the requests are under way when the session changes.
    const reads = Promise.all([
      state.fetchCartDetails(quoteId, customer, store.dispatch),
      state.fetchTotal(kind, quoteId, store.dispatch),
      state.fetchAppliedCoupon(customer, kind, quoteId, store.dispatch),
      customer && state.useUpdateWishlist(customer, store.dispatch),
    ]);
    await change();
    // The snapshot has to be taken after the change and before the reads settle; taken later, it
    // would already contain anything a late answer had written.
    const { cart, account } = store.getState();
    await reads;

    expect(store.getState().cart).toEqual(cart);
    expect(store.getState().account).toEqual(account);
    // A dropped answer surfaces as `StaleAnswer`, which `reportFailure` passes over without a
    // message.
    expect(toasts()).toEqual([]);
  });
});

describe('service actions', () => {
  it('carry only the status line and body of an answer, in fulfilment and in rejection', async () => {
    const fulfilled = await store.dispatch(state.createCart({ method: 'post', url: '/cart/guest/create' }));
    expect(Object.keys(fulfilled.payload ?? {}).sort()).toEqual(['data', 'status', 'statusText']);

    const rejected = await store.dispatch(
      state.fetchCartProducts({ method: 'get', url: '/cart/no/such/endpoint' }),
    );
    expect(rejected.payload).toEqual({
      error: {
        status: 404,
        statusText: 'Not Found',
        data: { status: false, message: 'No such endpoint: GET /cart/no/such/endpoint', data: null },
      },
    });
  });

  it('send one request per dispatch and leave the store without a product slice', async () => {
    const config = { method: 'post', url: '/cart/guest/create' } as const;
    // Sharing a creation is the work of `createCartOnce`; the bare action does not merge equal
    // dispatches, so two go out.
    await Promise.all([store.dispatch(state.createCart(config)), store.dispatch(state.createCart(config))]);
    expect(cartRequests()).toHaveLength(2);
    // Array equality checks order too, so adding, removing or moving a slice in the store changes
    // this list.
    expect(Object.keys(store.getState())).toEqual([
      'home',
      'category',
      'cart',
      'checkout',
      'menu',
      'auth',
      'account',
      'search',
    ]);
  });
});
