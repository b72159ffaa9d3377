/*
 * Emits customer, cart, order and notification events through a shared tracker and compares the
 * calls that reach the engagement SDK's fake with the expected ones, often in exact order. The
 * tracker is built once for all cases, while the fakes, the clock and the current route are set
 * afresh before each. Data runs from the emitted payload through the plugin's handler into the
 * call list that `engagement` and `tracked` read back. A sign-in case must settle before it looks
 * for the push opt-ins, because the plugin awaits the permission check before sending them.
 */
import { navigationRef } from '../../core/navigation';
import { permissionsFake } from '../../platform/permissions/fake';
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
import { uniqueCategories, wePlugin } from '..';

// Jest lifts these calls above the imports, so the plugin is already loaded with the fakes. The
// factories use `requireActual` with a path because they run before the imported names of this
// module exist.
jest.mock('../../platform/advertisingSdk', () => jest.requireActual('../../platform/advertisingSdk/fake'));
jest.mock('../../platform/engagementSdk', () => jest.requireActual('../../platform/engagementSdk/fake'));
jest.mock('../../platform/dataLayerSdk', () => jest.requireActual('../../platform/dataLayerSdk/fake'));
jest.mock('../../platform/permissions', () => jest.requireActual('../../platform/permissions/fake'));

/**
 * Months count from 0 in `Date.UTC`, so 11 is December and this is 30 December 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 10, 0, 0);
const tracker = pluginTracker();

function engagement() {
  return vendorFake.callsOf('engagement');
}

/** The attributes of the one tracked event of that name. */
function tracked(eventName: string): Record<string, unknown> | undefined {
  // Takes the first match only, so a second call with the same event name would go unnoticed here.
  // Cases that must rule out extra calls compare the whole `engagement()` list instead.
  const call = engagement().find(entry => entry.method === 'track' && entry.args[0] === eventName);
  return call?.args[1] as Record<string, unknown> | undefined;
}

/** Settles the permission check that the user-attribute step waits for. */
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  // The fakes live as long as the module, so calls left from an earlier case would break the exact
  // list comparisons.
  vendorFake.reset();
  permissionsFake.reset();
  // Only `Date.now` is pinned; `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The route's name is the `clickSource` that `BASE` expects, so the two must change together.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'cart-1', name: 'Cart' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// This also removes the clock and route spies, which is why they are installed before each case
// and not once.
afterEach(() => jest.restoreAllMocks());

/**
 * Attributes that many events share. The product view, the cart addition and the logout are
 * expected without them, so they are spread into each expectation by hand.
 */
const BASE = { platform: 'quorvanta_app', timestamp: NOW, clickSource: 'Cart' };
const CATEGORIES = {
  categoryL1: 'Sports Nutrition',
  categoryL2: 'Protein',
  categories: 'Sports Nutrition, Protein',
};

