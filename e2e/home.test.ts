/*
 * Drives Home and the men's and women's landings in a browser and holds what they draw against
 * what the local services were asked. The tests share one harness whose request log keeps growing,
 * so a test notes the log's length in `from` before the action it measures and looks only at later
 * entries. Helpers first bring a fresh page to a drawn Home, since a late request of an earlier
 * step would otherwise fall into the count. The listing openers are checked through the app's
 * persisted state and, for the hero banners, through the requests that follow.
 */
import type { Page } from 'playwright-core';
import type { RequestLogEntry } from '../server';
import { drawnBitmaps } from './bitmaps';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

// What Home itself asks for: the bubbles, three rails and seven banner groups, each once.
const HOME_SECTION_REQUESTS = [
  'catalog /catalog/category/bubbles',
  'content /content/banners/home/home-hero-banner',
  'catalog /catalog/category/slug/flash-deals/products',
  'content /content/banners/home/home-todays-exclusive-deals',
  'content /content/banners/home/home-secondary-banner',
  'catalog /catalog/category/slug/spotlight-deals/products',
  'content /content/banners/home/home-daily-solutions',
  'catalog /catalog/category/slug/popularly-bought-products/products',
  'content /content/banners/home/home-top-brand-deals',
  'content /content/banners/home/home-tertiary-banner',
  'content /content/banners/home/home-featured-brands',
].sort();

/**
 * The requests of a landing, with its word put into the banner and rail paths: 'men' gives
 * /catalog/category/slug/spotlight-deals-men/products. The bubbles path carries no word, and there
 * is no flash deals rail, so a landing has ten entries where Home has eleven. Sorted because
 * `sectionRequests` sorts too.
 */
const landingRequests = (word: string) =>
  [
    'catalog /catalog/category/bubbles',
    `content /content/banners/${word}/${word}-hero-banner`,
    `content /content/banners/${word}/${word}-todays-exclusive-deals`,
    `content /content/banners/${word}/${word}-secondary-banner`,
    `catalog /catalog/category/slug/spotlight-deals-${word}/products`,
    `content /content/banners/${word}/${word}-daily-solutions`,
    `catalog /catalog/category/slug/popularly-bought-products-${word}/products`,
    `content /content/banners/${word}/${word}-top-brand-deals`,
    `content /content/banners/${word}/${word}-tertiary-banner`,
    `content /content/banners/${word}/${word}-featured-brands`,
  ].sort();

/**
 * Started once for the whole file; each test opens its own page with its own storage, but the
 * services and their request log are common to them.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

/** The section requests (bubbles, rails, banner groups) received from `from` on, as "service path". */
function sectionRequests(from: number): string[] {
  // Repeats are kept, so a section asked for twice makes the list longer and fails the comparison.
  // Sorting takes out the order of arrival, which may differ between runs. The rail pattern allows
  // a single path segment as the slug.
  return harness.services.requests
    .slice(from)
    .filter(
      (entry: RequestLogEntry) =>
        entry.path === '/catalog/category/bubbles' ||
        entry.path.startsWith('/content/banners/') ||
        /^\/catalog\/category\/slug\/[^/]+\/products$/.test(entry.path),
    )
    .map(entry => `${entry.service} ${entry.path}`)
    .sort();
}

/**
 * Needs a page without stored state, which starts on the intro screen; a page already past the
 * intro would time out on the first wait.
 */
async function skipToHome(page: Page): Promise<void> {
  await page.getByTestId('screen-Initial').waitFor();
  await page.getByText('Skip', { exact: true }).click();
  await home(page).waitFor();
}

/**
 * Matches Home only while it is visible, so a Home kept in the document behind another screen does
 * not satisfy a wait for it.
 */
const home = (page: Page) => page.getByTestId('screen-Home').filter({ visible: true });

