import { EventTracker } from '../core/events';
import { trackerPlugins } from '.';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const tracker = trackerPlugins.reduce((bus, plugin) => bus.load(plugin), new EventTracker());

describe('the tracker plugins', () => {
  it.each([
    [
      'add_to_cart',
      [
        'webEngagePlugin | callback : add_to_cart',
        'FbPlugin | callback : add_to_cart',
        'GoogleAnalyticsPlugin | callback : add_to_cart',
      ],
      [],
    ],
    [
      'screen_view',
      ['webEngagePlugin | callback : screen_view', 'GoogleAnalyticsPlugin | callback : screen_view'],
      [],
    ],
    [
      'remove_from_wishlist',
      ['webEngagePlugin | callback : remove_from_wishlist'],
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
    await tracker.emit(event, {});
    expect(
      log.mock.calls.map(call => String(call[0]).replace('%cEventTrackLog: Event trigger : ', '')),
    ).toEqual(triggers);
    expect(error.mock.calls.map(call => call[0])).toEqual(errors);
  });
});
