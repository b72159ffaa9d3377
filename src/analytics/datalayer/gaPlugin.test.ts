/*
 * Checks which data-layer calls result from tracker events, from emit through the plugin and its
 * handlers down to the SDK boundary. The platform modules are replaced by fakes, and vendorFake
 * records the calls that the assertions read back. That record is shared by the tests and is reset
 * before each one. The cases cover the parameters sent, the events that send nothing, the shipping
 * and category edge cases, and a failing SDK call.
 */
import { vendorFake } from '../../platform/vendorCalls/fake';
import {
  CUSTOMER,
  OATS,
  WHEY,
  cartLine,
  cartState,
  createdOrder,
  pluginTracker,
} from '../../test/analyticsFixtures';

// Jest lifts these mock calls above the imports, so the fakes are in place before anything loads
// the real modules. For the same reason a factory can't use the imported names, and loads its fake
// with requireActual.
jest.mock('../../platform/advertisingSdk', () => jest.requireActual('../../platform/advertisingSdk/fake'));
jest.mock('../../platform/engagementSdk', () => jest.requireActual('../../platform/engagementSdk/fake'));
jest.mock('../../platform/dataLayerSdk', () => jest.requireActual('../../platform/dataLayerSdk/fake'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fake'));

/**
 * One tracker serves the whole file, so a test must not leave behind changes to it; only
 * vendorFake and the console spies are renewed between tests.
 */
const tracker = pluginTracker();

/**
 * Flattens each recorded call to its method followed by its arguments, so a custom event reads as
 * ['logEvent', name, params].
 */
function dataLayer() {
  return vendorFake.callsOf('dataLayer').map(call => [call.method, ...call.args]);
}

// Without the reset, calls from an earlier case would appear in the next one's list. The
// console.error spy also keeps expected failures out of the output and lets the last test inspect
// the message.
beforeEach(() => {
  vendorFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The part of the item that the events share. Discount, quantity and index are added per case
 * because they depend on the event: add_to_cart sends no discount, while remove_from_cart sends
 * 500.
 */
const WHEY_ITEM = {
  item_id: WHEY.sku,
  item_name: WHEY.name,
  item_brand: 'Acme Nutrition',
  price: 1999,
  currency: 'INR',
  item_category: 'Sports Nutrition',
  item_category2: 'Protein',
  categories: 'Sports Nutrition, Protein',
};

describe('the data-layer plugin', () => {
  // A row holds the title, the tracker's event name, the payload and the full list of expected
  // calls. The tracker's name often differs from the one sent, as with view_product and view_item.
  // An empty list means the event must reach the data layer with nothing at all.
  it.each([
    [
      'a sign-in',
      'login',
      CUSTOMER,
      [
        ['logLogin', { method: 'mobile-number' }],
        ['setUserId', 501],
      ],
    ],
    [
      'a registration',
      'sign_up',
      CUSTOMER,
      [
        ['logSignUp', { method: 'mobile-number' }],
        ['setUserId', 501],
      ],
    ],
    [
      'a logout',
      'logout',
      {},
      [
        ['logEvent', 'logout', {}],
        ['setUserId', null],
      ],
    ],
    [
      'a screen',
      'screen_view',
      { entity: { name: 'Cart', prevRoute: 'Home' } },
      [['logScreenView', { screen_class: 'Cart', screen_name: 'Cart' }]],
    ],
    [
      'a search with an empty query',
      'select_search',
      { search: { query: '' } },
      [['logEvent', 'search', { search_term: '' }]],
    ],
    [
      'a product view',
      'view_product',
      { product: WHEY },
      [['logEvent', 'view_item', { items: [{ ...WHEY_ITEM, discount: 500 }] }]],
    ],
    [
      'a wishlist addition at its special price',
      'add_to_wishlist',
      { product: WHEY },
      [
        [
          'logEvent',
          'add_to_wishlist',
          { currency: 'INR', value: 1999, items: [{ ...WHEY_ITEM, discount: 500 }] },
        ],
      ],
    ],
    [
      'a cart addition of one piece, without discount',
      'add_to_cart',
      { product: WHEY },
      [['logEvent', 'add_to_cart', { currency: 'INR', value: 1999, items: [{ ...WHEY_ITEM, quantity: 1 }] }]],
    ],
    [
      'a removal of a three-piece line as one piece',
      'remove_from_cart',
      { product: cartLine(WHEY, 3) },
      [
        [
          'logEvent',
          'remove_from_cart',
          { currency: 'INR', value: 1999, items: [{ ...WHEY_ITEM, discount: 500, quantity: 1 }] },
        ],
      ],
    ],
    [
      'a quantity step, in flat parameters',
      'product_increment',
      { product: OATS, value: 3, cartId: 'Q123' },
      [
        [
          'logEvent',
          'product_increment',
          {
            cart_id: 'Q123',
            item_id: OATS.sku,
            item_name: OATS.name,
            item_brand: 'Morning Fields',
            currency: 'INR',
            price: 299,
            quantity: 3,
            product_category: 'Health Foods',
            product_category2: 'Breakfast',
            categories: 'Health Foods, Breakfast',
          },
        ],
      ],
    ],
    [
      'a checkout start without a grand total',
      'begin_checkout',
      { cart: cartState([cartLine(WHEY, 2), cartLine(OATS, 1)]) },
      [
        [
          'logEvent',
          'begin_checkout',
          {
            currency: 'INR',
            items: [
              { ...WHEY_ITEM, discount: 500, quantity: 2, index: 0 },
              expect.objectContaining({ item_id: OATS.sku, quantity: 1, index: 1 }),
            ],
          },
        ],
      ],
    ],
    ['a removal from the wishlist', 'remove_from_wishlist', { product: WHEY }, []],
    ['the coupon list', 'view_coupons', { cart: cartState([]) }, []],
    ['a cancellation', 'order_cancel', { order: createdOrder().details }, []],
  ])('%s', async (_case, event, payload, calls) => {
    // The wait matters for handlers with two steps: setUserId is called only after the first SDK
    // call has resolved.
    await tracker.emit(event, payload);
    // The whole list is compared, so an extra, missing or reordered call fails the case.
    expect(dataLayer()).toEqual(calls);
  });

  it('fills the category keys from the category names when the primary categories are missing', async () => {
    // Only the first primary category is missing, yet the names are expected to fill the numbered
    // keys, which is why 'Oats' appears as a third one. With no category tree, categories is
    // expected to be empty text.
    const product = {
      ...OATS,
      primary_l1_category: null,
      primary_l2_category: { name: 'Breakfast' },
      category_names: ['Health Foods', 'Breakfast', 'Oats'],
      category_tree: undefined,
    };
    await tracker.emit('notify_me', product);
    // Index 2 is the params object, after the method and the event name.
    expect(dataLayer()[0]?.[2]).toMatchObject({
      product_category: 'Health Foods',
      product_category2: 'Breakfast',
      product_category3: 'Oats',
      categories: '',
    });
  });

  it.each([
    ['a delivery charge of 49', 49, { shipping: 49 }],
    ['a free delivery', 0, {}],
    ['no delivery segment', undefined, {}],
  ])('a purchase with %s', async (_case, charge, shipping) => {
    // An undefined charge builds no delivery segment, while 0 builds one with the value 0. Both
    // must give a purchase without shipping.
    const segments = [
      { code: 'grand_total', title: 'Grand Total', value: 540 },
      ...(charge === undefined
        ? []
        : [{ code: 'delivery_charges', title: 'Delivery Charges', value: charge }]),
    ];
    // The segments feed the shipping cost alone; the expected value of 540 is read from the
    // order's details.grand_total.
    await tracker.emit('purchase', { order: createdOrder({ total_segments: segments }) });
    expect(dataLayer()).toEqual([
      [
        'logEvent',
        'purchase',
        {
          transaction_id: '77',
          value: 540,
          currency: 'INR',
          coupon: 'QUORV10',
          ...shipping,
          items: [
            { ...WHEY_ITEM, discount: 500, quantity: 1 },
            expect.objectContaining({ item_id: OATS.sku, price: 299, quantity: 1 }),
          ],
        },
      ],
    ]);
  });

  it('keeps the user id as it was when the sign-in event fails', async () => {
    // The failing call is still recorded, so the list shows logLogin and proves that setUserId
    // never followed. The error reaches the tracker because the login handler doesn't catch it.
    vendorFake.failOn('dataLayer', 'logLogin');
    await tracker.emit('login', CUSTOMER);
    expect(dataLayer().map(call => call[0])).toEqual(['logLogin']);
    expect(console.error).toHaveBeenCalledWith(
      'Error in GoogleAnalyticsPlugin event callback - login',
      expect.any(Error),
    );
  });
});