/** Home with every section drawn from its answer. */
async function homeDrawn(page: Page): Promise<void> {
  // Bubbles, carousel and rails are known by their test ids, the headed groups by their exact
  // heading. The footer need only be in the document.
  const screen = home(page);
  await screen.getByTestId('bubble-men').waitFor();
  await screen.getByTestId('banner-slider').waitFor();
  await screen.getByTestId('product-slider-flash-deals').waitFor();
  for (const heading of [
    "Today's Exclusive Deals",
    'Why Choose Quorvanta?',
    'Daily Solutions',
    'Top Brand Deals',
    'Featured Brands',
  ]) {
    await screen.getByText(heading, { exact: true }).waitFor();
  }
  await screen.getByTestId('product-slider-spotlight-deals').waitFor();
  await screen.getByTestId('product-slider-popularly-bought-products').waitFor();
  await screen.getByTestId('home-footer').waitFor({ state: 'attached' });
}

/** Scrolls the page so that `top` stands at the top of the window. */
const scrollHomeTo = (page: Page, top: number) =>
  page.getByTestId('home-landing').evaluate((element, y) => {
    // The browser limits the value to the scrollable range, so a `top` past the end stops at the
    // bottom instead of failing.
    element.scrollTop = y;
  }, top);

/** Screenshots of the page scrolled from top to bottom, one window at a time. */
async function screenshotsDown(page: Page, name: string): Promise<void> {
  const height = await page.getByTestId('home-landing').evaluate(element => element.scrollHeight);
  // Each step is 844 - 200 = 644 pixels, so neighbouring pictures overlap and nothing is cut at a
  // seam. A scroll height of 2000 gives the tops 0, 644, 1288 and 1932, hence four pictures
  // numbered from 1.
  for (let top = 0, shot = 1; top < height; top += VIEWPORT.height - 200, shot += 1) {
    await scrollHomeTo(page, top);
    await page.waitForTimeout(150);
    await harness.screenshot(page, `${name}-${shot}`);
  }
  await scrollHomeTo(page, 0);
}

/** Waits until the carousel's page dot `index` is the selected one. */
const dotSelected = (page: Page, index: number) =>
  page.waitForFunction(
    dot =>
      document.querySelector(`[data-testid="banner-dot-${dot}"]`)?.getAttribute('aria-selected') === 'true',
    index,
    { timeout: 4000 },
  );

/**
 * Reads the carousel once without waiting, unlike `dotSelected`, and gives the position of the
 * selected dot from 0, or -1 when no dot is selected.
 */
const selectedDot = (page: Page) =>
  home(page)
    .getByTestId('banner-slider')
    .evaluate(slider =>
      [...slider.querySelectorAll('[data-testid^="banner-dot-"]')].findIndex(
        dot => dot.getAttribute('aria-selected') === 'true',
      ),
    );

/** A mouse pull from the top of the page. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('home-landing').boundingBox();
  if (!box) throw new Error('no home page');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 12 pixels with the button held carry the pointer 120 pixels, from 40 to 160 below
  // the page's top edge. Small steps make it a drag with movement between press and release, not
  // one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
}

/** The header's back button on the screen in front. */
async function back(page: Page): Promise<void> {
  // Only the visible header counts, as a header of a screen behind would make the locator
  // ambiguous.
  await page.getByTestId('page-header').filter({ visible: true }).getByLabel('Back').click();
  await home(page).waitFor();
}

/** The persisted category slice, as the listing openers leave it. */
async function persistedCategory(page: Page): Promise<Record<string, unknown>> {
  // The state is read from localStorage, not from the running app, so the pause gives the app time
  // to write its latest change there.
  await page.waitForTimeout(1200);
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // Each slice is stored as JSON text inside the JSON of the root, hence the second parse. A
    // missing slice reads as an empty object.
    return JSON.parse(root.category ?? '{}');
  });
}

