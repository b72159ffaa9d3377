/*
 * Drives the web app in a real browser and checks which screen each address leads to, whether it
 * is opened directly or set later through the history. The first group shares one harness, and its
 * tests open pages there, wait for a screen's test id and then read the page, its console lines or
 * the tabs it opened. The second group also builds the app for a shop address that is only the
 * beginning of the serving site's address, so that a plain text comparison would confuse the two.
 * Screens are always awaited before anything is read once, because a bare count or list does not
 * wait.
 */
import net from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startShopServices, type ShopServices } from '../server';
import { localSettings } from '../scripts/localSettings.cjs';
import { buildWebApp, ROOT } from '../scripts/tools.cjs';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

// A product of the sample catalogue, which the product page shows (an unknown one sends it back).
const SAMPLE_PRODUCT = 'aurevia-naturals-whey-protein-unflavoured-250-g-1020';
const SAMPLE_PRODUCT_NAME = 'Aurevia Naturals Whey Protein Unflavoured 250 g';

/** A page of its own context whose console lines and opened tabs are recorded from the start. */
async function openWatched(harness: Harness, url: string) {
  // The context is made here so that the listeners are in place before the first navigation, and
  // lines logged during start-up are kept. The caller closes the context when it is done.
  const context = await harness.browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const logs: string[] = [];
  const opened: string[] = [];
  page.on('console', message => logs.push(message.text()));
  // This is registered after the page itself was created, so the list holds only tabs opened
  // later. An empty list means nothing was opened outside the page.
  context.on('page', other => opened.push(other.url()));
  await page.goto(url);
  return { page, logs, opened };
}

/**
 * Waits until the screen's element is visible and throws on timeout, so a wrong route fails here.
 */
async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor();
}

