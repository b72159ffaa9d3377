/*
 * Runs the real cart screen against locally started services and checks both sides: what is shown,
 * and what the services' carts and wishlists hold afterwards. `mountCart` seeds a cart, marks part
 * of it sold out, signs a customer in when asked and waits until the lines are drawn; the tests
 * then press the checkout button. Changes to shared services are undone through `restores`, which
 * `afterEach` runs even when a test fails halfway.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';
import { markSoldOut, sampleProducts, seedCart } from '../../test/sampleCarts';

/**
 * `typeof import` exists only for the type checker, so it does not load the module before the
 * services are up.
 */
type State = typeof import('../../core/state');

// The rails load on their own and are tested apart.
jest.mock('./components/CartPromotionProductList', () => ({ CartPromotionProductList: () => null }));

let services: ShopServices;
let state: State;
let Cart: typeof import('./Cart').Cart;
let renderInStack: typeof import('../../test/renderInStack').renderInStack;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;
let emit: jest.SpyInstance;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual<State>('../../core/state');
  // The screen must come in the same late way as `state`: a static import at the top would load
  // the core modules before the services start.
  ({ Cart } = jest.requireActual<typeof import('./Cart')>('./Cart'));
  ({ renderInStack } =
    jest.requireActual<typeof import('../../test/renderInStack')>('../../test/renderInStack'));
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../core/utils')>('../../core/utils'));
  const { tracker } = jest.requireActual<typeof import('../../core/events')>('../../core/events');
  // The spy has no replacement, so the real `emit` still runs and is only recorded.
  emit = jest.spyOn(tracker, 'emit');
});
afterAll(() => services.close());

/**
 * Must be the id of a customer the services know, since `mountCart` looks it up and issues a token
 * for it.
 */
const ASHA = 501;
let toast: jest.SpyInstance;
let restores: (() => void)[];
beforeEach(async () => {
  // The services live for the whole suite, so carts of an earlier test would otherwise still be
  // there.
  services.ctx.data.carts.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  emit.mockClear();
  restores = [];
  // Replaces the token a signed-in test stored, so that a guest test does not run with it.
  await setAsyncStorageData('accessToken', '');
});
afterEach(() => {
  for (const restore of restores) restore();
  toast.mockRestore();
});

const toasts = () => toast.mock.calls.map(([options]) => options.props);
/**
 * Filtered by name because other events may pass through the same tracker.
 */
const begins = () => emit.mock.calls.filter(([name]) => name === 'begin_checkout');

/** A cart of in-stock products, then `soldOut` of them marked sold out in the services' catalogue. */
async function mountCart({ inStock = 0, soldOut = 0, customerId = null as number | null }) {
  // With `inStock` 1 and `soldOut` 1, two products are taken and `slice(1)` marks the second one
  // sold out.
  const products = sampleProducts(services).slice(0, inStock + soldOut);
  const cart = seedCart(
    services,
    products.map(product => ({ product })),
    customerId,
  );
  // Done after seeding, so the products go into the cart before they are marked.
  for (const product of products.slice(inStock)) restores.push(markSoldOut(product));
  const store = state.makeStore();
  if (customerId !== null) {
    const customer = services.ctx.data.customers.get(customerId);
    const { accessToken } = services.ctx.tokens.issue(customerId);
    await setAsyncStorageData('accessToken', accessToken);
    store.dispatch(state.setIsLoggenIn(true));
    store.dispatch(state.setUser({ data: customer as never, token: accessToken }));
  }
  store.dispatch(state.setQuoteId(cart.id));
  const view = renderInStack(<Cart />, { store, route: 'Cart' });
  // Waits for the first cart read to be drawn; a press before that would find no checkout button
  // or lines to act on.
  await screen.findAllByLabelText('Remove item');
  return { ...view, cart, products };
}

const onRoute = (view: { navigation: { getCurrentRoute: () => { name: string } | undefined } }) =>
  view.navigation.getCurrentRoute()?.name;

