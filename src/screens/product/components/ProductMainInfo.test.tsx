/*
 * Shows the main block of the product page inside a test navigator and checks its offer card,
 * variant chips, key features and brand link. Each test routes canned catalog answers, mounts the
 * block through showBlock, and then reads the screen, the current route, the toasts or the store.
 * The block takes its product from the route params when they carry one, which lets a test swap
 * the product on a mounted page. The catalog mock is reset before each test, so every test must
 * route its answers before it shows the block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { requestCatalogInstance } from '../../../core/services/requestFunctions';
import { makeStore } from '../../../core/state';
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
} from '../../../test/productPage';
import type { ProductDetail } from '../productRecord';
import { featureObj } from '../productTables';
import { ProductMainInfo } from './ProductMainInfo';

// The request functions are replaced before the block's own imports load them, because Jest lifts
// this call to the top of the module.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

const catalog = requestCatalogInstance as jest.Mock;
/**
 * The offers sit two data levels deep. An empty list is a successful answer without offers, while
 * a false status with a message stands for a refusal.
 */
const offersAnswer = (data: unknown, status = true, message = 'Offers') =>
  answer({ status, message, data: { data } });
const flags = { related: false, upsell: false, crosssell: false };
const base: ProductDetail = {
  id: 12,
  name: 'Whey A',
  slug: 'whey-a',
  brand: { value: 'acme', label: 'Acme' },
};

/**
 * Mounts the block on a Product route and waits for its first requests to finish. It returns the
 * store so that a test can read what the block dispatched.
 */
async function showBlock(
  product: ProductDetail,
  features = [] as (typeof featureObj)[string][],
  store = makeStore(),
) {
  // A product in the params wins over the one given to showBlock, so setParams changes the product
  // without remounting the block. Later tests rely on this to change the slug while state is kept.
  function Block({ route }: { route: { params: { product?: ProductDetail } } }) {
    return (
      <ProductMainInfo
        product={route.params?.product ?? product}
        features={features}
        isSliderExists={flags}
        isLoggedIn={false}
        onPressSimilarItem={() => undefined}
        onPressRating={() => undefined}
      />
    );
  }
  await renderStack({ Product: Block as never }, store);
  // The page's key starts as the product's slug, which is the value the chip tests later see
  // replaced.
  act(() => pageNavigation.navigate('Product', { url_key: product.slug ?? '' }));
  await settle();
  return store;
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = spyOnToasts();
  catalog.mockReset();
});
afterEach(() => toasts.mockRestore());

