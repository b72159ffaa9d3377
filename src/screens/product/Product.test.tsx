/*
 * Tests the product page through a real navigation stack and store, with only the service requests
 * and the share module replaced. Each test first routes the replies it needs, then opens the page,
 * presses or navigates, lets pending work settle, and checks the screen, the route, the toasts,
 * the recorded events and the requests sent. Deferred replies fix the order in which answers
 * arrive, which is how the races between two products are set up. The recorder and the request
 * mocks are shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { pluginAbstract, tracker } from '../../core/events';
import {
  requestCartInstance,
  requestCatalogInstance,
  requestCustomerInstance,
} from '../../core/services/requestFunctions';
import { makeStore, setIsLoggenIn, setUser, setWishlist, type WishlistEntry } from '../../core/state';
import { shareFake } from '../../platform/share/fake';
import {
  answer,
  currentRoute,
  deferred,
  pageNavigation,
  renderStack,
  routedRequests,
  settle,
  spyOnToasts,
  toastsOf,
} from '../../test/productPage';
import { Product } from './Product';

// Jest lifts these mock calls above the imports, so the page receives the mocks when it loads. For
// the same reason the factory loads its helper itself instead of using an imported name, which
// would not be set yet.
jest.mock('../../core/services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);
// The page and the shareFake import above resolve to the same fake, so what the page shares can be
// read back from it.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/fake'));

/**
 * A tracker plugin that keeps the name and product of four events, so that a test can check both
 * that an event went out and that another did not.
 */
class EventRecorder extends pluginAbstract {
  readonly name = 'EventRecorder';
  readonly seen: { name: string; product: unknown }[] = [];
  constructor() {
    super();
    for (const name of ['view_product', 'add_to_cart', 'remove_from_wishlist', 'add_to_wishlist']) {
      // The handlers push into seen, which exists here because field initializers run right after
      // super(). The void drops the length that push returns.
      this.addEvent(
        name,
        payload => void this.seen.push({ name, product: (payload as { product: unknown }).product }),
      );
    }
  }
  initialize() {
    return this;
  }
}
const recorder = new EventRecorder();
// Loaded once for the whole file; a plugin loaded in every test would record each event several
// times.
tracker.load(recorder);
const eventsNamed = (name: string) => recorder.seen.filter(event => event.name === name);

/**
 * The imports are typed as the real functions; the casts give access to the mock methods.
 */
const catalog = requestCatalogInstance as jest.Mock;
const customerService = requestCustomerInstance as jest.Mock;
const cartService = requestCartInstance as jest.Mock;

/**
 * The id and url_key must match the routes used below: 'whey-a' finds the product and 12 its
 * reviews. Product B does the same with 'casein-b' and 13, so a mix-up of the two shows in the
 * text on screen.
 */
const productA = {
  id: 12,
  sku: 'QV-A',
  name: 'Whey A',
  url_key: 'whey-a',
  stock_info: { is_in_stock: true },
};
const productB = {
  id: 13,
  sku: 'QV-B',
  name: 'Casein B',
  url_key: 'casein-b',
  stock_info: { is_in_stock: true },
};
/**
 * The catalogue answer has two levels, each with its own status and message, and the product sits
 * in the inner data. The load failures below vary the two levels separately.
 */
const productAnswer = (product: object) =>
  answer({
    status: true,
    message: 'Product details',
    data: { status: true, message: 'Product details', data: product },
  });
const reviewsAnswer = (reviews: object[] = []) =>
  answer({ status: true, message: 'Reviews', data: { reviews, ratings_distribution: { '5': 60, '4': 40 } } });
/**
 * Id 501 is the one that the wishlist routes below carry in their paths.
 */
const customer = {
  id: 501,
  email: 'a@b.c',
  firstname: 'Asha',
  lastname: 'Verma',
  mobile: '',
  dob: '',
  gender: '2',
  addresses: [],
};

/**
 * Builds a store that is signed in before the page is drawn. The partial type lets a test give
 * only the wishlist fields it is about.
 */
function signedInStore(wishlist: Partial<WishlistEntry>[] = []) {
  const store = makeStore();
  store.dispatch(setUser({ data: customer, token: false }));
  store.dispatch(setIsLoggenIn(true));
  store.dispatch(setWishlist(wishlist as WishlistEntry[]));
  return store;
}