describe('the app shell', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('starts a fresh visitor on the intro and a signed-in one on Home', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await harness.screenshot(page, 'shell-fresh-visitor');

    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    // The intro must have left the document, not merely be covered. The count is read once, which
    // is why Home is awaited first.
    expect(await page.getByTestId('screen-Initial').count()).toBe(0);
    await harness.screenshot(page, 'shell-signed-in');
  });

  it('opens the drawer over the screen', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');

    await page.getByLabel('Open menu').click();
    const menu = page.getByTestId('drawer-menu');
    await menu.waitFor();
    // Slid fully in from the left edge.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left === 0,
    );
    // 390 * 0.8 is 312, and a precision of 0 digits accepts a difference below half a pixel.
    expect((await menu.boundingBox())?.width).toBeCloseTo(390 * 0.8, 0);
    // The overlay is transparent: the screen stays visible beside the drawer.
    expect(await page.getByTestId('screen-Home').isVisible()).toBe(true);
    await harness.screenshot(page, 'shell-drawer-open');
  });

  // Each row gives an address and the screen expected for it, and the two fill the %s marks of the
  // title in that order. The first row carries a query string, which must not disturb the routing.
  it.each([
    ['/brands/acme-labs?utm_source=mail', 'ProductBrand'],
    ['/benefits/immunity', 'ProductBenefit'],
    ['/product-category/vitamins/multivitamins', 'Category'],
    [`/product/${SAMPLE_PRODUCT}`, 'Product'],
    // A guest's orders are behind the sign-in.
    ['/sales/orders', 'Signin'],
    ['/men', 'Men'],
    ['/women', 'Women'],
  ])('opens %s on %s', async (pathname, route) => {
    const page = await harness.open(pathname);
    await onScreen(page, route);
    expect(await page.title()).toBe('Quorvanta');
    await harness.screenshot(page, `shell-link-${route}`);
  });

  it('routes every later change of the page address', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    // Changing the history loads no document and fires no popstate event, so the running app has
    // to notice the new address itself. The key is passed as an argument because the function runs
    // in the browser and cannot see the constants of the test.
    await page.evaluate(key => window.history.pushState(null, '', `/product/${key}`), SAMPLE_PRODUCT);
    await onScreen(page, 'Product');
    // The heading shows that the product itself was loaded, beyond its screen being opened.
    await page.getByRole('heading', { name: SAMPLE_PRODUCT_NAME }).waitFor();
  });

  it("hands other pages of the shop's site to the outside opener", async () => {
    const { page, logs, opened } = await openWatched(harness, `${harness.services.url}/about-us`);
    await onScreen(page, 'Initial');
    // Reaching Men gives the opening address time to be dealt with, so the recorded lines can then
    // be checked without waiting.
    await page.evaluate(() => window.history.pushState(null, '', '/men'));
    await onScreen(page, 'Men');
    // The page already shows that address, so the opener leaves it there rather than open it again.
    expect(logs).toContain(`Already showing ${harness.services.url}/about-us`);
    expect(opened).toEqual([]);
    await page.context().close();
  });

  it("draws the text fields in the app's Inter faces", async () => {
    // Quotes are stripped because a computed family may come back with or without them, and both
    // forms should equal the bare name.
    const fontOf = (page: Page, selector: string) =>
      page.locator(selector).evaluate(field => getComputedStyle(field).fontFamily.replace(/["']/g, ''));
    const page = await harness.open(`/product/${SAMPLE_PRODUCT}`);
    await onScreen(page, 'Product');
    expect(await fontOf(page, 'input[aria-label="Pincode"]')).toBe('Inter-Regular');
    // The root address leads to Home here, although a fresh visitor who starts on it gets the
    // intro.
    await page.evaluate(() => window.history.pushState(null, '', '/'));
    await onScreen(page, 'Home');
    // A click needs exactly one match, so a search box on a screen that is mounted but hidden is
    // filtered out.
    await page.getByRole('search', { name: 'Search on Quorvanta' }).filter({ visible: true }).click();
    await onScreen(page, 'Search');
    expect(await fontOf(page, 'input[data-testid="search-input"]')).toBe('Inter-Regular');
  });

  it('reports screen_view with the new and the previous route', async () => {
    // This page keeps the reported events in a list on its window, which the test reads at the
    // end. Its own address leads to the intro.
    const page = await harness.open('/test-pages/screenViews.html');
    await onScreen(page, 'Initial');
    await page.evaluate(key => window.history.pushState(null, '', `/product/${key}`), SAMPLE_PRODUCT);
    await onScreen(page, 'Product');
    await page.evaluate(() => window.history.pushState(null, '', '/men'));
    await onScreen(page, 'Men');

    // The comparison is exact, so the opening intro must add no entry of its own and each change
    // must be reported once. The cast is needed because the Window type has no such field.
    expect(await page.evaluate(() => (window as unknown as { screenViews: unknown[] }).screenViews)).toEqual([
      { entity: { name: 'Product', prevRoute: 'Initial' } },
      { entity: { name: 'Men', prevRoute: 'Product' } },
    ]);
  });
});

/** A shop port of four digits, and a free port whose number extends its text. */
async function portPair(): Promise<{ shopPort: number; sitePort: number }> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // The shop port lies between 3300 and 6499, so the site port lies between 33007 and 64997,
    // below the limit of 65535. For example 3300 gives 33007, whose text begins with 3300.
    const shopPort = 3300 + Math.floor(Math.random() * 3200);
    const sitePort = shopPort * 10 + 7;
    // Listening on the port is the test of whether it is free. The answer true comes only once the
    // probe has closed, so the port is released before the caller uses it.
    const free = await new Promise<boolean>(resolve => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen(sitePort, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return { shopPort, sitePort };
  }
  // Reached only after 50 site ports in a row could not be opened.
  throw new Error('No free port pair');
}

describe('a site whose address starts with the shop address', () => {
  let harness: Harness;
  let site: ShopServices;
  let shopUrl: string;
  // The order matters: the ports decide the shop address, the build takes that address in through
  // its settings, and the site then serves the build from the longer port. The harness is started
  // for its browser.
  beforeAll(async () => {
    harness = await startHarness();
    const { shopPort, sitePort } = await portPair();
    shopUrl = `http://127.0.0.1:${shopPort}`;
    const outDir = path.join(ROOT, 'dist', 'e2e-foreign-web');
    buildWebApp(localSettings(shopUrl), outDir);
    site = await startShopServices({ port: sitePort, staticDir: outDir, print: () => {} });
  });
  afterAll(async () => {
    await site.close();
    await harness.close();
  });

  it('is not taken for the shop', async () => {
    expect(site.url.startsWith(shopUrl)).toBe(true);
    const { page, logs, opened } = await openWatched(harness, `${site.url}/about-us`);
    await onScreen(page, 'Initial');
    // A later link is handled after the opening one, so by then the opening one is done with.
    await page.evaluate(() => window.history.pushState(null, '', '/men'));
    await onScreen(page, 'Men');
    // That line appears when the app hands on an address of its own shop, as the test of the
    // outside opener shows, so here there must be none.
    expect(logs.filter(line => line.startsWith('Already showing'))).toEqual([]);
    expect(opened).toEqual([]);
    await page.context().close();
  });
});