describe('the engagement plugin: the SDK user', () => {
  // Comparing one flat list pins the order as well as the arguments. `addUser` runs without a
  // pause up to its permission check, so the attributes are set before `track`, and the two
  // opt-ins follow when the check has answered.
  it('logs in, sets the attributes before the event and the push opt-ins after it', async () => {
    await tracker.emit('login', CUSTOMER);
    await settle();
    expect(engagement().map(call => [call.method, ...call.args])).toEqual([
      ['user.login', 501],
      ['user.setAttribute', 'user_id', 501],
      ['user.setEmail', CUSTOMER.email],
      ['user.setFirstName', 'Shopper'],
      ['user.setLastName', 'One'],
      ['user.setPhone', '+919876543210'],
      ['user.setBirthDateString', '1990-07-04'],
      ['user.setGender', 'female'],
      ['track', 'login', { ...BASE, userName: 'Shopper One', email: CUSTOMER.email, phone: '+919876543210' }],
      ['user.setOptIn', 'push', true],
      ['user.setDevicePushOptIn', true],
    ]);
  });

  // Each row gives a case name, the changes laid over `CUSTOMER`, the gender the SDK should
  // receive and the opt-in value. Gender "3" must arrive as "others", and the unknown "9" must
  // lead to no gender call.
  it.each([
    ['gender "3" and no birth date', { gender: '3', dob: undefined }, 'others', true],
    ['an unknown gender', { gender: '9' }, undefined, true],
    ['a failing permission check', {}, 'female', false],
  ])('a sign-up with %s', async (_case, change, gender, optedIn) => {
    // An error in place of an answer makes the check fail, which must read as not granted: both
    // the event and the opt-ins are still sent, the latter with false.
    if (!optedIn) permissionsFake.notificationCheck = new Error('permission service down');
    // The spread copies a key even when its value is undefined, so the first row really removes
    // the birth date that `CUSTOMER` has.
    await tracker.emit('sign_up', { ...CUSTOMER, ...change });
    await settle();
    const methods = engagement().map(call => call.method);
    // Tests for the key and not its value: the first row has `dob` set to undefined, so no birth
    // date call is expected there, while the other two rows keep the customer's date.
    expect(methods.includes('user.setBirthDateString')).toBe(!('dob' in change));
    // With no expected gender both sides are undefined, since `find` meets no such call; otherwise
    // the right side becomes a one-argument list such as ["others"].
    expect(engagement().find(call => call.method === 'user.setGender')?.args).toEqual(gender && [gender]);
    expect(methods.slice(-3)).toEqual(['track', 'user.setOptIn', 'user.setDevicePushOptIn']);
    expect(engagement().at(-1)?.args).toEqual([optedIn]);
  });

  it('sends the sign-in event even when setting the attributes fails', async () => {
    // `addUser` does not catch the error, so the names, phone and opt-ins after the email are
    // never reached. Being async, it turns the throw into a rejected promise, and the event can
    // still go out. The failing call itself stays in the list.
    vendorFake.failOn('engagement', 'user.setEmail');
    // The shared setup silences only `log` and `error`.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await tracker.emit('login', CUSTOMER);
    await settle();
    expect(engagement().map(call => call.method)).toEqual([
      'user.login',
      'user.setAttribute',
      'user.setEmail',
      'track',
    ]);
  });

  it('skips the user calls when the SDK has no user channel', async () => {
    // Without the channel `addUser` returns at its first check. A login call that slipped through
    // would show up below as 501, the customer's id, among the event names.
    vendorFake.absentChannels.add('user');
    await tracker.emit('login', CUSTOMER);
    await tracker.emit('logout', {});
    await settle();
    expect(engagement().map(call => call.args[0])).toEqual(['login', 'logout']);
  });

  it('logs out with an empty record', async () => {
    await tracker.emit('logout', {});
    expect(engagement()).toEqual([
      { method: 'user.logout', args: [] },
      { method: 'track', args: ['logout', {}] },
    ]);
  });

  // The payload is the bare answer, not a record. The plugin has no permission check to wait for
  // here, so the case needs no `settle`.
  it('turns the notification-permission answer into its event and the push opt-ins', async () => {
    await tracker.emit('notification_status', false);
    expect(engagement()).toEqual([
      { method: 'track', args: ['notification_opt_status', { opt_status: false }] },
      { method: 'user.setOptIn', args: ['push', false] },
      { method: 'user.setDevicePushOptIn', args: [false] },
    ]);
  });
});