/**
 * Replies must be routed before this call, since the page loads as soon as it is opened. The
 * default store is built anew on each call, so a test that passes none gets a guest with nothing
 * left over from another test.
 */
async function openProduct(params: { url_key: string; options?: boolean }, store = makeStore()) {
  await renderStack({ Product }, store);
  act(() => pageNavigation.navigate('Product', params));
  await settle();
  return store;
}

/**
 * Changes the parameters of the open page instead of pushing a second one, so the same mounted
 * page has to cope with two products. Parameters not named are kept, as React Navigation merges
 * them.
 */
const replaceParams = (params: { url_key: string; options?: boolean }) =>
  act(() =>
    pageNavigation.dispatch({ type: 'SET_PARAMS', payload: { params }, source: currentRoute()?.key }),
  );

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = spyOnToasts();
  // Emptied in place, because the handlers and eventsNamed both hold on to this one array.
  recorder.seen.length = 0;
  shareFake.reset();
  // Resetting drops the replies as well as the recorded calls, so a route set by one test cannot
  // answer another.
  for (const mock of [catalog, customerService, cartService]) mock.mockReset();
});
afterEach(() => toasts.mockRestore());

describe('loading the product', () => {
  // Each row gives a label, the reply, the route the page should end on and the one toast
  // expected. In the first row the inner message wins over 'Outer' although the outer status is
  // true.
  it.each([
    [
      'an inner false status shows the inner message and stays, to try again',
      answer({ status: true, message: 'Outer', data: { status: false, message: 'Product is disabled' } }),
      'Product',
      'Product is disabled',
    ],
    [
      'a 404 goes back, then toasts',
      answer({
        status: false,
        code: 404,
        message: 'Product not found',
        data: { status: false, message: '' },
      }),
      'Home',
      'Product not found',
    ],
    [
      'a rejection stops the loader, and the page offers to try again',
      () => {
        // A reply that throws stands for a request without an answer. The toast expected for it is
        // the general message, not the text of this error.
        throw new Error('Network Error');
      },
      'Product',
      'Something went wrong',
    ],
  ])('%s', async (_label, reply, route, message) => {
    routedRequests(catalog, { 'GET /catalog/product/slug/whey-a': reply });
    await openProduct({ url_key: 'whey-a' });

    expect(currentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('product-loader')).toBeNull();
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message }]);
    // A product counts as viewed only once it has loaded.
    expect(eventsNamed('view_product')).toEqual([]);
    // A product that did not load is not drawn as an empty one (no "Sold Out").
    expect(screen.queryByText('Sold Out')).toBeNull();
    // The page that went back is gone, so only the rows that stay can show the failure view.
    if (route === 'Product') expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('loads the product on "Try again" after a failed load', async () => {
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': () => {
        throw new Error('timeout of 15000ms exceeded');
      },
    });
    await openProduct({ url_key: 'whey-a' });
    expect(screen.getByTestId('load-failed')).toBeTruthy();

    // The new replies must be in place before the press, which sends the request again at once.
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/reviews/12': reviewsAnswer(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Whey A')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('keeps a loaded product on show when reloading it fails', async () => {
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/reviews/12': reviewsAnswer(),
    });
    await openProduct({ url_key: 'whey-a' });
    // Only the second load fails: the routes are swapped while the product is already on show.
    // Leaving for another page and returning is what sets off the reload.
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': () => {
        throw new Error('Network Error');
      },
    });
    act(() => pageNavigation.navigate('QTest'));
    await settle();
    act(() => pageNavigation.goBack());
    await settle();
    expect(screen.getByText('Whey A')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('keeps the old product on show without the loader while an `options` load runs', async () => {
    // Held open so that the checks below run while the second product is still loading. Resolving
    // it then proves that the load was running and not skipped.
    const later = deferred<unknown>();
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/product/slug/casein-b': () => later.promise,
      'GET /catalog/reviews/': reviewsAnswer(),
    });
    await openProduct({ url_key: 'whey-a' });
    replaceParams({ url_key: 'casein-b', options: true });
    await settle();
    expect(screen.queryByTestId('product-loader')).toBeNull();
    expect(screen.getByText('Whey A')).toBeTruthy();

    later.resolve(productAnswer(productB));
    await settle();
    expect(screen.getByText('Casein B')).toBeTruthy();
  });

  it('reloads with the loader and emits "view_product" again when the page regains focus', async () => {
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/reviews/12': reviewsAnswer(),
    });
    await openProduct({ url_key: 'whey-a' });
    expect(eventsNamed('view_product')).toHaveLength(1);

    act(() => pageNavigation.navigate('QTest'));
    await settle();
    // The reply is held back to make the loader observable; an immediate one would be over before
    // settle returns.
    const reload = deferred<unknown>();
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': () => reload.promise,
      'GET /catalog/reviews/12': reviewsAnswer(),
    });
    act(() => pageNavigation.goBack());
    await settle();
    expect(screen.getByTestId('product-loader')).toBeTruthy();
    reload.resolve(productAnswer(productA));
    await settle();
    expect(screen.queryByTestId('product-loader')).toBeNull();
    // One event for each successful load, so the return to the page counts as a second view of the
    // same product.
    expect(eventsNamed('view_product')).toEqual([
      { name: 'view_product', product: productA },
      { name: 'view_product', product: productA },
    ]);
  });

  // Both products are requested before either answers, then B answers first and A second. The late
  // answer belongs to the earlier parameters and must change neither the product, the reviews nor
  // what the cart receives.
  it('leaves B on show when A answers last, and adds B to the cart', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': () => first.promise,
      'GET /catalog/product/slug/casein-b': () => second.promise,
      'GET /catalog/reviews/12': reviewsAnswer([{ nickname: 'A fan', title: 'About A' }]),
      'GET /catalog/reviews/13': reviewsAnswer([{ nickname: 'B fan', title: 'About B' }]),
    });
    // A guest's first add takes three requests: create a cart, add to it, read it back. The 'q1'
    // from the first is used in the paths of the other two and in the body of the add.
    const cartRequests = routedRequests(cartService, {
      'POST /cart/guest/create': answer({ status: true, data: { quote_id: 'q1' } }),
      'POST /cart/guest/add/q1': answer({ status: true, message: 'Product added to cart' }),
      'GET /cart/guest/q1': answer({ status: true, data: { items: [] } }),
    });
    await openProduct({ url_key: 'whey-a' });
    replaceParams({ url_key: 'casein-b' });
    await settle();
    second.resolve(productAnswer(productB));
    await settle();
    first.resolve(productAnswer(productA));
    await settle();

    expect(screen.getByText('Casein B')).toBeTruthy();
    expect(screen.queryByText('Whey A')).toBeNull();
    expect(screen.getByText('About B')).toBeTruthy();
    expect(screen.queryByText('About A')).toBeNull();

    fireEvent.press(screen.getByText('Add to Cart'));
    await settle();
    const add = cartRequests.find(request => request.url === '/cart/guest/add/q1');
    // The sku proves that the button works on the product shown, not on the one that answered
    // last.
    expect(add?.data).toEqual({ cartItem: { quote_id: 'q1', sku: 'QV-B', qty: 1 } });
  });

  it("drops an earlier product's reviews that arrive after the next product", async () => {
    // Here product A itself loads normally and only its reviews are late, so the check on the
    // product answer alone would not catch them.
    const lateReviews = deferred<unknown>();
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/product/slug/casein-b': productAnswer(productB),
      'GET /catalog/reviews/12': () => lateReviews.promise,
      'GET /catalog/reviews/13': reviewsAnswer([{ nickname: 'B fan', title: 'About B' }]),
    });
    await openProduct({ url_key: 'whey-a' });
    replaceParams({ url_key: 'casein-b', options: true });
    await settle();
    lateReviews.resolve(reviewsAnswer([{ nickname: 'A fan', title: 'About A' }]));
    await settle();

    expect(screen.getByText('About B')).toBeTruthy();
    expect(screen.queryByText('About A')).toBeNull();
  });
});