describe('the offer card', () => {
  // The last column picks the sheet to expect: null means the coupon sheet, and a text means the
  // sheet for offers applied by themselves. Without offers both the code and the text are
  // fallbacks; an offer without a coupon falls back for the code only and keeps its own
  // description.
  it.each([
    [
      'no offers',
      [],
      'QUORV10',
      'Get 10% off on your first purchase',
      'Get 10% off on orders purchase of 599+ ',
    ],
    [
      'one with a coupon',
      [{ coupon: 'FIT15', rule_description: 'Fifteen off' }],
      'FIT15',
      'Fifteen off',
      null,
    ],
    [
      'one without a coupon',
      [{ coupon: null, rule_description: 'Free shaker' }],
      'QUORV10',
      'Free shaker',
      'Free shaker',
    ],
  ])(
    'with %s shows its code and text, and the right sheet',
    async (_label, offers, code, text, bonusText) => {
      routedRequests(catalog, { 'GET /catalog/product/slug/whey-a/offers/App': offersAnswer(offers) });
      await showBlock(base);
      expect(screen.getByText(code)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByTestId('offer-card'));
      if (bonusText === null) {
        expect(screen.queryByText('OFFER AUTO APPLIED TO CART')).toBeNull();
        // The coupon appears once on the card and once in the open sheet, hence two matches.
        expect(screen.getAllByText('FIT15')).toHaveLength(2);
      } else {
        expect(screen.getByText('OFFER AUTO APPLIED TO CART')).toBeTruthy();
        expect(screen.getAllByText(bonusText).length).toBeGreaterThan(0);
      }
      // A close by the backdrop lets the next press open the sheet again.
      fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
      expect(screen.queryByTestId('offer-details')).toBeNull();
      fireEvent.press(screen.getByTestId('offer-card'));
      expect(screen.getByTestId('offer-details')).toBeTruthy();
    },
  );

  // Fields of the wrong type must not break the card. The number 15 is drawn as "15", while a
  // record in place of the description gives way to the default text, since React throws when a
  // plain object is rendered as a child.
  it.each([
    ['a number for a coupon', [{ coupon: 15, rule_description: 'Fifteen off' }], '15', 'Fifteen off'],
    ['a number for a description', [{ coupon: 'FIT15', rule_description: 15 }], 'FIT15', '15'],
    [
      'records for the description and the terms',
      [{ coupon: 'FIT15', rule_description: { text: 'x' }, term_and_conditions: { html: '<li>x</li>' } }],
      'FIT15',
      'Get 10% off on your first purchase',
    ],
  ])('draws an offer with %s and opens its sheet', async (_label, offers, code, text) => {
    routedRequests(catalog, { 'GET /catalog/product/slug/whey-a/offers/App': offersAnswer(offers) });
    await showBlock(base);
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-card'));
    expect(screen.getByTestId('offer-details')).toBeTruthy();
  });

  it('toasts a refused answer and keeps the offers it had', async () => {
    // Replies are handed out in order: the request for whey-a takes the FIT15 offer and the one
    // for whey-b takes the refusal. The block must ask exactly once for each slug, as a third
    // request would get undefined.
    const replies = [
      offersAnswer([{ coupon: 'FIT15', rule_description: 'Fifteen off' }]),
      offersAnswer(null, false, 'Offers are resting'),
    ];
    routedRequests(catalog, { 'GET /catalog/product/slug/': () => replies.shift() });
    await showBlock(base);
    act(() => pageNavigation.setParams({ product: { ...base, slug: 'whey-b' } } as never));
    await settle();
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message: 'Offers are resting' }]);
    expect(screen.getByText('FIT15')).toBeTruthy();
  });

  it('drops an answer for a slug no longer on show', async () => {
    // Holds back the whey-a answer until whey-b has been shown. If the late answer were applied,
    // AAA1 would take the place of BEE5.
    const late = deferred<unknown>();
    routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a/offers/App': () => late.promise,
      'GET /catalog/product/slug/whey-b/offers/App': offersAnswer([
        { coupon: 'BEE5', rule_description: 'B' },
      ]),
    });
    await showBlock(base);
    act(() => pageNavigation.setParams({ product: { ...base, slug: 'whey-b' } } as never));
    // Lets the whey-b offers arrive first; without this wait the two answers would not come in the
    // wrong order that the test needs.
    await settle();
    late.resolve(offersAnswer([{ coupon: 'AAA1', rule_description: 'A' }]));
    await settle();
    expect(screen.getByText('BEE5')).toBeTruthy();
    expect(screen.queryByText('AAA1')).toBeNull();
  });
});