describe('the engagement plugin: events', () => {
  // Lays rules over a copy of the cart's `data`, leaving the cart passed in unchanged.
  const withRules = (cart: ReturnType<typeof cartState>, rules: object) => ({
    ...cart,
    data: { ...cart.data, ...rules },
  });

  // Each row gives a case name, the tracker event, its payload and the full attribute record. In
  // the cart addition the product has no badges, yet three entries are still joined, which leaves
  // the two commas in ",,".
  it.each([
    [
      'a product view, without base attributes',
      'view_product',
      { product: WHEY },
      {
        productId: WHEY.sku,
        productName: WHEY.name,
        productBrand: 'Acme Nutrition',
        price: 1999,
        discount: 500,
        productImage: WHEY.image,
        dietary: 'Veg',
        badges: 'quorvanta tested, ',
        ...CATEGORIES,
      },
    ],
    [
      'a removal from the wishlist as its own event',
      'remove_from_wishlist',
      { product: OATS },
      {
        ...BASE,
        productId: OATS.sku,
        productName: OATS.name,
        productBrand: 'Morning Fields',
        price: 299,
        categoryL1: 'Health Foods',
        categoryL2: 'Breakfast',
        categories: 'Health Foods, Breakfast',
      },
    ],
    [
      'a cart addition with its three badge entries',
      'add_to_cart',
      { product: { ...OATS, badges: undefined } },
      {
        productId: OATS.sku,
        productBrand: 'Morning Fields',
        productName: OATS.name,
        productPrice: 299,
        badges: ',,',
        is_qv_verified: false,
        categoryL1: 'Health Foods',
        categoryL2: 'Breakfast',
        categories: 'Health Foods, Breakfast',
        clickTarget: OATS.slug,
      },
    ],
    [
      'coupons viewed without a bag discount',
      'view_coupons',
      { cart: cartState([], 0) },
      { ...BASE, cartId: 'Q123', cartDiscount: 0, cartAmount: 0, cartProducts: [] },
    ],
    [
      'a move from Home to Cart',
      'screen_view',
      { entity: { name: 'Cart', prevRoute: 'Home' } },
      { ...BASE, screenName: 'Cart', screenReferrer: 'Home' },
    ],
  ])('%s', async (_case, event, payload, attributes) => {
    await tracker.emit(event, payload);
    // The one-element list proves that a single call was made. The event name is matched only as
    // some string, so a changed name would not fail here; `toEqual` also treats an attribute set
    // to undefined as absent.
    expect(engagement()).toEqual([{ method: 'track', args: [expect.any(String), attributes] }]);
  });

  it('takes a bag discount of -120.5 as 120.5', async () => {
    const cart = cartState([], 500);
    // Discounts stand in the totals as negative values. The event must drop the sign and keep the
    // fraction, whereas the row above without this segment expects 0.
    cart.total.push({ code: 'bag_discount', title: 'Bag Discount', value: -120.5 });
    await tracker.emit('view_coupons', { cart });
    expect(tracked('view_coupons')).toMatchObject({ cartDiscount: 120.5 });
  });

  it('describes a cart without a coupon, its rules by name, and its categories once each', async () => {
    // Two lines with different SKUs but the same categories: both SKUs must be listed, and the
    // category names only once.
    const lines = [cartLine(WHEY, 1), cartLine({ ...WHEY, sku: 'QV-WHEY-2KG' }, 2)];
    // The total is text here and must arrive as the number 3998. The rule has a name but no
    // amount, so `discountAmounts` is expected to be null and not left out.
    const cart = withRules(cartState(lines, '3998.00'), { appliedRules: [{ rule_name: 'Free shaker' }] });
    await tracker.emit('view_cart', { cart });
    await tracker.emit('begin_checkout', { cart });
    expect(tracked('cart_view')).toMatchObject({
      cartId: 'Q123',
      couponApplied: 'No',
      couponName: 'No Coupon Applied',
      cartAmount: 3998,
      uniqueProductSkus: 'QV-WHEY-1KG, QV-WHEY-2KG',
      discountRules: 'Free shaker',
      discountAmounts: null,
      uniqueCategories: 'Sports Nutrition, Protein',
    });
    // The checkout event carries the same quote id as `orderId`, and says null for a missing
    // coupon where the cart view says "No Coupon Applied".
    expect(tracked('proceed_to_checkout')).toMatchObject({
      orderId: 'Q123',
      orderAmount: 3998,
      couponApplied: 'No',
      couponCode: null,
    });
  });

  it('reads the cart-state and payment-choice payloads as the flat cart record itself', async () => {
    // Unlike the `{ cart }` payloads, this record has its id, lines and total at the top level,
    // and `total` is a plain number instead of a list of segments.
    const flatCart = {
      id: 'Q77',
      offer: 'QUORV10',
      total: 1799,
      items: [cartLine(WHEY, 1)],
      discountRules: [{ rule_name: '10% off', rule_amount: '-₹200.00' }],
    };
    const cartAttributes = {
      ...BASE,
      cartId: 'Q77',
      couponName: 'QUORV10',
      cartAmount: 1799,
      uniqueProductSkus: WHEY.sku,
      discountRules: '10% off',
      discountAmounts: '-₹200.00',
      uniqueCategories: 'Sports Nutrition, Protein',
    };
    await tracker.emit('cart_state', flatCart);
    await tracker.emit('select_payment_method', { ...flatCart, paymentMethod: 'cashondelivery' });
    expect(tracked('cart_state')).toMatchObject({
      ...cartAttributes,
      cartProducts: [expect.objectContaining({ id: WHEY.sku })],
    });
    expect(tracked('select_payment_method')).toMatchObject({
      ...cartAttributes,
      paymentMethod: 'cashondelivery',
    });
    // Needs the event to have been tracked: `toHaveProperty` rejects an undefined subject even
    // when negated.
    expect(tracked('select_payment_method')).not.toHaveProperty('cartProducts');
  });

  it('names discount rules and their amounts from the cart breakdown', async () => {
    // The third argument is the applied coupon. The rule's amount is display text and must pass
    // through unchanged, with its sign and currency mark.
    const cart = withRules(cartState([cartLine(WHEY, 1)], 1799, 'QUORV10'), {
      discountRules: [{ rule_name: '10% off', rule_amount: '-₹200.00' }],
    });
    await tracker.emit('begin_checkout', { cart });
    expect(tracked('proceed_to_checkout')).toMatchObject({
      couponApplied: 'Yes',
      couponCode: 'QUORV10',
      discountRules: '10% off',
      discountAmounts: '-₹200.00',
    });
  });

  it('describes a purchase with its coupon, rules, lines and delivery', async () => {
    await tracker.emit('purchase', { order: createdOrder() });
    // `orderDate` is built from local time parts, so the case holds in every time zone only while
    // the handler reads the order's date as local time. The categories come from both lines, in
    // line order. The coupon's amount stays the negative number -60, while the rule's amount is
    // the text "60".
    expect(tracked('purchase')).toEqual({
      ...BASE,
      orderId: '77',
      orderDate: new Date(2026, 11, 30, 10, 15),
      orderAmount: 540,
      orderNumber: 'QV100000077',
      paymentMethod: 'cashondelivery',
      uniqueProductSkus: 'QV-WHEY-1KG, QV-OATS-500',
      uniqueProducts: 'Whey Protein 1 kg, Rolled Oats 500 g',
      quantity: 2,
      couponApplied: 'Yes',
      couponAppliedName: 'QUORV10',
      couponAppliedAmount: -60,
      discountRules: '10% off',
      discountAmounts: '60',
      orderProducts: [
        expect.objectContaining({
          id: 'QV-WHEY-1KG',
          price: 1999,
          qty: '1.0000',
          'primary L1': 'Sports Nutrition',
        }),
        expect.objectContaining({ id: 'QV-OATS-500', price: 299 }),
      ],
      orderPhone: '9876543210',
      orderEmail: 'shopper.one@example.com',
      orderShippingAddress: createdOrder().details.shipping_address,
      orderEstimatedDelivery: '2027-01-05',
      uniqueCategories: 'Sports Nutrition, Protein, Health Foods, Breakfast',
    });
  });

  it('leaves the coupon attributes out of a purchase without one', async () => {
    await tracker.emit('purchase', { order: createdOrder({ coupon_code: null }) });
    expect(tracked('purchase')).toMatchObject({ couponApplied: 'No' });
    // The key itself must be missing; a key holding undefined would fail this check.
    expect(tracked('purchase')).not.toHaveProperty('couponAppliedName');
  });

  it('sends a cancellation without a reason without `cancelReason`', async () => {
    // A cancellation carries the order's details directly, without the creation answer that wraps
    // them for a purchase.
    const order = { ...createdOrder().details, created_at: '2026-12-29 09:00:00' };
    await tracker.emit('order_cancel', { order });
    expect(tracked('order_cancel')).toMatchObject({
      orderId: '77',
      orderAmount: 540,
      orderNumber: 'QV100000077',
    });
    expect(tracked('order_cancel')).not.toHaveProperty('cancelReason');
  });

  it('sends nothing for a coupon applied', async () => {
    // The plugin registers this event without a handler function, so the tracker logs an error,
    // silenced by the setup, and no SDK call follows.
    await tracker.emit('apply_coupons', {});
    expect(engagement()).toEqual([]);
  });

  it('hands the notification callbacks back to the tracker, which reports them with empty records', async () => {
    // The spy still calls through, so the events reach the plugin. The callbacks look up `emit` on
    // the tracker each time they run, which lets the spy see them.
    const emitted = jest.spyOn(tracker, 'emit');
    // Registers the callbacks with the fake, so it has to come before anything is fired.
    wePlugin.initialize();
    for (const hook of ['notification.onShown', 'notification.onDismiss', 'notification.onClick'] as const)
      vendorFake.fire(hook, { id: 'n-1', title: 'Flash sale' });
    vendorFake.fire('push.onClick', { deeplink: 'https://www.quorvanta.example/cart' });
    // The callbacks do not return the promise of `emit`, so the case has to let the pending work
    // finish itself.
    await settle();
    expect(emitted.mock.calls.map(call => call[0])).toEqual([
      'notification_shown',
      'notification_dismissed',
      'notification_click',
      'notification_deeplink_click',
    ]);
    // Four events were emitted but only three are tracked, as the plugin has no handler for the
    // deep link click. `notification_click` goes out under the name `notification_clicked`, and
    // the fired data is not passed on.
    expect(engagement().filter(call => call.method === 'track')).toEqual([
      { method: 'track', args: ['notification_shown', {}] },
      { method: 'track', args: ['notification_dismissed', {}] },
      { method: 'track', args: ['notification_clicked', {}] },
    ]);
  });

  it('lists the categories of several lines once each, in the order first met', () => {
    // Has only a category tree, so its level names must be read from there. "Health Foods" was
    // already met in the oats, which leaves "Ayurveda" as the one new entry.
    const noPrimary = { category_tree: { level_1: 'Health Foods', level_2: 'Ayurveda' } };
    expect(uniqueCategories([WHEY, WHEY, OATS, noPrimary])).toBe(
      'Sports Nutrition, Protein, Health Foods, Breakfast, Ayurveda',
    );
  });
});