describe('the action bar', () => {
  // The replies needed just to open the page; tests that care about stock pass their own product.
  const pageReplies = (product: object = productA) => ({
    'GET /catalog/product/slug/whey-a': productAnswer(product),
    'GET /catalog/reviews/': reviewsAnswer(),
  });

  // The wishlist holds the product id as the text '12' and the record as the number 12, so the
  // match must not depend on the type. The request must carry the wishlist_item_id, 91, and not
  // the entry's id, 1.
  it('fills the heart for wishlist id "12" against record 12 and removes that entry', async () => {
    routedRequests(catalog, pageReplies());
    const sent = routedRequests(customerService, {
      'DELETE /customer/id/501/wishlist/item/91': answer({ status: 200, message: 'Removed' }),
      'GET /customer/id/501/wishlist/items': answer({ status: 200, data: [] }),
    });
    await openProduct(
      { url_key: 'whey-a' },
      signedInStore([{ id: 1, wishlist_item_id: 91, product: { id: '12' } }]),
    );

    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await settle();
    // The order matters: the list is read again only after the delete. Requests record the method
    // in lower case, while the route keys above use upper case.
    expect(sent.map(request => `${request.method} ${request.url}`)).toEqual([
      'delete /customer/id/501/wishlist/item/91',
      'get /customer/id/501/wishlist/items',
    ]);
    expect(toastsOf(toasts)).toEqual([{ type: 'success', message: 'Successfully removed from Wishlist' }]);
    expect(eventsNamed('remove_from_wishlist')).toEqual([
      { name: 'remove_from_wishlist', product: productA },
    ]);
    // The empty list from the second read turns the heart back.
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
  });

  // The recorder does listen for 'add_to_wishlist', so the empty result means that the page sent
  // none. The heart fills from the entry for product 12 in the list read afterwards.
  it('adds to the wishlist without an event and fills the heart after the re-read', async () => {
    routedRequests(catalog, pageReplies());
    routedRequests(customerService, {
      'POST /customer/id/501/wishlist/item/12': answer({ status: 200, message: 'Added' }),
      'GET /customer/id/501/wishlist/items': answer({
        status: 200,
        data: [{ id: 3, wishlist_item_id: 93, product: { id: 12 } }],
      }),
    });
    await openProduct({ url_key: 'whey-a' }, signedInStore());

    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    await settle();
    expect(toastsOf(toasts)).toEqual([{ type: 'success', message: 'Successfully added to Wishlist' }]);
    expect(eventsNamed('add_to_wishlist')).toEqual([]);
    expect(screen.getByLabelText('Remove from wishlist')).toBeTruthy();
  });

  it('refuses to remove an entry without an item id, sending nothing', async () => {
    routedRequests(catalog, pageReplies());
    // No routes are given, as the refusal must come before any request; the empty list of sent
    // requests at the end confirms it.
    const sent = routedRequests(customerService, {});
    await openProduct(
      { url_key: 'whey-a' },
      signedInStore([{ id: 1, wishlist_item_id: '', product: { id: 12 } }]),
    );

    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await settle();
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message: 'Product already not in Wishlist' }]);
    expect(sent).toEqual([]);
  });

  // The page is opened with the default store, hence as a guest. The target carries the page name
  // and product key along as nextScreen and url_key.
  it.each([['Add to wishlist'], ['Write a review']])(
    'sends a guest pressing "%s" to sign in',
    async control => {
      routedRequests(catalog, pageReplies());
      await openProduct({ url_key: 'whey-a' });

      // The heart is found by its accessibility label, the review button by its visible text.
      fireEvent.press(
        control === 'Write a review' ? screen.getByText(control) : screen.getByLabelText(control),
      );
      await settle();
      expect(currentRoute()).toMatchObject({
        name: 'Signin',
        params: { nextScreen: 'Product', url_key: 'whey-a' },
      });
    },
  );

  // Either signal is enough: is_in_stock false together with 'IN_STOCK' can still be bought. In
  // the last row the undefined value overrides product A's own stock_info in the spread below,
  // which leaves no signal and gives 'Sold Out'.
  it.each([
    [
      'is_in_stock false with "IN_STOCK"',
      { stock_info: { is_in_stock: false }, stock_status: 'IN_STOCK' },
      'Add to Cart',
    ],
    ['neither signal', { stock_info: { is_in_stock: false }, stock_status: 'OUT_OF_STOCK' }, 'Sold Out'],
    ['no stock fields', { stock_info: undefined }, 'Sold Out'],
  ])('%s: %j gives "%s"', async (_label, stock, text) => {
    routedRequests(catalog, pageReplies({ ...productA, ...stock }));
    const sent = routedRequests(cartService, {});
    await openProduct({ url_key: 'whey-a' });

    // Also checks the label itself, since getByText throws when the text is not on screen.
    fireEvent.press(screen.getByText(text));
    await settle();
    // The sold-out button stays on show, so pressing it must send nothing to the cart.
    if (text === 'Sold Out') expect(sent).toEqual([]);
  });

  // The event follows the outcome of the add and not the press: the good answer gives 1, the
  // refused one 0. The refusal's message is an object here, not a plain text.
  it.each([
    ['a successful add', { status: true, message: 'Product added to cart' }, 1],
    ['a failed add', { status: false, message: { error: 'Out of stock' } }, 0],
  ])('after %s (%j) "add_to_cart" goes out %i time(s)', async (_label, addAnswer, count) => {
    routedRequests(catalog, pageReplies());
    routedRequests(cartService, {
      'POST /cart/guest/create': answer({ status: true, data: { quote_id: 'q1' } }),
      'POST /cart/guest/add/q1': answer(addAnswer),
      'GET /cart/guest/q1': answer({ status: true, data: { items: [] } }),
    });
    await openProduct({ url_key: 'whey-a' });

    fireEvent.press(screen.getByText('Add to Cart'));
    await settle();
    expect(eventsNamed('add_to_cart')).toHaveLength(count);
  });

  it('shares the shop link of the route key with the product name', async () => {
    routedRequests(catalog, pageReplies());
    await openProduct({ url_key: 'whey-a' });

    fireEvent.press(screen.getByText('Share'));
    await settle();
    // The expected address is chosen by the same switch as the configuration, so the test holds in
    // both modes. The path comes from the route key and the title from the loaded product.
    const shop = (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).quorvShopUrl;
    expect(shareFake.shared).toEqual([{ message: `${shop}/product/whey-a`, title: 'Whey A' }]);
  });
});

