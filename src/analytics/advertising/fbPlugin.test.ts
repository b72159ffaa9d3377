/*
 * Checks which calls the advertising plugin makes to its SDK, both for tracker events and at
 * start-up. The platform modules are replaced by fakes that record calls in the shared vendorFake,
 * which is reset before each test. Event tests go through tracker.emit and must await it before
 * reading the record, because the plugin loads its handlers on demand. Start-up tests call
 * fbPlugin directly.
 */
import { sha256 } from 'js-sha256';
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
import { fbPlugin } from '..';

// Jest lifts these mocks above the imports, so the plugin is loaded with the fakes already in
// place.
jest.mock('../../platform/advertisingSdk', () => jest.requireActual('../../platform/advertisingSdk/fake'));
jest.mock('../../platform/engagementSdk', () => jest.requireActual('../../platform/engagementSdk/fake'));
jest.mock('../../platform/dataLayerSdk', () => jest.requireActual('../../platform/dataLayerSdk/fake'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fake'));

const tracker = pluginTracker();
const CONTENT = { ContentType: 'product', Currency: 'INR' };

function advertising() {
  return vendorFake.callsOf('advertising');
}

/**
 * Drops user-data and settings calls and keeps the arguments alone, so an event compares as name,
 * value and parameters.
 */
function loggedEvents() {
  return advertising()
    .filter(call => call.method === 'AppEventsLogger.logEvent')
    .map(call => call.args);
}

beforeEach(() => {
  vendorFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the advertising plugin', () => {
  // Both prices are 0 and the range copied from WHEY is cleared, so that no other source can
  // supply a final price.
  const free = { ...WHEY, special_price: 0, price: 0, price_range: undefined };
  // Has no price at all, which is different from a price of 0: its cart addition is expected with
  // two arguments, the value being left out.
  const unpriced = { sku: 'QV-NOPRICE' };
  const productBlock = (sku: string) => ({ ContentID: sku, ...CONTENT, NumItems: 1 });

  // Each row is a label, an event, its payload and the one call expected. A value of 0 becomes 1
  // for views, wishlist additions, removals and cart totals, but stays 0 for a cart addition.
  // NumItems counts lines, not units: the two-line cart holds 1 and 2 of its products and still
  // gives 2.
  it.each([
    [
      'a product view at its final price',
      'view_product',
      { product: WHEY },
      ['ViewContent', 1999, productBlock(WHEY.sku)],
    ],
    [
      'a product view at 0 counts 1',
      'view_product',
      { product: free },
      ['ViewContent', 1, productBlock(WHEY.sku)],
    ],
    [
      'a wishlist addition at 0 counts 1',
      'add_to_wishlist',
      { product: free },
      ['AddToWishlist', 1, productBlock(WHEY.sku)],
    ],
    [
      'a cart removal at 0 counts 1',
      'remove_from_cart',
      { product: free },
      ['RemoveFromCart', 1, productBlock(WHEY.sku)],
    ],
    [
      'a cart addition at its final price',
      'add_to_cart',
      { product: WHEY },
      ['AddToCart', 1999, productBlock(WHEY.sku)],
    ],
    [
      'a cart addition at 0 passes 0',
      'add_to_cart',
      { product: free },
      ['AddToCart', 0, productBlock(WHEY.sku)],
    ],
    [
      'a cart addition without a price leaves the value out',
      'add_to_cart',
      { product: unpriced },
      ['AddToCart', productBlock('QV-NOPRICE')],
    ],
    [
      'a search with an empty query',
      'select_search',
      { search: { query: '', hits: 0 } },
      ['Search', 1, { SearchString: '' }],
    ],
    [
      'a one-line cart names its sku alone',
      'view_cart',
      { cart: cartState([cartLine(WHEY, 1)], 1999) },
      ['ViewCart', 1999, { ContentID: WHEY.sku, ...CONTENT, NumItems: 1 }],
    ],
    [
      'a two-line cart names both skus in brackets, numeric text as its number',
      'begin_checkout',
      { cart: cartState([cartLine(WHEY, 1), cartLine(OATS, 2)], '2597.00') },
      ['InitiateCheckout', 2597, { ContentID: '[QV-WHEY-1KG,QV-OATS-500]', ...CONTENT, NumItems: 2 }],
    ],
    [
      'an empty cart with a zero total',
      'begin_checkout',
      { cart: cartState([], 0) },
      ['InitiateCheckout', 1, { ...CONTENT, NumItems: 0 }],
    ],
    [
      'an empty cart without a grand total',
      'view_cart',
      { cart: cartState([]) },
      ['ViewCart', 1, { ...CONTENT, NumItems: 0 }],
    ],
    [
      'a purchase with a grand total in text',
      'purchase',
      { order: createdOrder() },
      ['Purchase', 540, { ContentID: '[QV-WHEY-1KG,QV-OATS-500]', ...CONTENT, NumItems: 2 }],
    ],
  ])('%s', async (_case, event, payload, call) => {
    await tracker.emit(event, payload);
    // Comparing the whole list also proves that the event was logged once and nothing else with
    // it.
    expect(loggedEvents()).toEqual([call]);
  });

  // The hashes are of normalised text: names in lower case, the birth date without dashes, the
  // mobile number without its country code. The list also fixes the order, with user data set
  // before the event is logged.
  it('sends a customer as hashed user data, the sign-in event naming the id alone', async () => {
    await tracker.emit('login', CUSTOMER);
    expect(advertising()).toEqual([
      {
        method: 'AppEventsLogger.setUserData',
        args: [
          {
            em: sha256('shopper.one@example.com'),
            fn: sha256('shopper'),
            ln: sha256('one'),
            db: sha256('19900704'),
            ph: sha256('9876543210'),
            ge: sha256('f'),
          },
        ],
      },
      { method: 'AppEventsLogger.logEvent', args: ['Login', 1, { external_id: 501 }] },
    ]);
  });

  // Each row changes the customer, then names the keys that must remain and the hashes to compare.
  // A missing field must drop its key altogether, not send the hash of an empty text.
  it.each([
    ['gender "3"', { gender: '3' }, ['em', 'fn', 'ln', 'db', 'ph', 'ge'], { ge: sha256('o') }],
    ['no gender', { gender: undefined }, ['em', 'fn', 'ln', 'db', 'ph'], {}],
    ['no birth date or mobile', { dob: undefined, mobile: undefined }, ['em', 'fn', 'ln', 'ge'], {}],
  ])('a sign-up with %s', async (_case, change, keys, values) => {
    await tracker.emit('sign_up', { ...CUSTOMER, ...change });
    // Setting the user data is the first call of a sign-up, and the hashed fields are its only
    // argument.
    const [userData] = advertising()[0]!.args as [Record<string, string>];
    expect(Object.keys(userData)).toEqual(keys);
    expect(userData).toMatchObject(values);
    expect(loggedEvents()).toEqual([['SignUp', 1, { external_id: 501 }]]);
  });

  it('logs "Logout" with no parameters and clears the user data', async () => {
    await tracker.emit('login', CUSTOMER);
    // Forgets the calls made by the sign-in, so only those of the sign-out are compared.
    vendorFake.calls = [];
    await tracker.emit('logout', {});
    expect(advertising()).toEqual([
      { method: 'AppEventsLogger.logEvent', args: ['Logout', 1, {}] },
      { method: 'AppEventsLogger.clearUserData', args: [] },
    ]);
  });

  it('never puts personal data into an app event', async () => {
    // Holds every event the plugin registers, and a new one needs a row here to be covered.
    // Several payloads carry the customer beside the product or cart, to show that the handlers do
    // not pass it on.
    const events: [string, unknown][] = [
      ['login', CUSTOMER],
      ['sign_up', CUSTOMER],
      ['view_product', { product: WHEY, user: CUSTOMER }],
      ['add_to_wishlist', { product: WHEY, user: CUSTOMER }],
      ['select_search', { search: { query: 'whey', hits: 3 }, user: CUSTOMER }],
      ['view_cart', { cart: cartState([cartLine(WHEY, 1)], 1999), user: CUSTOMER }],
      ['add_to_cart', { product: WHEY, user: CUSTOMER }],
      ['remove_from_cart', { product: cartLine(WHEY, 1), user: CUSTOMER }],
      ['begin_checkout', { cart: cartState([cartLine(WHEY, 1)], 1999), user: CUSTOMER }],
      ['purchase', { order: createdOrder() }],
      ['logout', {}],
    ];
    for (const [event, payload] of events) await tracker.emit(event, payload);
    // One event for each row; a handler that logged nothing would otherwise pass the search below
    // without being tested.
    expect(loggedEvents()).toHaveLength(events.length);
    // Searches all advertising calls, user data included, in lower case so that a difference in
    // case cannot hide a match.
    const sent = JSON.stringify(advertising()).toLowerCase();
    // The gender letter is searched with its quotes, because a bare f also occurs in the
    // hexadecimal hashes.
    for (const raw of ['shopper', 'example.com', '9876543210', '1990', '19900704', '"f"', 'female', 'pune'])
      expect(sent).not.toContain(raw);
  });

  it('starts the SDK at once where it need not wait for the app-tracking answer', () => {
    fbPlugin.initialize();
    expect(advertising()).toEqual([
      { method: 'Settings.initializeSDK', args: [] },
      { method: 'Settings.setAdvertiserIDCollectionEnabled', args: [true] },
      { method: 'Settings.setAutoLogAppEventsEnabled', args: [true] },
    ]);
  });

  it('on iOS starts it only with the app-tracking answer', async () => {
    // Makes the fake behave like a platform that must wait for the answer, so initialize only sets
    // the automatic logging.
    vendorFake.startsBeforeTrackingAnswer = false;
    fbPlugin.initialize();
    await fbPlugin.setAdvertiserTracking(false);
    // The start comes after the tracking switch, and the refusal is passed on to both the switch
    // and the collection of advertiser ids.
    expect(advertising().map(call => [call.method, ...call.args])).toEqual([
      ['Settings.setAutoLogAppEventsEnabled', true],
      ['Settings.setAdvertiserTrackingEnabled', false],
      ['Settings.initializeSDK'],
      ['Settings.setAdvertiserIDCollectionEnabled', false],
    ]);
  });

  it('stops before starting the SDK again when the tracking switch fails', async () => {
    // The failing call is still recorded, so a list with it alone shows that neither the start nor
    // the id setting followed.
    vendorFake.failOn('advertising', 'Settings.setAdvertiserTrackingEnabled');
    await expect(fbPlugin.setAdvertiserTracking(true)).rejects.toThrow('failed');
    expect(advertising().map(call => call.method)).toEqual(['Settings.setAdvertiserTrackingEnabled']);
  });
});
