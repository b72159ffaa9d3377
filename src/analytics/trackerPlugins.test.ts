/*
 * Loads the three real plugins into one tracker and checks which handlers run for an event, in
 * which order, and which errors are logged. The tracker's own console output shows the order, and
 * the vendor fake shows what was sent. One tracker serves every case, so only the console spies
 * are renewed between them.
 */
import { EventTracker } from '../core/events';
import { vendorFake } from '../platform/vendorCalls/fake';
import { trackerPlugins } from '.';

jest.mock('../platform/advertisingSdk', () => jest.requireActual('../platform/advertisingSdk/fake'));
jest.mock('../platform/engagementSdk', () => jest.requireActual('../platform/engagementSdk/fake'));
jest.mock('../platform/dataLayerSdk', () => jest.requireActual('../platform/dataLayerSdk/fake'));

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Events not listed here are emitted with an empty record.
 */
const PAYLOADS: Record<string, unknown> = {
  add_to_cart: { product: { sku: 'QV-WHEY-1KG', price: 2499 } },
  screen_view: { entity: { name: 'Cart', prevRoute: 'Home' } },
  remove_from_wishlist: { product: { sku: 'QV-WHEY-1KG', price: 2499 } },
};

/**
 * Loads the plugins in list order, which is the order the trigger logs below expect; `load` has to
 * return the tracker for the chain to work.
 */
const tracker = trackerPlugins.reduce((bus, plugin) => bus.load(plugin), new EventTracker());

describe('the tracker plugins', () => {
  // Each row gives an event, the handlers logged as triggered and the errors. A plugin that does
  // not know the event stays silent, as all three do for `new_campaign`; one that knows it without
  // a working handler logs an error.
  it.each([
    [
      'add_to_cart',
      [
        'webEngagePlugin | callback : trackAddToCart',
        'FbPlugin | callback : addToCartFbq',
        'GoogleAnalyticsPlugin | callback : addToCartDataLayer',
      ],
      [],
    ],
    [
      'screen_view',
      [
        'webEngagePlugin | callback : trackScreenView',
        'GoogleAnalyticsPlugin | callback : ScreenViewDataLayer',
      ],
      [],
    ],
    [
      'remove_from_wishlist',
      ['webEngagePlugin | callback : trackRemoveFromWishlist'],
      ['Error in GoogleAnalyticsPlugin event callback - remove_from_wishlist'],
    ],
    [
      'apply_coupons',
      [],
      [
        'Error in webEngagePlugin event callback - apply_coupons',
        'Error in GoogleAnalyticsPlugin event callback - apply_coupons',
      ],
    ],
    ['new_campaign', [], []],
  ])('%s runs the registered handlers in load order', async (event, triggers, errors) => {
    await tracker.emit(event, PAYLOADS[event] ?? {});
    expect(
      log.mock.calls.map(call => String(call[0]).replace('%cEventTrackLog: Event trigger : ', '')),
    ).toEqual(triggers);
    expect(error.mock.calls.map(call => call[0])).toEqual(errors);
  });

  it('logs a failing handler by its plugin and event while the other two plugins send', async () => {
    // The rows above also send to the fake, so their calls must be dropped before the exact
    // comparison.
    vendorFake.reset();
    vendorFake.failOn('advertising', 'AppEventsLogger.logEvent', new Error('bridge gone'));
    await tracker.emit('add_to_cart', PAYLOADS.add_to_cart);
    expect(error.mock.calls).toEqual([
      ['Error in FbPlugin event callback - add_to_cart', new Error('bridge gone')],
    ]);
    // The failed advertising call is recorded too, and the data layer call after it shows that the
    // failure did not stop the next plugin.
    expect(vendorFake.calls.map(call => [call.vendor, call.method, call.args[0]])).toEqual([
      ['engagement', 'track', 'add_to_cart'],
      ['advertising', 'AppEventsLogger.logEvent', 'AddToCart'],
      ['dataLayer', 'logEvent', 'add_to_cart'],
    ]);
  });
});
