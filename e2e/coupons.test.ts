/*
 * Takes one guest with a one-product cart through the coupon strip and the coupons screen in a
 * single browser page: the offered coupon is applied and removed, an unknown code is refused,
 * SAVE150 is applied and copied, and an empty list is shown. The steps build on the state the
 * earlier ones left, such as the applied SAVE150 whose code is copied later, so they cannot be
 * freely reordered. Waits on texts and test ids pace the run, and numbered screenshots record it.
 */
import type { Page } from 'playwright-core';
import type { SampleProduct } from '../server/data/sampleCatalog';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { drawnBitmaps } from './bitmaps';
import { startHarness, type Harness } from './harness';

/**
 * A string must match the whole text, while a regular expression decides for itself how much it
 * matches. Hidden copies are dropped before the first is taken, because Playwright refuses to
 * click or wait on a locator that matches several elements.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

describe('coupons in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('applies and removes the hero coupon, refuses a typed one, applies another and copies a code', async () => {
    const { services } = harness;
    const [product] = sampleProducts(services, candidate => candidate.price >= 1200);
    const cart = seedCart(services, [{ product: product as SampleProduct }]);
    const page = await harness.open('/');
    // The copy step near the end reads the clipboard from inside the page, which Chromium allows
    // only with this permission for the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: services.url });
    await reopenAsGuestWithCart(page, cart.id);
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();

    const strip = page.getByTestId('offerCoupon');
    await strip.getByText('Special offers').waitFor();
    await strip.getByTestId('specialOffer-QUORV10').waitFor();
    await harness.screenshot(page, 'coupons-01-special-offers');

    await strip.getByText('Apply', { exact: true }).click();
    await page.getByText(/^Yay! You save ₹\d+\.\d\d with this coupon$/).waitFor();
    await page.getByTestId('couponConfetti').waitFor();
    await harness.screenshot(page, 'coupons-02-saving-popup');
    await page.getByText('Okay, got it').click();
    // The popup has to be gone before the strip is checked and pictured, or it would still stand
    // in the next screenshot.
    await page.getByText('Okay, got it').waitFor({ state: 'detached' });
    await strip.getByText('Coupon Applied').waitFor();
    await strip.getByText('Remove', { exact: true }).waitFor();
    await page.getByTestId('billRow-discount').waitFor();
    await harness.screenshot(page, 'coupons-03-applied');

    await strip.getByText('Remove', { exact: true }).click();
    await page.getByText('Coupon successfully removed').waitFor();
    await strip.getByText('View more coupons').click();
    await page.getByTestId('screen-Coupons').waitFor();
    await page.getByText('More coupons & Offers').waitFor();
    await harness.screenshot(page, 'coupons-04-coupons-screen');

    const entry = page.getByRole('textbox', { name: 'Coupon code' });
    await entry.fill('NOPE');
    await page.getByRole('button', { name: 'Apply' }).first().click();
    await page.getByText('The coupon code "NOPE" is not valid.').waitFor();
    // A refused code stays in the field; the next fill replaces it whole, so nothing has to be
    // cleared first.
    expect(await entry.inputValue()).toBe('NOPE');
    await harness.screenshot(page, 'coupons-05-refused');

    await entry.fill('SAVE150');
    await page.getByRole('button', { name: 'Apply' }).first().click();
    await page.getByText('Coupon successfully applied').waitFor();
    await visible(page, 'Yay! Free gift item added').waitFor();
    await harness.screenshot(page, 'coupons-06-free-gift-popup');
    await visible(page, 'Okay, got it').click();
    await page.getByTestId('billRow-discount').filter({ hasText: '₹ -150.00' }).waitFor();
    await harness.screenshot(page, 'coupons-07-bill-discount');

    await strip.getByLabel('Copy coupon code SAVE150').click();
    // Each poll starts a read and checks the last one's text; a text, not a function, because the
    // test's compiled async helpers do not exist in the page.
    const readsSave150 =
      "(navigator.clipboard.readText().then(text => { window.lastClipboardText = text; }), window.lastClipboardText === 'SAVE150')";
    await page.waitForFunction(readsSave150);

    // Set up only now, so the earlier steps got the services' own coupons, and before the header
    // is pressed, so the list asked for after that press comes back empty.
    await page.route('**/cart/v1/cart/guest/coupons/list/App', route =>
      route.fulfill({ json: { status: true, message: 'Coupons', data: { data: [] } } }),
    );
    await strip.getByTestId('couponStripHeader').click();
    await visible(page, 'No coupons available.').waitFor();
    expect(await drawnBitmaps(page.getByTestId('emptyCoupons'), 1)).toEqual(['no-coupon.png']);
    await harness.screenshot(page, 'coupons-08-no-coupons');
  });
});
