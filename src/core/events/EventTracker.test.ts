/*
 * Checks the event bus with small in-memory plugins whose names, callbacks, readiness and start
 * step each test chooses. Delivery is observed in two ways: through arrays or mocks that the
 * callbacks fill, and through the console lines that the tracker writes. The console spies are
 * made anew for each test, so counts and line orders start from zero. Some checks depend on
 * exactly when a promise settles, so adding or removing an `await` can change what they prove.
 */
import { EventTracker, type TrackingConsent } from './EventTracker';
import { pluginAbstract, type EventRegistration } from './pluginAbstract';

class TestPlugin extends pluginAbstract {
  constructor(
    readonly name: string,
    registrations: Array<[string, EventRegistration]>,
    readonly initialize: () => unknown = () => this,
  ) {
    // Must come first: the parameter properties are assigned right after it, and `addEvent` needs
    // the base class to be set up. The default `initialize` may mention `this` because the arrow
    // only reads it when called.
    super();
    for (const [event, callback] of registrations) this.addEvent(event, callback);
  }
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than values, so each call reads what has been logged up to that moment. Only
 * the first argument is kept; the style or the error object behind it is checked separately.
 */
const triggerLines = () => log.mock.calls.map(call => call[0] as string);
const errorLines = () => error.mock.calls.map(call => call[0] as string);

describe('EventTracker.emit', () => {
  it('holds events back while a plugin is not ready, then delivers each to every plugin in load order', async () => {
    const order: string[] = [];
    let arrive!: () => void;
    // Stands for a plugin still starting up: `ready()` returns this promise while waiting and null
    // once the plugin can take events.
    let arrival: Promise<void> | null = new Promise<void>(resolve => (arrive = resolve));
    const late = new TestPlugin('FbPlugin', [
      ['add_to_cart', (item: never) => order.push(`advertising ${item}`)],
    ]);
    late.ready = () => arrival;
    const tracker = new EventTracker()
      .load(new TestPlugin('webEngagePlugin', [['screen_view', () => order.push('engagement view')]]))
      .load(late)
      .load(
        new TestPlugin('GoogleAnalyticsPlugin', [
          ['add_to_cart', (item: never) => order.push(`data ${item}`)],
        ]),
      );

    const first = tracker.emit('add_to_cart', 'whey');
    const second = tracker.emit('screen_view');
    const third = tracker.emit('add_to_cart', 'oats');
    // Lets queued promise steps run, so the empty list shows that events are really held back.
    // That includes `screen_view`, whose own plugin is not the late one but which queues behind
    // the first event.
    await Promise.resolve();
    expect(order).toEqual([]);
    // Clears the variable only after the promise settles. The waiting emits already hold the
    // promise itself, so setting null here cannot release them early; it only changes what later
    // `ready()` calls return.
    arrival.then(() => (arrival = null));
    arrive();
    await Promise.all([first, second, third]);
    expect(order).toEqual([
      'advertising whey',
      'data whey',
      'engagement view',
      'advertising oats',
      'data oats',
    ]);

    // Ready now: an event is delivered at once, as before any holding back.
    void tracker.emit('add_to_cart', 'rice');
    // There is no await before this check. The third emit was the last turn and reset `heldBack`
    // to null, so this emit reaches both callbacks before it returns its promise.
    expect(order.slice(-2)).toEqual(['advertising rice', 'data rice']);
  });

  it('starts handlers in load order, isolates failures and resolves', async () => {
    const order: string[] = [];
    // Records its turn before throwing, so the order list shows that it started and that the
    // handler after it still ran.
    const failing = jest.fn(async () => {
      order.push('advertising');
      throw new Error('vendor down');
    });
    const tracker = new EventTracker()
      .load(
        new TestPlugin('webEngagePlugin', [
          [
            'add_to_cart',
            function weAdd() {
              order.push('engagement');
            },
          ],
        ]),
      )
      .load(new TestPlugin('FbPlugin', [['add_to_cart', failing]]))
      .load(
        new TestPlugin('GoogleAnalyticsPlugin', [
          [
            'add_to_cart',
            async () => {
              order.push('data layer');
            },
          ],
        ]),
      );

    await expect(tracker.emit('add_to_cart', { product: { sku: 'A1' } })).resolves.toBeUndefined();

    expect(order).toEqual(['engagement', 'advertising', 'data layer']);
    expect(failing).toHaveBeenCalledWith({ product: { sku: 'A1' } });
    // The trigger line is written before the callback runs, so the failing handler has one too.
    // Only `weAdd` has a name of its own in the source, hence the looser match for the other two.
    expect(triggerLines()).toEqual([
      '%cEventTrackLog: Event trigger : webEngagePlugin | callback : weAdd',
      expect.stringContaining('Event trigger : FbPlugin | callback : '),
      expect.stringContaining('Event trigger : GoogleAnalyticsPlugin | callback : '),
    ]);
    expect(log.mock.calls[0]?.[1]).toBe('color: green');
    expect(errorLines()).toEqual(['Error in FbPlugin event callback - add_to_cart']);
    expect(error.mock.calls[0]?.[1]).toEqual(new Error('vendor down'));
  });

  // Both undefined and an empty string fail the function check, which throws before the trigger
  // line is logged. Three handlers are tried over the two emits, giving one trigger line and two
  // error lines.
  it('logs a registration without a function as a failed handler and still runs the rest', async () => {
    const remove = jest.fn();
    const tracker = new EventTracker()
      .load(new TestPlugin('webEngagePlugin', [['remove_from_wishlist', remove]]))
      .load(
        new TestPlugin('GoogleAnalyticsPlugin', [
          ['remove_from_wishlist', undefined],
          ['apply_coupons', ''],
        ]),
      );

    await tracker.emit('remove_from_wishlist', { product: {} });
    await tracker.emit('apply_coupons', {});

    expect(remove).toHaveBeenCalledTimes(1);
    expect(triggerLines()).toHaveLength(1);
    expect(errorLines()).toEqual([
      'Error in GoogleAnalyticsPlugin event callback - remove_from_wishlist',
      'Error in GoogleAnalyticsPlugin event callback - apply_coupons',
    ]);
  });

  it('does nothing for a name no plugin registered', async () => {
    const tracker = new EventTracker().load(new TestPlugin('webEngagePlugin', [['login', jest.fn()]]));
    await tracker.emit('new_campaign', { utm: {} });
    // Emitting an unknown name leaves an empty list under it, so the map has an entry even though
    // nothing was registered.
    expect(tracker.events.get('new_campaign')).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the list an emit started with when a plugin loads meanwhile', async () => {
    const late = jest.fn();
    const tracker = new EventTracker();
    tracker.load(
      new TestPlugin('first', [
        [
          'login',
          async () => {
            // Loading here stores a new two-entry list while the first emit still walks its
            // one-entry list, so `late` is not called. The second emit walks those two entries and
            // calls `late` once, although this callback loads yet another copy meanwhile.
            tracker.load(new TestPlugin('late', [['login', late]]));
          },
        ],
      ]),
    );
    await tracker.emit('login', {});
    expect(late).not.toHaveBeenCalled();
    await tracker.emit('login', {});
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('EventTracker.load', () => {
  // Plugins are keyed by name, so the newer one takes the place, while handler records are
  // appended and both stay. The older plugin also keeps its link to the tracker.
  it('keeps the later plugin of a class and the handlers of both', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const older = new TestPlugin('FbPlugin', [['login', first]]);
    const newer = new TestPlugin('FbPlugin', [['login', second]]);
    const tracker = new EventTracker().load(older).load(newer);

    await tracker.emit('login', { email: 'a@example.test' });

    expect(tracker.plugins.get('FbPlugin')).toBe(newer);
    expect(older.tracker).toBe(tracker);
    expect(first).toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });

  it('re-registering a name replaces its callback in place', () => {
    const replacement = jest.fn();
    const plugin = new TestPlugin('p', [
      ['login', jest.fn()],
      ['logout', jest.fn()],
      ['login', replacement],
    ]);
    // A replaced key keeps its original position, so `login` still comes before `logout` after its
    // second registration.
    expect([...plugin.events.keys()]).toEqual(['login', 'logout']);
    expect(plugin.events.get('login')).toBe(replacement);
  });
});

describe('EventTracker.initialize', () => {
  it('starts every plugin and logs the ones that fail', async () => {
    const started = jest.fn();
    const tracker = new EventTracker()
      .load(new TestPlugin('broken', [], () => Promise.reject(new Error('no sdk'))))
      .load(new TestPlugin('fine', [], started));
    const noStep = new TestPlugin('noStep', []);
    // Hides the default start step, so that calling it throws at once instead of returning a
    // rejected promise. Both kinds of failure must end in the same log line.
    Object.defineProperty(noStep, 'initialize', { value: undefined });
    tracker.load(noStep);

    expect(tracker.initialize()).toBeUndefined();
    // `initialize` returns nothing to await. Waiting for a tick lets the rejected start step reach
    // its catch block before the log is read.
    await new Promise(process.nextTick);

    expect(started).toHaveBeenCalledTimes(1);
    // Sorted because `noStep` fails synchronously and is logged before `broken`, whose rejection
    // arrives later.
    expect(errorLines().sort()).toEqual([
      'Error in tracker initialize - broken',
      'Error in tracker initialize - noStep',
    ]);
  });
});

describe('EventTracker.checkTrackingTransparency', () => {
  function setUp(answer: Promise<string>) {
    const switches: string[] = [];
    const consent: TrackingConsent = {
      requestPermissionTransparency: () => answer,
      setAnalyticsCollectionEnabled: async enabled => void switches.push(`analytics ${enabled}`),
    };
    // The tracker finds this plugin by the name FbPlugin and requires the added method; without
    // either, the check would stop before switching anything.
    const advertising = Object.assign(new TestPlugin('FbPlugin', []), {
      setAdvertiserTracking: async (enabled: boolean) => void switches.push(`advertiser ${enabled}`),
    });
    const tracker = new EventTracker(consent).load(advertising);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    return { tracker, switches };
  }

  // The expected order matters too: the advertiser switch is awaited before analytics is changed.
  it.each([
    ['granted', ['advertiser true', 'analytics true']],
    ['denied', ['advertiser false', 'analytics false']],
  ])('switches both collections by the answer %s', async (answer, expected) => {
    const { tracker, switches } = setUp(Promise.resolve(answer));
    await tracker.checkTrackingTransparency();
    expect(switches).toEqual(expected);
  });

  // The rejection is caught inside the check, so the caller sees a normal finish and neither
  // switch is called with a guessed answer.
  it('stops at a failed permission request without switching anything', async () => {
    const { tracker, switches } = setUp(Promise.reject(new Error('no module')));
    await expect(tracker.checkTrackingTransparency()).resolves.toBeUndefined();
    expect(switches).toEqual([]);
  });
});
