/*
 * Walks one guest through a whole shopping trip in the browser, from adding products on Home to
 * emptying the cart again. The page is checked against the services' own data: the test finds the
 * guest's cart through the recorded add request, then compares lines, totals and stock with what
 * the page shows. The steps build on one another, since each relies on the lines and quantities
 * the earlier ones left. Changes made outside the app, a coupon and a sold-out product, become
 * visible by leaving the cart and opening it again.
 */
import type { Page } from 'playwright-core';
import type { SampleProduct } from '../server/data/sampleCatalog';
import type { SampleCart } from '../server/data/shopData';
import { cartTotals } from '../server/services/cartPricing';
import type { CatalogProduct } from '../src/core/utils';
import { markSoldOut } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { homeCard, railProducts } from './homeCards';

const RAIL = 'flash-deals';

/** Until the sheet has slid in and shows this text whole. */
async function untilShownWhole(page: Page, text: string): Promise<void> {
  // The condition is polled in the browser, so a sheet that is still moving is simply measured
  // again. An element counts only if its entire text equals the wanted one, and only its top and
  // bottom are held against the window.
  await page.waitForFunction(wanted => {
    const found = [...document.querySelectorAll('body *')].find(node => node.textContent === wanted);
    const box = found?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text);
}

/**
 * The bill heading is awaited because it shows that the cart's contents have arrived, not just its
 * screen.
 */
async function openCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await page.getByText('Bill details').waitFor();
}

/**
 * Waiting for the count after each addition keeps the next press from overtaking the previous one.
 */
const cartBadge = (page: Page, count: number) =>
  page.getByTestId('cart-count').getByText(String(count), { exact: true }).first().waitFor();

