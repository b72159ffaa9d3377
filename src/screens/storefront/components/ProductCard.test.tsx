/*
 * Runs the product card against the project's own services, started locally, so a press goes
 * through the real store, requests and events. The services start first and the modules are loaded
 * after them. Each test then begins as a guest, with a silent toast, cleared events and a mark in
 * the request log, and reads back what was drawn, requested, toasted and emitted since. The first
 * group covers marks and prices, the second presses, the third the wishlist heart.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ShopServices } from '../../../../server';
import type { CatalogProduct } from '../../../core/utils';
import { startLocalServices } from '../../../test/localServices';
import { readerTexts } from '../../../test/readerTexts';

/**
 * Types alone, which vanish when compiled. An ordinary import of these modules would load them
 * before the services are up.
 */
type Card = typeof import('./ProductCard');
type State = typeof import('../../../core/state');
type Stack = typeof import('../../../test/renderInStack');

let services: ShopServices;
let ProductCard: Card['ProductCard'];
let state: State;
let renderInStack: Stack['renderInStack'];
let paramsOf: Stack['paramsOf'];
let emit: jest.SpyInstance;
let setAsyncStorageData: (key: string, value: string) => Promise<void>;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  ({ ProductCard } = jest.requireActual<Card>('./ProductCard'));
  ({ renderInStack, paramsOf } = jest.requireActual<Stack>('../../../test/renderInStack'));
  state = jest.requireActual<State>('../../../core/state');
  ({ setAsyncStorageData } = jest.requireActual<typeof import('../../../core/utils')>('../../../core/utils'));
  // Taken after the card has loaded, so the spy sits on the tracker the card uses. It only
  // records: the real emit still runs.
  const { tracker } = jest.requireActual<typeof import('../../../core/events')>('../../../core/events');
  emit = jest.spyOn(tracker, 'emit');
});
afterAll(() => services.close());

let toast: jest.SpyInstance;
/**
 * The services keep one request log for the whole file. This is its length when the test began,
 * and requestsSince reads from there on.
 */
let logStart: number;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  emit.mockClear();
  logStart = services.requests.length;
  // The stored token outlives a test, so it is emptied here. A test that needs a customer stores
  // its own afterwards.
  await setAsyncStorageData('accessToken', '');
});
afterEach(() => toast.mockRestore());

const toastMessages = () => toast.mock.calls.map(([options]) => [options.props.type, options.props.message]);
const requestsSince = () => services.requests.slice(logStart).map(entry => `${entry.method} ${entry.path}`);
const events = (name: string) => emit.mock.calls.filter(([event]) => event === name);

/** A product as a rail carries it, read from the services. */
async function railProduct(test: (product: CatalogProduct) => boolean): Promise<CatalogProduct> {
  const answer = await fetch(
    `${services.baseUrl('catalog')}/catalog/category/slug/popularly-bought-products/products`,
  );
  const { data } = (await answer.json()) as { data: { data: { products: CatalogProduct[] } } };
  const found = data.data.products.find(test);
  if (!found) throw new Error('No such product in the rail');
  // Moves the mark past the fetch above, so a test's list of requests holds only what the card
  // sent.
  logStart = services.requests.length;
  return found;
}
/**
 * ADD on such a product goes straight to the cart, with no variant to choose first.
 */
const simpleInStock = (product: CatalogProduct) =>
  product.type === 'simple' && product.stock_status === 'IN_STOCK';

/**
 * The real clock, read once. The windows below open or close a whole day away, so the time the
 * tests take cannot change a result.
 */
const NOW = Date.now();
const day = 86_400_000;
const window = (from: number, to: number) => ({
  special_from_date_formatted: new Date(NOW + from).toISOString(),
  special_to_date_formatted: new Date(NOW + to).toISOString(),
});
/**
 * The final price comes first, then the regular one, nested as the catalog's records carry them.
 */
