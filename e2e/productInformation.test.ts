/*
 * Checks the product page's main information: choosing variants, adding to the cart, offers,
 * scroll links and key features. Expected names, weights and SKUs are mostly read from the
 * services' own sample data, which lives in the test's process, and compared with what the page
 * shows and which paths it asked for. Short-lived states are caught by watchers that run inside
 * the page on each frame and leave their notes on `window`; a test starts one early and reads it
 * back later. A full page load would wipe those notes, so the steps in between must stay within
 * the running app.
 */
import type { Locator, Page } from 'playwright-core';
import { isListed, type SampleProduct } from '../server/data/sampleCatalog';
import { drawnBitmaps } from './bitmaps';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { cardLink } from './homeCards';
import { sampleMobile, signInAs } from './signIn';

// Sold in three sizes, the second product of Home's "Spotlight Deals"; each size has one offer.
const SIZED = 'vitabloom-whey-protein-strawberry-1005';
const SIZED_NAME = 'Vitabloom Whey Protein Strawberry';
// Vegetarian, with three offers and four key features.
const OFFERED = 'sattvika-whey-protein-mango-2-kg-1003';
const OFFERED_NAME = 'Sattvika Whey Protein Mango 2 kg';

/**
 * From now on, notes in the page whether the product page's loader shows again once a product
 * has been on show (a reload in place must keep the product on show).
 */