describe('proceeding to checkout', () => {
  it('moves a signed-in customer’s sold-out lines to the wishlist and ends on the empty cart', async () => {
    const view = await mountCart({ soldOut: 2, customerId: ASHA });
    expect(screen.getByText('Out of stock items will be moved to wishlist when you proceed.')).toBeTruthy();
    expect(screen.getAllByText('Sold Out')).toHaveLength(2);

    fireEvent.press(screen.getByText('Proceed to Checkout'));
    await screen.findByText('Start adding items on cart!');
    expect(view.cart.lines).toEqual([]);
    // Taken from the services, not the store, and compared with `arrayContaining` because the
    // customer's wishlist may hold other products as well.
    const wishlist = services.ctx.data.wishlists.get(ASHA)?.map(item => item.product_id);
    expect(wishlist).toEqual(expect.arrayContaining(view.products.map(product => product.id)));
    // The store catches up with the services asynchronously, so its length is polled.
    await waitFor(() => expect(view.store.getState().account.wishlist).toHaveLength(wishlist?.length ?? 0));
    expect(onRoute(view)).toBe('Cart');
    expect(begins()).toEqual([
      ['begin_checkout', { cart: expect.objectContaining({ data: expect.anything() }) }],
    ]);
  });

  it('leaves a guest’s sold-out lines alone and stays', async () => {
    const view = await mountCart({ soldOut: 1 });
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    // The event shows that the press has been handled. Without this wait, the checks below could
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(begins()).toHaveLength(1));
    await screen.findAllByLabelText('Remove item');
    expect(view.cart.lines).toHaveLength(1);
    expect(onRoute(view)).toBe('Cart');
  });

  it('opens the checkout for a guest with mixed lines, the sold-out one still in the cart', async () => {
    const view = await mountCart({ inStock: 1, soldOut: 1 });
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    await screen.findByTestId('route-Checkout');
    expect(view.cart.lines).toHaveLength(2);
    expect(begins()).toHaveLength(1);
  });

  it('shows the error of a details read that fails, without navigating or emitting', async () => {
    const view = await mountCart({ inStock: 1 });
    const carts = services.ctx.data.carts;
    // Installed after `mountCart`, so the first read succeeds and only reads made from the press
    // onwards fail.
    const down = jest.spyOn(carts, 'get').mockImplementation(() => {
      throw new Error('The cart store is down');
    });
    restores.push(() => down.mockRestore());
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'error', message: expect.any(String) }));
    await screen.findAllByLabelText('Remove item');
    expect(onRoute(view)).toBe('Cart');
    expect(begins()).toEqual([]);
    // The line from the first read must survive the failed one.
    expect(view.store.getState().cart.data.items).toHaveLength(1);
  });
});

describe('a cart read that gets no answer', () => {
  it('ends in the retry state after the time limit, and "Try again" reads the cart', async () => {
    const services$ = jest.requireActual<typeof import('../../core/services')>('../../core/services');
    // 300 ms ends the hanging read well within the default one-second wait of `findByTestId`. The
    // limit is module-wide, so it is put back afterwards.
    services$.setRequestTimeLimit(300);
    restores.push(() => services$.setRequestTimeLimit(services$.DEFAULT_REQUEST_TIME_LIMIT_MS));
    const [product] = sampleProducts(services);
    const cart = seedCart(services, [{ product: product! }], null);
    // The faults are cleared only after the test, so "Try again" relies on this one no longer
    // holding the second read.
    services.faults.add({ method: 'GET', path: `/cart/guest/${cart.id}/details`, mode: 'hang' });
    restores.push(() => services.faults.clear());
    const store = state.makeStore();
    // Lines the device kept from an earlier read are not offered while the cart cannot be read.
    store.dispatch(state.setQuoteItems([{ item_id: 1, qty: 1, sku: product!.sku } as never]));
    store.dispatch(state.setQuoteId(cart.id));
    renderInStack(<Cart />, { store, route: 'Cart' });

    await screen.findByTestId('load-failed');
    expect(toasts()).toEqual([{ type: 'error', message: 'Something went wrong' }]);
    // The retry state must replace both the loader and the checkout button, although the store
    // still holds a line.
    expect(screen.queryByTestId('cartLoader')).toBeNull();
    expect(screen.queryByText('Proceed to Checkout')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findAllByLabelText('Remove item');
    expect(screen.getByText('Proceed to Checkout')).toBeTruthy();
  });
});
