import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { CatalogProduct } from '../src/core/utils';
import { SCREENSHOTS, startHarness, type Harness } from './harness';
import { markIntroSeen } from './intro';
import { sampleMobile } from './signIn';
import { signInThroughUi } from './signInThroughUi';

interface VendorCall {
  vendor: 'engagement' | 'advertising' | 'dataLayer';
  method: string;
  args: unknown[];
}

interface StepCall extends VendorCall {
  step: string;
}

const VENDOR_CALL = 'vendor-call ';
const MASKED = '<masked>';
const DIGEST = '<sha256>';
const VENDORS = ['engagement', 'advertising', 'dataLayer'] as const;

interface PageConsole {
  lines: string[];
  calls: VendorCall[];
  /** Called after every vendor call the page makes. */
  listeners: Set<() => void>;
}

/** Every line the page writes to its console, and the vendor calls among them, in order. */
function consoleOf(page: Page): PageConsole {
  const seen: PageConsole = { lines: [], calls: [], listeners: new Set() };
  page.on('console', message => {
    const text = message.text();
    seen.lines.push(text);
    if (message.type() === 'info' && text.startsWith(VENDOR_CALL)) {
      seen.calls.push(JSON.parse(text.slice(VENDOR_CALL.length)) as VendorCall);
      for (const listener of seen.listeners) listener();
    }
  });
  return seen;
}

/** Marks the intro as seen, as its "Skip" would, and starts the app again on Home. */
async function pastIntro(page: Page): Promise<void> {
  await markIntroSeen(page);
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}

async function railProducts(harness: Harness, slug: string): Promise<CatalogProduct[]> {
  const answer = await fetch(`${harness.services.baseUrl('catalog')}/catalog/category/slug/${slug}/products`);
  const body = (await answer.json()) as { data: { data: { products: CatalogProduct[] } } };
  return body.data.data.products;
}

/** The price a shopper pays for the product, in whole rupees, as the card shows it. */
function finalPrice(product: CatalogProduct): number {
  const prices = (product.price_range as { minimum_price?: { final_price?: { value?: number } } })
    ?.minimum_price;
  return Math.trunc(Number(prices?.final_price?.value ?? product.special_price ?? product.price));
}

/** The bill's grand total as the screen shows it. */
async function grandTotal(page: Page): Promise<number> {
  const row = page.getByTestId('billRow-grand_total').filter({ visible: true }).first();
  const amount = (await row.innerText()).match(/₹\s*([\d,]+\.\d\d)/)?.[1];
  if (!amount) throw new Error('The bill shows no grand total');
  return Number(amount.replace(/,/g, ''));
}

type CallTest = (call: VendorCall) => boolean;

/**
 * The calls made since `from`, once each test finds one among them (some, such as the push
 * opt-ins, come only after a permission check), and the first call each test finds.
 */
async function untilMade(
  seen: PageConsole,
  from: number,
  tests: CallTest[],
): Promise<{ made: VendorCall[]; found: VendorCall[] }> {
  const allMade = () => tests.every(test => seen.calls.slice(from).some(test));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      seen.listeners.delete(check);
      reject(new Error(`Not every awaited vendor call came: ${JSON.stringify(seen.calls.slice(from))}`));
    }, 10_000);
    function check() {
      if (!allMade()) return;
      clearTimeout(timer);
      seen.listeners.delete(check);
      resolve();
    }
    seen.listeners.add(check);
    check();
  });
  const made = seen.calls.slice(from);
  return { made, found: tests.map(test => made.find(test) as VendorCall) };
}

/** The first calls the tests find stand in the tests' order. */
function expectInOrder(made: VendorCall[], tests: CallTest[]): void {
  const indexes = tests.map(test => made.findIndex(test));
  expect([...indexes].sort((a, b) => a - b)).toEqual(indexes);
}

const isTrack = (event: string) => (call: VendorCall) =>
  call.vendor === 'engagement' && call.method === 'track' && call.args[0] === event;
const isAdEvent = (event: string) => (call: VendorCall) =>
  call.vendor === 'advertising' && call.method === 'AppEventsLogger.logEvent' && call.args[0] === event;
const isDataLayer = (method: string, event?: string) => (call: VendorCall) =>
  call.vendor === 'dataLayer' && call.method === method && (event === undefined || call.args[0] === event);