describe('the related rails', () => {
  // Rails are wrapped in two levels like the product, with the list in the inner data.
  const railAnswer = (products: object[]) => answer({ status: true, data: { status: true, data: products } });
  const railPick = {
    id: 40,
    sku: 'QV-R',
    name: 'Rail Pick',
    url_key: 'rail-pick',
    stock_info: { is_in_stock: true },
  };

  // In both rows the upsell rail is empty and the cross-sell request fails; only the related rail
  // differs. The boolean says whether the 'Similar items' chip and the 'Similar Products' rail
  // appear, and they must do so together.
  it.each([
    ['one rail with products', true, [railPick]],
    ['empty or failed rails', false, []],
  ])('%s: "Similar items" shown %s', async (_label, chip, related) => {
    const sent = routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a': productAnswer(productA),
      'GET /catalog/reviews/12': reviewsAnswer(),
      'GET /catalog/related/slug/whey-a/products': railAnswer(related),
      'GET /catalog/upsell/slug/whey-a/products': railAnswer([]),
      'GET /catalog/crosssell/slug/whey-a/products': () => {
        throw new Error('Network Error');
      },
    });
    await openProduct({ url_key: 'whey-a' });

    // The filter leaves out the product and review requests, whose paths do not end in
    // '/products'. All three rails are asked for, in this order, even though one of them fails.
    expect(sent.map(request => request.url).filter(url => url.endsWith('/products'))).toEqual([
      '/catalog/related/slug/whey-a/products',
      '/catalog/upsell/slug/whey-a/products',
      '/catalog/crosssell/slug/whey-a/products',
    ]);
    expect(screen.queryByText('Similar items') !== null).toBe(chip);
    expect(screen.queryByText('Similar Products') !== null).toBe(chip);
    // Neither an empty rail nor a failed one may leave its heading behind, and a failed rail
    // raises no toast.
    expect(screen.queryByText('Popularly Bought')).toBeNull();
    expect(toastsOf(toasts)).toEqual([]);
  });
});
