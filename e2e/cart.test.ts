import type { Page } from 'playwright-core';
import type { SampleProduct } from '../server/data/sampleCatalog';
import { markSoldOut, sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';

async function openAsGuestWithCart(harness: Harness, quoteId: string | number): Promise<Page> {
  const page = await harness.open('/');
  await reopenAsGuestWithCart(page, quoteId);
  return page;
}

/** Until the sheet has slid in and shows this text whole. */
async function untilShownWhole(page: Page, text: string): Promise<void> {
  await page.waitForFunction(wanted => {
    const found = [...document.querySelectorAll('div')].find(node => node.textContent === wanted);
    const box = found?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}

async function openCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await page.getByText('Bill details').waitFor();
}

describe('the cart in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('walks a guest through lines, bill, rails, free gift, sold-out and the empty cart', async () => {
    const { services } = harness;
    const [limited] = sampleProducts(services, product => product.stock_qty === 3 && product.price < 1000);
    const cart = seedCart(services, [{ product: limited as SampleProduct, qty: 3 }]);
    const page = await openAsGuestWithCart(harness, cart.id);
    await harness.screenshot(page, 'cart-01-home');

    await openCart(page);
    await page.getByText('Item added (1)').waitFor();
    await page.getByText(/^Yay! You saved ₹\d+\.\d\d on this order$/).waitFor();
    expect(await page.getByText('Delivery Charges').count()).toBe(1);
    for (const title of ['Last Minute Buy', 'In the Spotlight', 'Customers Also Bought']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await harness.screenshot(page, 'cart-02-lines-and-bill');

    await page.getByLabel('Increase quantity').click();
    await page.getByText('Only 3 left in stock').waitFor();
    await page.getByTestId('lineQuantity').filter({ hasText: '3' }).waitFor();
    expect(cart.lines[0]?.qty).toBe(3);
    await harness.screenshot(page, 'cart-03-stock-limit');

    const rail = page.getByTestId('rail-Last Minute Buy');
    await rail.getByRole('button', { name: 'ADD' }).first().click();
    await page.getByText('Items added (2)').waitFor();
    await harness.screenshot(page, 'cart-04-added-from-rail');

    // The free gift comes from a coupon applied outside the app; the cart shows it when reopened.
    const applied = await fetch(`${services.baseUrl('cart')}/cart/guest/${cart.id}/coupon/FREEGIFT`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform: 'App' }),
    });
    expect(((await applied.json()) as { status: boolean }).status).toBe(true);
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await openCart(page);
    await page.getByText('FREE GIFT').click();
    await page.getByText('Offer Discount').waitFor();
    await untilShownWhole(page, 'One gift per order, while stocks last.');
    await harness.screenshot(page, 'cart-05-free-gift-terms');
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Offer Discount').waitFor({ state: 'detached' });
    await page.getByText('FREE GIFT').click();
    await page.getByText('Offer Discount').waitFor();
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });

    const added = services.ctx.data.catalog.products.find(
      product =>
        product.id === cart.lines.find(line => !line.isGift && line.product_id !== limited?.id)?.product_id,
    );
    const restore = markSoldOut(added as SampleProduct);
    try {
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await openCart(page);
      // Home, under the cart, may show a sold-out card of its own.
      await page.getByTestId('screen-Cart').getByText('Sold Out', { exact: true }).first().waitFor();
      await page.getByText('Out of stock items will be moved to wishlist when you proceed.').waitFor();
      await harness.screenshot(page, 'cart-06-sold-out');
      await page.getByText('Proceed to Checkout').click();
      await page.getByTestId('screen-Checkout').waitFor();
      expect(cart.lines.some(line => line.product_id === added?.id)).toBe(true);
      await harness.screenshot(page, 'cart-07-checkout');
    } finally {
      restore();
    }

    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByText('Bill details').waitFor();
    for (let left = 2; left > 0; left -= 1) {
      await page.getByLabel('Remove item').first().click();
      await page.getByText(left > 1 ? 'Item added (1)' : 'Start adding items on cart!').waitFor();
    }
    await harness.screenshot(page, 'cart-08-empty');
    await page.getByText('Start Ordering').click();
    await page.getByTestId('screen-Home').waitFor();
  });
});
