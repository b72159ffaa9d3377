import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

const visible = (page: Page, route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true });
const onScreen = (page: Page, route: string) => visible(page, route).waitFor();
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the drawer has slid fully in, or fully out. */
const drawerAt = (page: Page, where: 'open' | 'closed') =>
  page.waitForFunction(open => {
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return open ? box?.left === 0 : box === undefined || box.right <= 0;
  }, where === 'open');

/** Waits until the element stands still in the window. */
async function atRest(locator: Locator): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

/** A fresh visitor past the intro, on Home. */
async function openHome(harness: Harness): Promise<Page> {
  const page = await harness.open('/');
  await onScreen(page, 'Initial');
  await page.getByText('Skip', { exact: true }).click();
  await onScreen(page, 'Home');
  return page;
}

describe("the browser's Back", () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('steps back through the screens a shopper opened, stays in the app at Home and reloads a product page', async () => {
    const page = await openHome(harness);
    await visible(page, 'Home').getByTestId('bubble-men').waitFor();
    const bubble = visible(page, 'Home')
      .getByTestId(/^bubble-/)
      .nth(2);
    await bubble.scrollIntoViewIfNeeded();
    await bubble.click();
    await onScreen(page, 'Category');
    const category = pathOf(page);
    expect(category).toMatch(/^\/product-category\/[a-z0-9-]+$/);

    // The first card lies below the listing's blocks; it is pressed once the scroll to it has come to rest.
    const picture = visible(page, 'Category').getByTestId('listing-card-image').first();
    await picture.scrollIntoViewIfNeeded();
    await atRest(picture);
    await picture.click();
    await onScreen(page, 'Product');
    const product = pathOf(page);
    expect(product).toMatch(/^\/product\/[a-z0-9-]+$/);
    await harness.screenshot(page, 'back-01-product');

    await page.goBack();
    await onScreen(page, 'Category');
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe(category);
    await page.goBack();
    await onScreen(page, 'Home');
    await page.getByTestId('screen-Category').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    // The first screen keeps Back in the app.
    await page.goBack();
    await page.goBack();
    await onScreen(page, 'Home');
    expect(page.url()).toBe(`${harness.services.url}/`);
    await harness.screenshot(page, 'back-02-home-stays');

    // Forward has no screen to go to; the page stays on Home.
    await page.goForward();
    await onScreen(page, 'Home');

    await page.evaluate(address => window.history.pushState(null, '', address), product);
    await onScreen(page, 'Product');
    await page.reload();
    await onScreen(page, 'Product');
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).waitFor();
    expect(pathOf(page)).toBe(product);
    await harness.screenshot(page, 'back-03-product-reloaded');
    // After the reload Back still leaves the product for the screen under it.
    await page.goBack();
    await onScreen(page, 'Home');
    await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
  });

  it("closes the product page's gallery and the drawer first, and takes the brand listing's own back step", async () => {
    const page = await openHome(harness);
    await page.evaluate(() =>
      window.history.pushState(null, '', '/product/sattvika-whey-protein-mango-2-kg-1003'),
    );
    await onScreen(page, 'Product');
    await page.getByTestId('gallery-carousel').click();
    await page.getByLabel('Close gallery').waitFor();
    await page.goBack();
    await page.getByLabel('Close gallery').waitFor({ state: 'detached' });
    await onScreen(page, 'Product');

    await page.getByText('Visit the', { exact: false }).click();
    await onScreen(page, 'ProductBrand');
    expect(pathOf(page)).toMatch(/^\/brands\/[a-z0-9-]+$/);
    // An open drawer closes first, as on a phone, before the listing's own back step.
    await visible(page, 'ProductBrand').getByLabel('Open menu').click();
    await drawerAt(page, 'open');
    await page.goBack();
    await drawerAt(page, 'closed');
    await onScreen(page, 'ProductBrand');
    await page.goBack();
    await onScreen(page, 'Product');
    expect(pathOf(page)).toBe('/product/sattvika-whey-protein-mango-2-kg-1003');
    await page.goBack();
    await onScreen(page, 'Home');
  });
});