describe('the variant chips', () => {
  // The two variants carry separate identifiers: product_id is what default_variant_id refers to,
  // value_index is what marks a chip, and slug becomes the page's key.
  const sizes = {
    label: 'Size',
    values: {
      variants: [
        { product_id: 21, value_index: 700, option_title: '250 g', slug: 'whey-250' },
        { product_id: 22, value_index: 701, option_title: '1 kg', slug: 'whey-1kg' },
      ],
    },
  };
  // The default id 22 belongs to the "1 kg" variant, so the page is expected to move to whey-1kg.
  const parent: ProductDetail = { ...base, configurable_product_options: [sizes], default_variant_id: 22 };

  it('moves a parent once to its default child, in place, and ignores a press on the marked chip', async () => {
    routedRequests(catalog, { 'GET /catalog/product/slug/': offersAnswer([]) });
    await showBlock(parent);
    expect(currentRoute()?.params).toEqual({ url_key: 'whey-1kg', options: true });
    // Still a single Product route above Home, so the move changed the page in place and a back
    // press would not return to the parent.
    expect(pageNavigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home', 'Product']);
    expect(screen.getByText('Select Size: 1 kg')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: '1 kg' }));
    // The chip for "1 kg" is already marked, so the params stay as they were; the next press, on
    // "250 g", does change the key.
    expect(currentRoute()?.params).toEqual({ url_key: 'whey-1kg', options: true });
    fireEvent.press(screen.getByRole('radio', { name: '250 g' }));
    expect(currentRoute()?.params).toEqual({ url_key: 'whey-250', options: true });
  });

  it("loads a child's parent and marks the chip of the page's key; a failed load toasts", async () => {
    const detail = (data: unknown) => answer({ status: true, data: { status: true, data } });
    // The address of the parent, ending in "whey", is also the beginning of the offers address for
    // whey-a, so the longer offers key is listed ahead of it.
    const sent = routedRequests(catalog, {
      'GET /catalog/product/slug/whey-a/offers': offersAnswer([]),
      'GET /catalog/product/slug/whey': detail(parent),
    });
    await showBlock({ ...base, slug: 'whey-a', parent_slug: 'whey' });
    expect(sent.map(request => request.url)).toContain('/catalog/product/slug/whey');
    // The child has no options of its own, so this chip can only come from the parent that was
    // loaded.
    expect(screen.getByRole('radio', { name: '1 kg' })).toBeTruthy();

    // Resetting the mock drops the first set of answers before the failing parent is routed. That
    // failure sits in the inner status: the outer one is true, and the message "Gone" comes from
    // the inner data.
    catalog.mockReset();
    routedRequests(catalog, {
      'GET /catalog/product/slug/x/offers': offersAnswer([]),
      'GET /catalog/product/slug/parent-x': answer({
        status: true,
        data: { status: false, message: 'Gone' },
      }),
    });
    act(() => pageNavigation.navigate('Home'));
    await showBlock({ ...base, slug: 'x', parent_slug: 'parent-x' });
    expect(toastsOf(toasts)).toContainEqual({ type: 'error', message: 'Gone' });
  });

  it('shows the own options of a child until its parent answers, and keeps them when that fails', async () => {
    const sent = routedRequests(catalog, {
      'GET /catalog/product/slug/whey-250/offers': offersAnswer([]),
      'GET /catalog/product/slug/whey': answer({ status: true, data: { status: false, message: 'Gone' } }),
    });
    // This child brings its own sizes as well as a parent slug, so there are chips to keep when
    // the parent's load fails. It names no default variant, and the params stay without the
    // options flag.
    await showBlock({
      ...base,
      slug: 'whey-250',
      parent_slug: 'whey',
      configurable_product_options: [sizes],
    });
    expect(sent.map(request => request.url)).toContain('/catalog/product/slug/whey');
    expect(toastsOf(toasts)).toContainEqual({ type: 'error', message: 'Gone' });
    expect(screen.getByRole('radio', { name: '250 g' })).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ url_key: 'whey-250' });
  });

  it('names only the first option in the heading and marks chips of every option by value index', async () => {
    // Cocoa shares value index 701 with the "1 kg" size on purpose. The default variant 22 has
    // index 701, so one chip in each option is marked, while Mango with 702 is not.
    const flavours = {
      label: 'Flavour',
      values: {
        variants: [
          { product_id: 31, value_index: 701, option_title: 'Cocoa', slug: 'whey-cocoa' },
          { product_id: 32, value_index: 702, option_title: 'Mango', slug: 'whey-mango' },
        ],
      },
    };
    routedRequests(catalog, { 'GET /catalog/product/slug/': offersAnswer([]) });
    await showBlock({ ...parent, configurable_product_options: [sizes, flavours] });
    expect(screen.getByText('Select Size: 1 kg')).toBeTruthy();
    expect(screen.queryByText(/Flavour/)).toBeNull();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(screen.getByRole('radio', { name: '1 kg', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cocoa', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Mango', checked: false })).toBeTruthy();
  });

  // With neither options nor a parent slug there is no variant to look up. Comparing the whole
  // list of addresses, not just searching it, proves that the offers request is the only one.
  it('loads nothing for a simple product', async () => {
    const sent = routedRequests(catalog, { 'GET /catalog/product/slug/whey-a/offers/App': offersAnswer([]) });
    await showBlock(base);
    expect(sent.map(request => request.url)).toEqual(['/catalog/product/slug/whey-a/offers/App']);
    expect(screen.queryByText(/^Select /)).toBeNull();
  });
});

describe('the rest of the block', () => {
  it('shows three of five key features, each with its icon where the title is known', async () => {
    routedRequests(catalog, { 'GET /catalog/product/slug/': offersAnswer([]) });
    // Five features go in and the first three are drawn in order, so Organic in fourth place is
    // cut. The second has a title without an icon, and the entry stored under "100% Original" is
    // shown with the title "100% Authentic".
    const features = [
      featureObj.Autentic!,
      { title: 'gluten free', description: '', image: '' },
      featureObj['100% Original']!,
      featureObj.Organic!,
      featureObj['Low GI']!,
    ];
    await showBlock(base, features);
    expect(screen.getByText('Autentic')).toBeTruthy();
    expect(screen.getByText('gluten free')).toBeTruthy();
    expect(screen.getByText('100% Authentic')).toBeTruthy();
    expect(screen.queryByText('Organic')).toBeNull();
    expect(screen.getByTestId('feature-icon-Autentic')).toBeTruthy();
    expect(screen.queryByTestId('feature-icon-gluten free')).toBeNull();
  });

  it('opens the brand listing with the brand stored as the listing', async () => {
    routedRequests(catalog, { 'GET /catalog/product/slug/': offersAnswer([]) });
    const store = await showBlock(base);
    fireEvent.press(screen.getByText(/^Visit the/));
    expect(currentRoute()?.name).toBe('ProductBrand');
    // The stored listing is the product's brand with two additions: url_key, which repeats the
    // brand's value "acme" and not the product's slug, and the banner flag.
    expect(store.getState().category.selectedCategorySlug).toEqual({
      value: 'acme',
      label: 'Acme',
      url_key: 'acme',
      isBannerShow: true,
    });
  });
});