describe('Home', () => {
  it('draws its sections in order from exactly one request each, and the carousel moves on and jumps', async () => {
    const page = await harness.open();
    // Taken before Skip is pressed, so everything Home asks for once it opens is counted.
    const from = harness.services.requests.length;
    await skipToHome(page);
    await homeDrawn(page);
    // Every section answered; nothing asks twice.
    await page.waitForTimeout(500);
    expect(sectionRequests(from)).toEqual(HOME_SECTION_REQUESTS);

    const order = await home(page).evaluate(screen => {
      const ids = [
        'mobile-category',
        'banner-slider',
        'product-slider-flash-deals',
        'strip-home-todays-exclusive-deals',
        'strip-home-secondary-banner',
        'why-choose',
        'product-slider-spotlight-deals',
        'strip-home-daily-solutions',
        'product-slider-popularly-bought-products',
        'strip-home-top-brand-deals',
        'strip-home-tertiary-banner',
        'strip-home-featured-brands',
        'home-footer',
      ];
      // A section that is not in the document gets -1, which the next check refuses, so a missing
      // section cannot pass as one that stands first.
      return ids.map(id => screen.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1);
    });
    expect(order.every(top => top >= 0)).toBe(true);
    // Sorting a copy leaves `order` as measured. Tops of 100, 300, 200 would sort to 100, 200, 300
    // and differ, which shows a section out of place.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The carousel takes over from the still first slide once the start is over, then moves on by
    // itself; a dot press jumps to its slide.
    await home(page).getByTestId('banner-slide-1').waitFor({ state: 'attached', timeout: 10000 });
    const shown = await selectedDot(page);
    // With three slides the one after dot 2 is (2 + 1) % 3 = 0, so the check also holds when the
    // carousel wraps round.
    await dotSelected(page, (shown + 1) % 3);
    await home(page).getByTestId('banner-dot-2').click();
    // Read at once after the press, before the carousel has time to move on by itself.
    expect(await selectedDot(page)).toBe(2);
    await harness.screenshot(page, 'home-carousel');
    // Scrolled out of sight the slides stand still, and move on again once back in view.
    await scrollHomeTo(page, VIEWPORT.height * 2);
    // Long enough for a running carousel to leave dot 2; a shorter pause could pass without
    // showing that it stands still.
    await page.waitForTimeout(3000);
    expect(await selectedDot(page)).toBe(2);
    await scrollHomeTo(page, 0);
    // Dot 0 follows dot 2, so reaching it shows that the carousel went on from where it stopped.
    await dotSelected(page, 0);
    await screenshotsDown(page, 'home');
    // The two fixed bubbles and the footer show the app's own pictures.
    expect(await drawnBitmaps(home(page).getByTestId('bubble-men'), 1)).toEqual(['category_men.png']);
    expect(await drawnBitmaps(home(page).getByTestId('bubble-women'), 1)).toEqual(['category_women.png']);
    const footer = home(page).getByTestId('home-footer');
    expect(await drawnBitmaps(footer, 1)).toEqual(['hp_footer_app.png']);
    await footer.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'home-footer');
  });

  it('opens the listing of a slide, a daily solution and a brand deal with what their openers pass', async () => {
    const page = await harness.open();
    await skipToHome(page);
    await homeDrawn(page);

    // The carousel's first slide: a fresh category listing without the shop-by-category strip.
    await home(page).getByTestId('banner-dot-0').click();
    // Noted after the dot press and before the slide is opened, so the paths below belong to the
    // listing and not to Home's own loading.
    const from = harness.services.requests.length;
    await home(page).getByTestId('banner-slide-0').click();
    await page.getByTestId('screen-Category').filter({ visible: true }).waitFor();
    const slide = (await persistedCategory(page)).selectedCategorySlug as Record<string, unknown>;
    // The key must be the last segment of the slide's address: '/a/b/shoes' gives 'shoes'. A
    // missing address turns into the text 'undefined', which a missing key does not equal, so a
    // slug without both fields fails.
    expect(slide.url_key).toBe(String(slide.action_url).split('/').pop());
    // The listing asks for its category's content, and not for the shop-by-category strip.
    const paths = harness.services.requests.slice(from).map(entry => entry.path);
    expect(paths.some(path => path.includes(String(slide.url_key)))).toBe(true);
    // An absence proves something only after time has passed; the pause inside `persistedCategory`
    // has already given the strip's request the chance to arrive.
    expect(paths.some(path => path.endsWith('/shop-by-category'))).toBe(false);
    await harness.screenshot(page, 'home-slide-listing');
    await back(page);

    const tile = home(page).getByTestId('strip-tile-home-daily-solutions-0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('screen-Category').filter({ visible: true }).waitFor();
    const solution = (await persistedCategory(page)).selectedCategorySlug as Record<string, unknown>;
    expect(solution.url_key).toBe(String(solution.action_url).split('/').pop());
    await back(page);

    const deal = home(page).getByTestId('strip-tile-home-todays-exclusive-deals-0');
    await deal.scrollIntoViewIfNeeded();
    await deal.click();
    await page.getByTestId('screen-ProductBrand').filter({ visible: true }).waitFor();
    const brand = (await persistedCategory(page)).selectedCategorySlug as Record<string, unknown>;
    // A brand deal opens the brand screen rather than the category one, and its slug must also
    // carry `isBannerShow`. Other fields of the slug are left unchecked.
    expect(brand).toMatchObject({ isBannerShow: true, url_key: String(brand.action_url).split('/').pop() });
    await harness.screenshot(page, 'home-brand-deal');
  });

  it('reloads every section once on a pull, with the cart and the wishlist of a signed-in customer', async () => {
    const page = await harness.open();
    await skipToHome(page);
    await signInAs(page, sampleMobile(harness.services));
    await homeDrawn(page);
    // Lets the requests of the sign-in and of the first loading arrive before `from` is taken, so
    // that only the pull's requests are counted.
    await page.waitForTimeout(500);
    const from = harness.services.requests.length;
    await pullDown(page);
    await page.getByTestId('refresh-spinner').waitFor();
    await harness.screenshot(page, 'home-pull');
    // The spinner has to be seen first: a wait for its absence alone would pass at once, before
    // the pull had started anything.
    await page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
    // Leaves room for a second, late request to show up, which would break the counts of one
    // below.
    await page.waitForTimeout(800);
    expect(sectionRequests(from)).toEqual(HOME_SECTION_REQUESTS);
    const others = harness.services.requests.slice(from).map(entry => entry.path);
    expect(others.filter(path => /^\/cart\/customer\/[^/]+\/details$/.test(path))).toHaveLength(1);
    expect(others.filter(path => /\/wishlist\/items$/.test(path))).toHaveLength(1);
  });

  // The word names the bubble and the request paths, the route the screen's test id, and the last
  // entry the end of the rail headings: 'men' leads to screen-Men and 'Spotlight Deals For Men'.
  it.each([
    ['men', 'Men', 'For Men'],
    ['women', 'Women', 'For Women'],
  ])('opens the %s landing from its bubble, with its own groups and rails', async (word, route, forWhom) => {
    const page = await harness.open();
    await skipToHome(page);
    await homeDrawn(page);
    // Home is fully drawn by now, so the bubbles request expected below is the landing's own and
    // not the one Home made.
    const from = harness.services.requests.length;
    await home(page).getByTestId(`bubble-${word}`).click();
    const landing = page.getByTestId(`screen-${route}`).filter({ visible: true });
    await landing.getByText(`Spotlight Deals ${forWhom}`, { exact: true }).waitFor();
    await landing.getByText(`Popularly Bought Products ${forWhom}`, { exact: true }).waitFor();
    await landing.getByText('Featured Brands', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(sectionRequests(from)).toEqual(landingRequests(word));
    await harness.screenshot(page, `${word}-landing`);
  });

  it("opens the listing of the men's single hero banner with its shop-by-category strip", async () => {
    // Opened by its address, so there is no intro to skip.
    const page = await harness.open('/men');
    const landing = page.getByTestId('screen-Men').filter({ visible: true });
    const hero = landing.getByTestId('hero-banner');
    await hero.waitFor();
    const from = harness.services.requests.length;
    await hero.click();
    await page.getByTestId('screen-Category').filter({ visible: true }).waitFor();
    const asked = () =>
      harness.services.requests.slice(from).some(entry => entry.path.endsWith('/shop-by-category'));
    // The log lives in the test's process, so it is polled here and not in the page: up to 30
    // pauses of 100 ms, about three seconds, ending as soon as the request is seen. If it does not
    // come, the check below fails.
    for (let wait = 0; wait < 30 && !asked(); wait += 1) await page.waitForTimeout(100);
    expect(asked()).toBe(true);
  });
});
