/*
 * Checks the category listing by scrolling, sorting and pressing rows in the browser, and by
 * comparing the requests the services recorded with the exact addresses expected. The request log
 * shows what the page alone cannot: that each page of results is fetched once, in order, and that
 * sorting starts over. The remaining tests cover rows drawn after a long jump, the two press
 * targets within a row, and the addresses of a nested and an unknown category.
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

/**
 * The address of the first page, which carries no page number. Later pages append "&page=2" and so
 * on, and a sort order is appended in the same way.
 */
const LISTING = '/search/v1/search/filters?category_slug=sports-nutrition&page_size=52';

describe('the category listing in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // Keeps the recorded order and drops requests to other endpoints or for other categories, so
  // whole lists can be compared.
  const listingRequests = () =>
    harness.services.requests
      .map(entry => entry.rawUrl)
      .filter(url => url.startsWith('/search/v1/search/filters?category_slug=sports-nutrition'));

  /** Scrolls the rows until `done` holds, a screen at a time. */
  async function scrollUntil(page: Page, done: () => Promise<boolean> | boolean): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it has to be over the rows first.
    await page.mouse.move(195, 500);
    // Gives up silently after 200 steps, so callers must check the outcome themselves. The
    // condition is tested before each step, and a list already at its goal is not scrolled.
    for (let step = 0; step < 200 && !(await done()); step += 1) {
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(50);
    }
  }

  it('lists a category page by page, sorts it, and ends the list', async () => {
    const page = await harness.open('/product-category/sports-nutrition');
    await page.getByText('Showing').waitFor();

    // A single request at this point shows that the second page is not fetched before any
    // scrolling.
    expect(listingRequests()).toEqual([LISTING]);
    await page.getByText('Sports Nutrition', { exact: true }).first().waitFor();
    // On a start that opens here, the HTML view arrives with its first use.
    await page.getByText('Everything for sports nutrition, from trusted brands.').first().waitFor();
    // Visible tags would mean that the description was printed as plain text instead of being laid
    // out as HTML.
    expect(await page.getByText(/<p>|<strong>/).count()).toBe(0);
    for (const text of ['In the Spotlight', 'Free shipping', '100% Authentic', 'Easy Return', 'All Products'])
      await page.getByText(text, { exact: true }).first().waitFor();
    expect(await page.getByText(/^Showing\s*120\s*results$/).count()).toBe(1);
    await page
      .getByText(/^[A-Za-z ]+ \| [\d.]+ k?g \| \d(\.\d)?$/)
      .first()
      .waitFor();
    await harness.screenshot(page, 'category-listing-top');

    // 120 results in pages of 52 make three pages: 52, 52 and 16. The third request is awaited
    // first, then the closing text that follows its rows.
    await scrollUntil(page, () => listingRequests().includes(`${LISTING}&page=3`));
    await scrollUntil(page, async () => (await page.getByText('End of the list').count()) > 0);
    // Exact equality rules out a page fetched twice as well as a fourth request past the end.
    expect(listingRequests()).toEqual([LISTING, `${LISTING}&page=2`, `${LISTING}&page=3`]);
    await harness.screenshot(page, 'category-listing-end');

    await page.getByText('SORT BY').click();
    await page.getByText('Price: Low to High').click();
    await page.getByTestId('sort-dot').waitFor();
    await page.getByText('Showing').waitFor();
    // The sorted request has no page number, so the list begins again from its first page.
    expect(listingRequests().at(-1)).toBe(`${LISTING}&sort_by=price_asc`);
    await harness.screenshot(page, 'category-listing-sorted');
  });

  it('draws the rows a jump scrolls into view within the frame that shows them', async () => {
    const page = await harness.open('/product-category/sports-nutrition');
    await page.getByText(/^Showing\s*\d+\s*results$/).waitFor();
    // Jump and both counts run inside one browser call, as separate calls could let extra frames
    // pass and hide a late drawing.
    const rowsInView = await page.evaluate(
      () =>
        new Promise<{ beforeTheFrame: number; inTheFrame: number }>(resolve => {
          const scroller = document.querySelector<HTMLElement>('[data-testid="listing-rows"]')!;
          const cards = () => [...document.querySelectorAll('[data-testid="listing-card"]')];
          const inView = () =>
            cards().filter(card => {
              // A card counts when any part of it overlaps the window's height.
              const { top, bottom } = card.getBoundingClientRect();
              return bottom > 0 && top < window.innerHeight;
            }).length;
          // Past every row drawn so far.
          scroller.scrollTop += Math.max(...cards().map(card => card.getBoundingClientRect().bottom)) + 1000;
          // Setting the scroll position moves the content at once, but its event has not fired
          // yet, so this count sees only the rows drawn before the jump.
          const beforeTheFrame = inView();
          // The browser fires the scroll event, then this frame's animation callbacks.
          requestAnimationFrame(() => resolve({ beforeTheFrame, inTheFrame: inView() }));
        }),
    );
    // Zero proves that the jump went past the drawn rows. Otherwise old rows could satisfy the
    // next check.
    expect(rowsInView.beforeTheFrame).toBe(0);
    expect(rowsInView.inTheFrame).toBeGreaterThan(0);
  });

  it("opens the testing page, not the product, from a row's testing badge over its picture", async () => {
    const page = await harness.open('/product-category/sports-nutrition');
    // The locator is resolved afresh at each use, so it still finds the row after going back.
    const row = page
      .getByTestId('listing-card')
      .filter({ has: page.getByLabel('Q Tested Program') })
      .first();
    await row.getByLabel('Q Tested Program').click();
    await page.getByTestId('screen-QTest').waitFor();
    // The press on the badge must not reach the picture beneath it as well.
    expect(await page.getByTestId('screen-Product').count()).toBe(0);

    await page.goBack();
    await row.getByTestId('listing-card-image').click();
    await page.getByTestId('screen-Product').waitFor();
  });

  it('lists the last segment of a deep link to a category', async () => {
    const page = await harness.open('/product-category/sports-nutrition/creatine');
    await page.getByText(/^Showing\s*\d+\s*results$/).waitFor();
    // Of the two segments only "creatine" is sent as the slug. The log holds other requests too,
    // so the address is looked for among them.
    expect(harness.services.requests.map(entry => entry.rawUrl)).toContain(
      '/search/v1/search/filters?category_slug=creatine&page_size=52',
    );
  });

  it('shows the empty state and the services message for a category that lists nothing', async () => {
    const page = await harness.open('/product-category/no-such-category');
    // The slug from the address is quoted back, so an unknown category still opens the listing
    // screen.
    await page.getByText('Nothing is listed under "no-such-category"').waitFor();
    await page.getByText('No result found').waitFor();
    await harness.screenshot(page, 'category-listing-empty');
  });
});