const isMethod = (vendor: VendorCall['vendor'], method: string) => (call: VendorCall) =>
  call.vendor === vendor && call.method === method;

const shape = ({ method, args }: VendorCall) => [method, ...args];

describe('the analytics vendors over a guest-to-order walk', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('reach each vendor in turn, masked, from a card addition through sign-in to a cash-on-delivery order', async () => {
    const [customer] = [...harness.services.ctx.data.customers.values()];
    if (!customer) throw new Error('The services have no sample customer');
    const flash = await railProducts(harness, 'flash-deals');
    // Cash on delivery takes orders above 299 rupees, so one piece of this product is enough.
    const product = flash.find(
      entry => entry.type === 'simple' && entry.stock_status === 'IN_STOCK' && finalPrice(entry) > 299,
    );
    if (!product) throw new Error('The flash deals hold no simple product in stock above 299 rupees');
    const price = finalPrice(product);
    const page = await harness.open('/');
    const pageConsole = consoleOf(page);
    const { lines, calls } = pageConsole;
    await pastIntro(page);
    // The start reports the notification permission once it is known; waiting for that report
    // keeps its opt-in calls out of the steps that follow.
    await untilMade(pageConsole, 0, [isTrack('notification_opt_status')]);

    const walk: StepCall[] = [];
    let kept = 0;
    /** Files the calls made since the last step under this step's name, and shows the screen. */
    const endStep = async (step: string, screenshot: string) => {
      walk.push(...calls.slice(kept).map(call => ({ step, ...call })));
      kept = calls.length;
      await harness.screenshot(page, `vendor-calls-${screenshot}`);
    };
    await endStep('start', '00-home');

    // A guest adds from a Home card.
    const rail = page.getByTestId('product-slider-flash-deals');
    await rail.scrollIntoViewIfNeeded();
    const card = rail
      .getByTestId('product-card')
      .filter({ hasText: product.name as string })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.getByText('ADD', { exact: true }).click();
    await page.getByText('Item added to cart successfully').waitFor();
    const addTests = [isTrack('add_to_cart'), isAdEvent('AddToCart'), isDataLayer('logEvent', 'add_to_cart')];
    const addition = await untilMade(pageConsole, kept, addTests);
    const [track, adEvent, dataLayerEvent] = addition.found;
    expect(track?.args[1]).toMatchObject({ productId: product.sku, productPrice: price });
    expect(adEvent?.args).toEqual([
      'AddToCart',
      price,
      { ContentID: product.sku, ContentType: 'product', Currency: 'INR', NumItems: 1 },
    ]);
    expect(dataLayerEvent?.args[1]).toMatchObject({
      currency: 'INR',
      value: price,
      items: [expect.objectContaining({ item_id: product.sku, price, quantity: 1 })],
    });
    expectInOrder(addition.made, addTests);
    await endStep('add to cart', '01-added-from-card');

    // The guest signs in as the first sample customer.
    await signInThroughUi(page, sampleMobile(harness.services, 0));
    const signInTests = [
      isMethod('engagement', 'user.login'),
      isMethod('advertising', 'AppEventsLogger.setUserData'),
      isMethod('dataLayer', 'logLogin'),
    ];
    const signIn = await untilMade(pageConsole, kept, [
      ...signInTests,
      isMethod('engagement', 'user.setDevicePushOptIn'),
      isMethod('dataLayer', 'setUserId'),
    ]);
    const userCalls = signIn.made.filter(call => call.method !== 'track' || call.args[0] === 'login');
    const optIn = userCalls.find(isMethod('engagement', 'user.setDevicePushOptIn'))?.args[0];
    expect(typeof optIn).toBe('boolean');
    expect(userCalls.filter(call => call.vendor === 'engagement').map(shape)).toEqual([
      ['user.login', customer.id],
      ['user.setAttribute', 'user_id', customer.id],
      ['user.setEmail', MASKED],
      ['user.setFirstName', MASKED],
      ['user.setLastName', MASKED],
      ['user.setPhone', MASKED],
      ['user.setBirthDateString', MASKED],
      ['user.setGender', MASKED],
      [
        'track',
        'login',
        expect.objectContaining({
          platform: 'quorvanta_app',
          userName: MASKED,
          email: MASKED,
          phone: MASKED,
        }),
      ],
      ['user.setOptIn', 'push', optIn],
      ['user.setDevicePushOptIn', optIn],
    ]);
    expect(userCalls.filter(call => call.vendor === 'advertising').map(shape)).toEqual([
      [
        'AppEventsLogger.setUserData',
        { em: DIGEST, fn: DIGEST, ln: DIGEST, db: DIGEST, ph: DIGEST, ge: DIGEST },
      ],
      ['AppEventsLogger.logEvent', 'Login', 1, { external_id: customer.id }],
    ]);
    expect(userCalls.filter(call => ['logLogin', 'setUserId'].includes(call.method)).map(shape)).toEqual([
      ['logLogin', { method: 'mobile-number' }],
      ['setUserId', customer.id],
    ]);
    expectInOrder(signIn.made, signInTests);
    await endStep('sign-in', '02-signed-in');

    // The customer opens the cart and proceeds to the checkout.
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await page.getByText('Bill details').waitFor();
    const total = await grandTotal(page);
    await endStep('open cart', '03-cart');
    await page.getByText('Proceed to Checkout').click();
    await page.getByTestId('screen-Checkout').waitFor();
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    const checkoutTests = [
      isTrack('proceed_to_checkout'),
      isAdEvent('InitiateCheckout'),
      isDataLayer('logEvent', 'begin_checkout'),
    ];
    const checkout = await untilMade(pageConsole, kept, checkoutTests);
    const [proceed, initiate, begin] = checkout.found;
    expect(proceed?.args[1]).toMatchObject({ orderAmount: total, uniqueProductSkus: product.sku });
    expect(initiate?.args).toEqual([
      'InitiateCheckout',
      total,
      { ContentID: product.sku, ContentType: 'product', Currency: 'INR', NumItems: 1 },
    ]);
    expect(begin?.args[1]).toMatchObject({
      currency: 'INR',
      value: total,
      items: [expect.objectContaining({ item_id: product.sku, quantity: 1, index: 0 })],
    });
    expectInOrder(checkout.made, checkoutTests);
    await endStep('begin checkout', '04-checkout');

    // The customer pays on delivery.
    await page
      .getByTestId('screen-Checkout')
      .getByRole('textbox', { name: 'Mobile Number', exact: true })
      .fill(sampleMobile(harness.services, 0));
    await page.getByTestId('payments').scrollIntoViewIfNeeded();
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await endStep('payment choice', '05-cash-on-delivery');
    await page.getByRole('button', { name: 'Place Order' }).click();
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    const order = [...harness.services.ctx.data.orders.values()]
      .filter(entry => entry.customerId === customer.id)
      .at(-1);
    if (!order) throw new Error('The services hold no order of the customer');
    const orderTotal = Number(order.totalSegments.find(segment => segment.code === 'grand_total')?.value);
    const purchaseTests = [isTrack('purchase'), isAdEvent('Purchase'), isDataLayer('logEvent', 'purchase')];
    const purchase = await untilMade(pageConsole, kept, purchaseTests);
    const [confirmed, purchased, bought] = purchase.found;
    expect(confirmed?.args[1]).toMatchObject({
      orderId: String(order.entity_id),
      orderNumber: order.increment_id,
      paymentMethod: 'cashondelivery',
      uniqueProductSkus: product.sku,
      orderPhone: MASKED,
      orderEmail: MASKED,
      orderShippingAddress: MASKED,
    });
    expect(purchased?.args).toEqual([
      'Purchase',
      orderTotal,
      { ContentID: product.sku, ContentType: 'product', Currency: 'INR', NumItems: 1 },
    ]);
    expect(bought?.args[1]).toMatchObject({
      transaction_id: String(order.entity_id),
      value: orderTotal,
      currency: 'INR',
      items: [expect.objectContaining({ item_id: product.sku, quantity: 1 })],
    });
    expectInOrder(purchase.made, purchaseTests);
    await endStep('purchase', '06-order-placed');

    writeFileSync(path.join(SCREENSHOTS, 'vendor-calls.json'), `${JSON.stringify(walk, null, 2)}\n`);
    expect(new Set(walk.map(call => call.vendor))).toEqual(new Set(VENDORS));
    const written = lines.join('\n').toLowerCase();
    for (const personal of [
      customer.email,
      customer.firstname,
      customer.lastname,
      customer.mobile.slice(-10),
    ])
      expect(written).not.toContain(String(personal).toLowerCase());
  });
});