const ranged = (final: number, regular: number) => ({
  price_range: { minimum_price: { final_price: { value: final }, regular_price: { value: regular } } },
});
/**
 * Has no price, badge, rating or special window, so each case adds just the fields it is about.
 */
const base: CatalogProduct = {
  id: 7,
  sku: 'QV-7',
  name: 'Test Whey 1 kg',
  url_key: 'test-whey',
  type: 'simple',
  stock_status: 'IN_STOCK',
};

/**
 * Fills the store only. The id 501 is also the customer the wishlist test issues a token for, and
 * it appears in the request paths.
 */
function signedIn() {
  const store = state.makeStore();
  store.dispatch(state.setIsLoggenIn(true));
  store.dispatch(state.setUser({ data: { id: 501 } as never, token: 'x' }));
  return store;
}

describe('ProductCard marks and prices', () => {
  // Each row gives the title, the product, the labels that must be there and the test ids that
  // must not. A default variant's badges decide the ribbon in place of the product's own, and a
  // tested product shows no ribbon even when that variant is a bestseller.
  it.each<[string, CatalogProduct, string[], string[]]>([
    [
      'a tested product with a bestseller default variant: the testing badge, no ribbon',
      {
        ...base,
        is_qv_verified: '1',
        default_variant_id: 8,
        variants: [{ product: { id: 8, badges: 'bestseller' } }],
      },
      ['Q Tested Program'],
      ['ribbon-bestseller'],
    ],
    [
      'is_qv_verified "2": neither badge nor ribbon',
      { ...base, is_qv_verified: '2', badges: 'bestseller' },
      [],
      ['ribbon-bestseller', 'ribbon-featured'],
    ],
    [
      'badges on the product only: the default variant has none, so no ribbon',
      { ...base, badges: 'bestseller', default_variant_id: 8, variants: [{ product: { id: 8 } }] },
      [],
      ['ribbon-bestseller'],
    ],
  ])('%s', (_case, product, labels, absentIds) => {
    renderInStack(<ProductCard product={product} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // A row without labels also claims that the testing badge is absent.
    if (labels.length === 0) expect(screen.queryByLabelText('Q Tested Program')).toBeNull();
    for (const id of absentIds) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Each row lists the texts that must be drawn and those that must not. A final price of 87.5
  // against 100 reads ₹87, with the fraction dropped, while the saving of 12.5% reads 13% OFF. A
  // window that closed a day ago leaves the regular price alone.
  it.each<[string, CatalogProduct, string[], string[]]>([
    [
      'a special price in force',
      { ...base, ...ranged(87.5, 100), ...window(-day, day) },
      ['₹87', '₹100', '13% OFF'],
      [],
    ],
    [
      'a special price outside its window',
      { ...base, ...ranged(87.5, 100), ...window(-2 * day, -day) },
      ['₹100'],
      ['₹87'],
    ],
    ['a special price equal to the price', { ...base, ...ranged(100, 100) }, ['₹100'], ['0% OFF']],
    ['no prices at all', { ...base }, [], ['₹NaN', '₹undefined']],
  ])('%s', (_case, product, shown, absent) => {
    renderInStack(<ProductCard product={product} />);
    // What the tile draws, readers aside.
    const drawn = { includeHiddenElements: true };
    for (const text of shown) expect(screen.getByText(text, drawn)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, drawn)).toBeNull();
    // With a single price expected, no other rupee amount may stand beside it, such as the same
    // price struck through.
    if (shown.length === 1) expect(screen.getAllByText(/^₹/, drawn)).toHaveLength(1);
  });

  it('is one link for readers, reading the name, the price and the offer, beside its own buttons', () => {
    const product: CatalogProduct = {
      ...base,
      ...ranged(87.5, 100),
      ...window(-day, day),
      is_qv_verified: '1',
      star_ratings: 4.2,
      review_count: 5,
      usp: ['Lab tested'],
    };
    renderInStack(<ProductCard product={product} isShowWishListIcon />);
    const link = screen.getByRole('link');
    // The full list in order, so a struck price or a rating that leaked through to readers would
    // fail here.
    expect(readerTexts(link)).toEqual(['Test Whey 1 kg', '₹87', '13% OFF']);
    // The countdown, the struck price, the ratings and the selling points are drawn all the same.
    for (const text of ['₹100', '4.2', 'Lab tested']) {
      expect(within(link).getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    // The buttons must be siblings of the link: one nested inside it would be hard to reach with a
    // screen reader.
    expect(within(link).queryAllByRole(/button/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
    const heart = screen.getByRole('togglebutton', { name: 'Add to wishlist' });
    expect(heart.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Q Tested Program' })).toBeTruthy();
  });

  it('shows "Sold Out" for a configurable product out of stock, and never mounts its sheet', () => {
    renderInStack(<ProductCard product={{ ...base, type: 'configurable', stock_status: 'OUT_OF_STOCK' }} />);
    // The press matters: it shows that tapping the sold-out label does not open the variant sheet
    // either.
    fireEvent.press(screen.getByText('Sold Out'));
    expect(screen.queryByText('ADD')).toBeNull();
    expect(screen.queryByTestId('variant-drawer')).toBeNull();
  });

  it('does not redraw for a store change it does not show', () => {
    const renders = jest.fn();
    const { store } = renderInStack(
      <Profiler id="card" onRender={renders}>
        <ProductCard product={base} isShowWishListIcon />
      </Profiler>,
    );
    // Counts commits from after mounting, so only those caused by the store changes are compared.
    const before = renders.mock.calls.length;
    act(() => {
      store.dispatch(state.setSearchText({ search: 'whey' }));
      // The cart line is for another product, QV-9, so this card has nothing new to show.
      store.dispatch(state.setQuoteItems([{ sku: 'QV-9', qty: 1 } as never]));
    });
    expect(renders.mock.calls.length).toBe(before);
    act(() => {
      // The stored id is the text 7 while the product's is the number 7. The heart must match them
      // all the same, and with one commit only.
      store.dispatch(state.setWishlist([{ id: 1, wishlist_item_id: 1, product: { id: '7' } }]));
    });
    expect(renders.mock.calls.length).toBe(before + 1);
    expect(screen.getByLabelText('Remove from wishlist')).toBeTruthy();
  });
});

describe('ProductCard presses', () => {
  it('opens the product page by url_key', () => {
    renderInStack(<ProductCard product={{ ...base, is_qv_verified: 1 }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(paramsOf(screen.getByTestId, 'Product')).toEqual({ url_key: 'test-whey' });
  });

  it('opens "QTest" from the testing badge', () => {
    renderInStack(<ProductCard product={{ ...base, is_qv_verified: 1 }} />);
    fireEvent.press(screen.getByLabelText('Q Tested Program'));
    expect(screen.getByTestId('route-QTest')).toBeTruthy();
  });

  it('adds a guest product to one new cart as one line, with one "add_to_cart"', async () => {
    const product = await railProduct(simpleInStock);
    const { store } = renderInStack(<ProductCard product={product} isHorizontalView />);
    fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(store.getState().cart.cartProductsCount).toBe(1));
    // The totals are asked for after the count is in. Waiting for them lets the add run to its
    // end, and the length shows that they are fetched once.
    await waitFor(() => expect(requestsSince().filter(line => line.endsWith('/totals'))).toHaveLength(1));

    const quoteId = store.getState().cart.data.quoteId as string;
    // The order matters: the cart must exist before its id can appear in the add, and the details
    // are read once the line is in.
    expect(requestsSince().slice(0, 3)).toEqual([
      'POST /cart/guest/create',
      `POST /cart/guest/add/${quoteId}`,
      `GET /cart/guest/${quoteId}/details`,
    ]);
    expect(toastMessages()).toEqual([['success', 'Item added to cart successfully']]);
    expect(events('add_to_cart')).toEqual([['add_to_cart', { product }]]);
  });

  it('toasts a refused add and emits nothing', async () => {
    // The services know no such SKU, so the refusal is their answer and not a check in the card.
    renderInStack(<ProductCard product={{ ...base, sku: 'NO-SUCH-SKU' }} />);
    fireEvent.press(screen.getByText('ADD'));
    await waitFor(() => expect(toastMessages()).toHaveLength(1));
    // Only the kind is checked, since the wording comes with the refusal.
    expect(toastMessages()[0]?.[0]).toBe('error');
    expect(events('add_to_cart')).toEqual([]);
  });
});

describe('the wishlist heart', () => {
  it('adds for a signed-in customer, fills after the re-read, then removes', async () => {
    // The services issue this token themselves and it goes into storage, apart from the signed-in
    // state held by the store.
    const { accessToken } = services.ctx.tokens.issue(501);
    await setAsyncStorageData('accessToken', accessToken);
    // The services' data lasts for the whole file, so any list this customer has is dropped and
    // the heart starts empty.
    services.ctx.data.wishlists.delete(501);
    const product = await railProduct(simpleInStock);
    renderInStack(<ProductCard product={product} isShowWishListIcon />, { store: signedIn() });

    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // Waits for the label to change, which needs the stored list to be read again after the add.
    const filled = await screen.findByRole('togglebutton', { name: 'Remove from wishlist' });
    expect(filled.props.accessibilityState).toMatchObject({ checked: true });
    expect(toastMessages()).toEqual([['success', 'Successfully added to Wishlist']]);
    // The whole list: one add and one re-read, with nothing sent twice.
    expect(requestsSince()).toEqual([
      `POST /customer/id/501/wishlist/item/${product.id}`,
      'GET /customer/id/501/wishlist/items',
    ]);
    expect(events('add_to_wishlist')).toEqual([['add_to_wishlist', { product }]]);

    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await screen.findByLabelText('Add to wishlist');
    expect(toastMessages().at(-1)).toEqual(['success', 'Successfully removed from Wishlist']);
    // The number at the end is the wishlist line's id, which the services give out, so any digits
    // pass. It is second to last because one more request follows the removal.
    expect(requestsSince().at(-2)).toMatch(/^DELETE \/customer\/id\/501\/wishlist\/item\/\d+$/);
    expect(events('remove_from_wishlist')).toEqual([['remove_from_wishlist', { product }]]);
  });

  it('refuses to remove a product the stored list lacks, without a request', async () => {
    const store = signedIn();
    // A complete entry first, so the card mounts with its heart filled.
    store.dispatch(state.setWishlist([{ id: 1, wishlist_item_id: 1, product: { id: 7 } }]));
    renderInStack(<ProductCard product={{ ...base, id: 7 }} isShowWishListIcon />, { store });
    // The stored list changes under the card: the press reads it as it stands.
    act(() => {
      // The entry still names product 7, so the heart stays filled, but its line id is now empty
      // and there is nothing to remove by.
      store.dispatch(state.setWishlist([{ id: 1, wishlist_item_id: '', product: { id: 7 } } as never]));
    });
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await waitFor(() => expect(toastMessages()).toEqual([['error', 'Product already not in Wishlist']]));
    // The refusal is settled on the device: the services hear nothing.
    expect(requestsSince()).toEqual([]);
  });

  it('sends a guest to sign in, to come back to the current route and its parameters', () => {
    renderInStack(<ProductCard product={base} isShowWishListIcon />, {
      route: 'Wishlist',
      params: { from: 'menu' },
    });
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    // The route's own parameters lie beside nextScreen, not inside it, so from arrives at the top
    // level.
    expect(paramsOf(screen.getByTestId, 'Signin')).toEqual({ nextScreen: 'Wishlist', from: 'menu' });
    expect(requestsSince()).toEqual([]);
    expect(toastMessages()).toEqual([]);
  });
});