function watchLoaderAfterProduct(page: Page): Promise<void> {
  // Resolves once the watcher is installed, not when it has seen something. It must be started
  // before the product opens and is read with `loaderCameBack`.
  return page.evaluate(() => {
    const seen = { product: false, loaderAfter: false };
    (window as unknown as { __loaderWatch: typeof seen }).__loaderWatch = seen;
    const tick = () => {
      const loader = document.querySelector('[data-testid="product-loader"]') !== null;
      // The product counts as shown once its badge row is there without the loader. A loader
      // before that moment belongs to the first opening and isn't held against the page.
      if (!loader && document.querySelector('[data-testid="badge-row"]')) seen.product = true;
      if (loader && seen.product) seen.loaderAfter = true;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** From now on, notes in the page every reading of the offers carousel's counter, in order. */
function recordCounter(page: Page): Promise<void> {
  // Notes changes, not frames: "1 / 3", "1 / 3", "2 / 3" is kept as two readings. An empty counter
  // is skipped.
  return page.evaluate(() => {
    const readings: string[] = [];
    (window as unknown as { __counter: string[] }).__counter = readings;
    const tick = () => {
      // The pattern covers the whole text, so outer boxes that hold the counter along with other
      // words don't match.
      const counter = [...document.querySelectorAll('[data-testid="offer-carousel"] div')].find(node =>
        /^\d \/ \d$/.test(node.textContent ?? ''),
      );
      const reading = counter?.textContent ?? '';
      if (reading && reading !== readings.at(-1)) readings.push(reading);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const counterReadings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __counter: string[] }).__counter);

const loaderCameBack = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __loaderWatch: { loaderAfter: boolean } }).__loaderWatch.loaderAfter,
  );

/**
 * Matches a chip while it is checked, so waiting for this locator means waiting for the selection.
 */
const selectedChip = (page: Page, title: string) =>
  page.getByRole('radio', { name: title, checked: true, exact: true });

/** Waits until the element's top edge lies in the window (an animated scroll brings it there). */
async function scrolledIntoView(locator: Locator): Promise<void> {
  // Tries 50 times, 100 ms apart, about five seconds. The top edge must lie from 0 up to, but not
  // including, the window's height; an element without a box is tried again.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    if (box !== null && box.y >= 0 && box.y < VIEWPORT.height) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${String(locator)} never came into view`);
}

/** The variant children of a configurable product, in the order its chips show them. */
function childrenOf(parent: SampleProduct): SampleProduct[] {
  // Flavours are listed under `variants` and sizes under the first configurable option. A product
  // with neither gives an empty list.
  if (parent.variants) return parent.variants.map(variant => variant.product);
  return (parent.configurable_product_options?.[0]?.values ?? []).map(value => value.product);
}

/** The chip's label: a flavour variant is named by its attribute, a size by its option title. */
function chipTitleOf(parent: SampleProduct, child: SampleProduct): string {
  // Compares by identity, so `child` must be the very object that `childrenOf` returned for this
  // parent, not a copy.
  const variant = parent.variants?.find(entry => entry.product === child);
  if (variant) return variant.attributes[0]?.label ?? '';
  return (
    parent.configurable_product_options?.[0]?.values.find(value => value.product === child)?.option_title ??
    ''
  );
}

/** Polls the services' own state until the check holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Looks up to 100 times, 50 ms apart, about five seconds. `what` names the missing event in the
  // error.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (check()) return;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error(`Never happened: ${what}`);
}

describe('the main information of the product page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('moves a sized product from a Home card to its default size, switches sizes in place, and opens its offer', async () => {
    const parent = harness.services.ctx.data.catalog.products.find(product => product.url_key === SIZED);
    const sizes = (parent?.configurable_product_options?.[0]?.values ?? []).map(
      value => (value as { product: SampleProduct }).product,
    );
    // The page is expected to settle on the first size by itself; the second is the one the test
    // switches to.
    const [first, second] = sizes;
    if (!first || !second) throw new Error(`${SIZED} has no sizes in the sample catalogue`);

    const page = await harness.open('/');
    await signInAs(page, sampleMobile(harness.services));
    await page.getByTestId('screen-Home').waitFor();
    // Installed after signing in and before the card is clicked, so it sees the whole opening of
    // the product on the same running page.
    await watchLoaderAfterProduct(page);
    await cardLink(page.getByTestId('product-slider-spotlight-deals'), SIZED_NAME).click();

    await page.getByRole('heading', { name: first.name }).waitFor();
    await page.getByText(`Select Size: ${first.item_weight}`).waitFor();
    await selectedChip(page, first.item_weight).waitFor();
    // Both paths must be in the log: the card leads to the sized product, and the page then asks
    // for its default size.
    const asked = harness.services.requests.map(entry => entry.path);
    expect(asked).toContain(`/catalog/product/slug/${SIZED}`);
    expect(asked).toContain(`/catalog/product/slug/${first.url_key}`);
    await page.getByText(/^Select Size/).scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'product-size-default');

    await page.getByText(second.item_weight, { exact: true }).click();
    await page.getByRole('heading', { name: second.name }).waitFor();
    await selectedChip(page, second.item_weight).waitFor();
    expect(harness.services.requests.map(entry => entry.path)).toContain(
      `/catalog/product/slug/${second.url_key}`,
    );
    // Covers both moves, from the sized product to its default and from there to the second size,
    // once a product has been on show.
    expect(await loaderCameBack(page)).toBe(false);
    await harness.screenshot(page, 'product-size-switched');

    await page.getByTestId('offer-card').click();
    const sheet = page.getByTestId('offer-details');
    await sheet.getByText('Terms & Conditions').waitFor();
    await sheet.getByText('Maximum discount ₹500.').waitFor();
    await harness.screenshot(page, 'product-offer-sheet');
    await sheet.getByLabel('Close coupon details').click();
    await sheet.waitFor({ state: 'detached' });

    // The sizes replaced one another in place, so one step back leaves the product page.
    await page.getByLabel('Back', { exact: true }).click();
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
  });

  // Walks through the listed configurable products on a single page, so the additions build up in
  // one visit. The long timeout at the end allows for that.
  it('takes every configurable sample product through its chips into the cart from its page', async () => {
    const { catalog, carts } = harness.services.ctx.data;
    const parents = catalog.products.filter(product => isListed(product) && product.type === 'configurable');
    // Makes sure the sample data holds at least six products of each kind, so the walk covers both
    // flavours and sizes.
    expect(parents.filter(parent => parent.variants).length).toBeGreaterThan(5);
    expect(parents.filter(parent => parent.configurable_product_options).length).toBeGreaterThan(5);
    // Looks through the carts the services hold for a line with this SKU and a quantity of exactly
    // 1; a doubled addition wouldn't pass.
    const inCart = (sku: string) =>
      [...carts.values()].some(cart => cart.lines.some(line => line.sku === sku && line.qty === 1));

    const page = await harness.open('/');
    await page.getByTestId('screen-Initial').waitFor();
    let added = 0;
    for (const parent of parents) {
      const children = childrenOf(parent);
      // `first` is the default variant, found by id. `chosen` must differ from it, so that a chip
      // really has to be clicked; one in stock is preferred, and any other is taken if none is.
      const first = children.find(child => child.id === parent.default_variant_id);
      // A sold-out product's variants are all sold out: the walk then ends at its "Sold Out".
      const chosen =
        children.find(child => child !== first && child.stock_info.is_in_stock) ??
        children.find(child => child !== first);
      if (!chosen || !first) throw new Error(`${parent.url_key} has no second variant`);

      // Changes the address without reloading, so the walk relies on the app noticing the new path
      // and showing that product.
      await page.evaluate(path => window.history.pushState(null, '', path), `/product/${parent.url_key}`);
      // The page moves to the default variant at once and marks its chip.
      await page.getByRole('heading', { name: first.name, exact: true }).waitFor();
      await selectedChip(page, chipTitleOf(parent, first)).waitFor();
      if (parent === parents[0]) {
        await page.getByText(/^Select (Flavour|Size)/).scrollIntoViewIfNeeded();
        await harness.screenshot(page, 'product-chips-walk');
      }
      await page.getByRole('radio', { name: chipTitleOf(parent, chosen), exact: true }).click();
      await page.getByRole('heading', { name: chosen.name, exact: true }).waitFor();
      await selectedChip(page, chipTitleOf(parent, chosen)).waitFor();
      // Nothing can be added here, so the walk goes on to the next product without raising
      // `added`.
      if (!chosen.stock_info.is_in_stock) {
        await page.getByText('Sold Out', { exact: true }).waitFor();
        continue;
      }
      await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
      // Asks the service's carts instead of the screen, where a message from the previous product
      // could still be showing.
      await until(() => inCart(chosen.sku), `${chosen.sku} added from ${parent.url_key}`);
      added += 1;
    }
    // Allows at most seven sold-out products: with 30 parents, `added` must be above 22.
    expect(added).toBeGreaterThan(parents.length - 8);
    // No add named a parent, which the cart service refuses.
    const parentSkus = new Set(parents.map(parent => parent.sku));
    // The logged body has no known shape, so it is read with care: a missing SKU becomes the text
    // "undefined", which doesn't match a parent's SKU.
    const refused = harness.services.requests.filter(
      entry =>
        entry.path.startsWith('/cart/guest/add/') &&
        parentSkus.has(String((entry.body as { cartItem?: { sku?: unknown } } | undefined)?.cartItem?.sku)),
    );
    expect(refused).toEqual([]);
  }, 300_000);

  it('shows the price, marks, brand link, scroll chips, tooltip, offers carousel, highlights and key features', async () => {
    const page = await harness.open(`/product/${OFFERED}`);
    await page.getByRole('heading', { name: OFFERED_NAME }).waitFor();
    // Started as soon as the heading is there, because the readings checked later must begin with
    // the first offer, before the carousel moves on.
    await recordCounter(page);
    await page.getByText('(Incl. of all taxes)').waitFor();
    await page
      .getByText(/^\d+% OFF$/)
      .first()
      .waitFor();
    await page.getByRole('img', { name: 'Vegetarian' }).waitFor();
    await harness.screenshot(page, 'product-main-info');

    await page.getByText('Similar items', { exact: true }).click();
    const similar = page.getByRole('heading', { name: 'Similar Products' });
    await scrolledIntoView(similar);
    // Back to the top, so that the next link can be used and its scroll is a movement of its own.
    await page.getByTestId('product-scroll').evaluate(node => node.scrollTo({ top: 0 }));
    await page
      .getByText(/^\(\d+ ratings\)$/)
      .first()
      .click();
    await scrolledIntoView(page.getByRole('heading', { name: 'Customer Reviews' }));
    await page.getByTestId('product-scroll').evaluate(node => node.scrollTo({ top: 0 }));

    // A visitor's first start leaves the intro under the page, with texts of its own.
    await page.getByTestId('screen-Product').getByText('100% AUTHENTIC', { exact: true }).click();
    await page.getByText('Seal of Quality & Authencity:').waitFor();
    await harness.screenshot(page, 'product-authentic-tooltip');
    // A click near the lower left corner, away from the tooltip, must close it.
    await page.mouse.click(10, VIEWPORT.height - 10);
    await page.getByText('Seal of Quality & Authencity:').waitFor({ state: 'detached' });

    const carousel = page.getByTestId('offer-carousel');
    await carousel.scrollIntoViewIfNeeded();
    // It starts on the first offer and moves on by itself.
    await page.waitForFunction(() => (window as unknown as { __counter: string[] }).__counter.length > 1);
    // Compares the first two readings, since the carousel keeps turning and may have added more by
    // now.
    expect((await counterReadings(page)).slice(0, 2)).toEqual(['1 / 3', '2 / 3']);
    await harness.screenshot(page, 'product-offers-carousel');
    // The offer on show opens its own sheet, with its terms; the box is named after it.
    const shown = await carousel.getAttribute('aria-label');
    await carousel.click();
    const sheet = page.getByTestId('offer-details');
    await sheet.getByText('Terms & Conditions').waitFor();
    // Any of the three offers may be on show when the box is clicked, so its label picks the line
    // of terms the sheet must contain.
    const terms = {
      'QUORV10: Get 10% off on your first purchase': 'Not valid on gift cards.',
      'Bonus Offer: Free shaker on orders above ₹1499': 'While stocks last.',
      'FIT15: Flat 15% off on sports nutrition': 'Maximum discount ₹500.',
    };
    await sheet.getByText(terms[shown as keyof typeof terms]).waitFor();
    await harness.screenshot(page, 'product-offers-carousel-sheet');
    // Clicks near the corner, because a click without a position goes to the middle, where the
    // sheet may cover the backdrop.
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    // Opens the sheet a second time to show that closing it by the backdrop leaves the carousel
    // usable.
    await carousel.click();
    await sheet.waitFor();
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    await page.getByText('Highlights', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByTestId('product-highlights').getByText('Whey Protein by Sattvika').waitFor();
    const features = page.getByTestId('key-features');
    for (const title of ['Lactose free', 'Calcium rich', 'Iron Rich']) {
      await features.getByText(title, { exact: true }).waitFor();
      await features.getByTestId(`feature-icon-${title}`).waitFor();
    }
    // This title must not turn up among the key features, although the page shows the same words
    // elsewhere as a mark.
    expect(await features.getByText('100% Authentic').count()).toBe(0);
    // Compares names and order, so the pictures must follow the order of the three titles awaited
    // above.
    expect(await drawnBitmaps(features, 3)).toEqual([
      'lactose_free.png',
      'calcium_rich.png',
      'iron_rich.png',
    ]);
    await harness.screenshot(page, 'product-highlights-features');

    // The pattern allows several spaces or a line break around the brand's name in the link.
    await page.getByRole('link', { name: /Visit the\s+Sattvika\s+store/ }).click();
    await page.getByTestId('screen-ProductBrand').waitFor();
  });

  it('draws each key feature of a sugar-free, gluten-free product with a picture of its own', async () => {
    const page = await harness.open(`/product/${SIZED}`);
    const features = page.getByTestId('key-features');
    // Brings the features to the middle of the window, clear of its edges, before their pictures
    // are examined.
    await features.evaluate(element => element.scrollIntoView({ block: 'center' }));
    expect(await drawnBitmaps(features, 3)).toEqual([
      'high_protein.png',
      'sugar_free.png',
      'gluten_free.png',
    ]);
    await harness.screenshot(page, 'product-key-features');
  });
});