describe('the cart in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('walks a guest from Home’s cards through lines, bill, rails, free gift, sold-out and the empty cart', async () => {
    const { services } = harness;
    const catalog = services.ctx.data.catalog;
    // Stock is looked up by id in the services' catalogue, and an unknown id gives undefined,
    // which never equals 3.
    const stockOf = (id: unknown) => catalog.products.find(product => product.id === id)?.stock_qty;
    const rail = await railProducts(services, RAIL);
    // A flavour that the services keep only three of, and the two dearest plain products of the rail.
    const flavoured = rail.find(product =>
      (product.variants as { product: CatalogProduct }[] | undefined)?.some(
        variant => variant.product.stock_status === 'IN_STOCK' && stockOf(variant.product.id) === 3,
      ),
    ) as CatalogProduct;
    // Repeats the condition that chose the product, this time to get the variant itself, so a
    // match is certain to exist.
    const flavour = (
      flavoured.variants as { attributes: { label: string }[]; product: CatalogProduct }[]
    ).find(variant => variant.product.stock_status === 'IN_STOCK' && stockOf(variant.product.id) === 3)!;
    // Prices are turned into numbers before sorting, as text would put 99 above 1000. The filter
    // makes a new array, so sorting leaves the rail's own order alone.
    const plain = rail
      .filter(product => product.type === 'simple' && product.stock_status === 'IN_STOCK')
      .sort((a, b) => Number(b.price) - Number(a.price))
      .slice(0, 2);

    const page = await harness.open('/');
    await reopenAsGuestWithCart(page);
    // Marks where the request log stands now, so that the later search sees only requests made
    // from here on.
    const start = services.requests.length;
    for (const [index, product] of plain.entries()) {
      await (await homeCard(page, RAIL, product.name as string)).getByText('ADD', { exact: true }).click();
      await cartBadge(page, index + 1);
    }
    // A product with flavours opens a sheet instead of going straight into the cart, and the
    // flavour has to be chosen there by its label.
    await (await homeCard(page, RAIL, flavoured.name as string)).getByText('ADD', { exact: true }).click();
    const sheet = page.getByTestId('variant-drawer');
    await sheet.getByLabel(flavour.attributes[0]!.label, { exact: true }).click();
    await sheet.getByText('Add to Cart').click();
    await sheet.waitFor({ state: 'detached' });
    await cartBadge(page, 3);
    await harness.screenshot(page, 'cart-01-home-added');

    // The guest's cart id is the last part of the add request's path, so /cart/guest/add/abc gives
    // abc. The object fetched with it is the one the services go on changing, so later reads of
    // its lines show the current state.
    const added = services.requests.slice(start).find(entry => /^\/cart\/guest\/add\//.test(entry.path));
    const cart = services.ctx.data.carts.get(added?.path.split('/').pop() as string) as SampleCart;
    // A function, so that each call prices the cart as it is at that moment.
    const totals = () => cartTotals(catalog, cart, Date.now());
    expect(totals().grand_total).toBeGreaterThan(1499);

    await openCart(page);
    await page.getByText('Items added (3)').waitFor();
    for (const product of [...plain, flavour.product]) {
      const line = cart.lines.find(entry => entry.product_id === product.id)!;
      // A special price wins over the normal one unless it is null or missing. The amount is cut,
      // not rounded: one piece at 349.75 is shown as ₹349.
      const paid = Math.trunc(Number(product.special_price ?? product.price) * line.qty);
      await page.getByTestId(`cartItem-${line.item_id}`).getByText(`₹${paid}`, { exact: true }).waitFor();
    }
    await page.getByText(/^Yay! You saved ₹\d+\.\d\d on this order$/).waitFor();
    const delivery = totals().total_segments.find(segment => segment.code === 'delivery_charges');
    const deliveryRow = page.getByTestId('billRow-delivery_charges');
    // A charge of zero is shown as a word, any other with two decimals, so 49 becomes "₹ 49.00".
    // If the segment were missing, the value would be NaN and the wait would fail.
    if (Number(delivery?.value) === 0) await deliveryRow.getByText('FREE').waitFor();
    else await deliveryRow.getByText(`₹ ${Number(delivery?.value).toFixed(2)}`).waitFor();
    // Day 6 is Saturday, the one day on which the strip is expected. The browser is asked because
    // its time zone may differ from that of the test process.
    const saturday = (await page.evaluate(() => new Date().getDay())) === 6;
    expect(await page.getByTestId('freeShippingStrip').count()).toBe(saturday ? 1 : 0);
    for (const title of ['Last Minute Buy', 'In the Spotlight', 'Customers Also Bought']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await deliveryRow.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'cart-02-lines-and-bill');
    await page.getByText('Items added (3)').scrollIntoViewIfNeeded();

    const limitedLine = cart.lines.find(entry => entry.product_id === flavour.product.id)!;
    const limitedRow = page.getByTestId(`cartItem-${limitedLine.item_id}`);
    // Each press waits for the stepper, which stays disabled while the previous change is sent.
    for (let qty = 2; qty <= 3; qty += 1) {
      // The line starts at one piece, so the two presses bring it to 2 and then 3, the whole
      // stock.
      await limitedRow.getByLabel('Increase quantity').click();
      await limitedRow
        .getByTestId('lineQuantity')
        .filter({ hasText: String(qty) })
        .waitFor();
    }
    // The press beyond the stock must change nothing: the message appears, and both the page and
    // the services' cart stay at 3.
    await limitedRow.getByLabel('Increase quantity').click();
    await untilShownWhole(page, 'Only 3 left in stock');
    await harness.screenshot(page, 'cart-03-stock-limit');
    await limitedRow.getByTestId('lineQuantity').filter({ hasText: '3' }).waitFor();
    expect(limitedLine.qty).toBe(3);

    // The heading counts lines, not pieces: two plain products, the flavour at three pieces and
    // this one make six pieces but four lines.
    await page.getByTestId('rail-Last Minute Buy').getByRole('button', { name: 'ADD' }).first().click();
    await page.getByText('Items added (4)').waitFor();
    await harness.screenshot(page, 'cart-04-added-from-rail');

    // The free gift comes from a coupon applied outside the app; the cart shows it when reopened.
    const applied = await fetch(`${services.baseUrl('cart')}/cart/guest/${cart.id}/coupon/FREEGIFT`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ platform: 'App' }),
    });
    expect(((await applied.json()) as { status: boolean }).status).toBe(true);
    // Leaving and reopening makes the cart load again. Back is limited to visible buttons because
    // screens underneath may still be mounted with their own.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await openCart(page);
    await page.getByText('FREE GIFT').click();
    await page.getByText('Offer Discount').waitFor();
    await untilShownWhole(page, 'One gift per order, while stocks last.');
    await harness.screenshot(page, 'cart-05-free-gift-terms');
    // A click lands in the middle by default, where the sheet may lie, so a point near the corner
    // of the backdrop is given.
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Offer Discount').waitFor({ state: 'detached' });
    // Opening the terms a second time shows that closing them did not disable the gift's label.
    await page.getByText('FREE GIFT').click();
    await page.getByText('Offer Discount').waitFor();
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });

    const soldOut = catalog.products.find(product => product.id === plain[1]?.id) as SampleProduct;
    // Changes the services' catalogue and returns the function that undoes it. The finally block
    // calls that even when a step in between fails.
    const restore = markSoldOut(soldOut);
    try {
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await openCart(page);
      await page.getByTestId('screen-Cart').getByText('Sold Out', { exact: true }).first().waitFor();
      await page.getByText('Out of stock items will be moved to wishlist when you proceed.').waitFor();
      await harness.screenshot(page, 'cart-06-sold-out');
      await page.getByText('Proceed to Checkout').click();
      await page.getByTestId('screen-Checkout').waitFor();
      // Going on to the checkout leaves the sold-out line in the services' cart.
      expect(cart.lines.some(line => line.product_id === soldOut.id)).toBe(true);
      await harness.screenshot(page, 'cart-07-checkout');
    } finally {
      restore();
    }

    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByText('Bill details').waitFor();
    // Each removal shows placeholders, then the remaining rows under a new heading (the gift may go too).
    const headingNow = () =>
      page.evaluate(() => {
        const texts = [...document.querySelectorAll('[data-testid="screen-Cart"] div')].map(
          node => node.textContent,
        );
        // The pattern also accepts the singular, "Item added (1)". Null means that no heading is
        // left, which ends the loop below.
        return texts.find(text => /^Items? added \(\d+\)$/.test(text ?? '')) ?? null;
      });
    // The heading is remembered before each removal and the wait compares against it, so "Items
    // added (4)" may turn into (3), or into (2) if the gift goes along. Reading it too early would
    // start the next removal while rows are still being replaced.
    for (let heading = await headingNow(); heading !== null; heading = await headingNow()) {
      await page.getByTestId('screen-Cart').getByLabel('Remove item').first().click();
      await page.waitForFunction(was => {
        const texts = [...document.querySelectorAll('[data-testid="screen-Cart"] div')].map(
          node => node.textContent,
        );
        // Checked first because an empty cart has no heading, and the comparison below would then
        // never hold.
        if (texts.includes('Start adding items on cart!')) return true;
        const now = texts.find(text => /^Items? added \(\d+\)$/.test(text ?? ''));
        return (
          now !== undefined &&
          now !== was &&
          document.querySelector('[data-testid="linesPlaceholder"]') === null
        );
      }, heading);
    }
    await page.getByText('Start adding items on cart!').waitFor();
    await page.getByTestId('emptyCart').locator('svg').first().waitFor();
    await harness.screenshot(page, 'cart-08-empty');
    await page.getByText('Start Ordering').click();
    await page.getByTestId('screen-Home').waitFor();
  });
});
