/*
 * Drives category, brand and benefit listings in the browser and checks both what they draw and
 * which search requests they send. The tests share one harness and its request log;
 * listingRequests picks one slug's entries out of it, and the tests compare either the last entry
 * or the full list. The category tests walk in through the intro and the drawer, while the others
 * open an address directly. They wait for the listing to draw first, because reading the log or
 * counting elements does not wait by itself.
 */
import type { Locator, Page } from 'playwright-core';
import { drawnBitmaps } from './bitmaps';
import { startHarness, type Harness } from './harness';

const SEARCH_FILTERS = '/search/v1/search/filters?category_slug=';

describe('the listing header blocks, the filter screen and the brand and benefit listings', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // Reads the log at the moment of the call. The & after the slug keeps longer slugs out:
  // `creatine&` does not match `creatine-x&`.
  const listingRequests = (slug: string) =>
    harness.services.requests
      .map(entry => entry.rawUrl)
      .filter(url => url.startsWith(`${SEARCH_FILTERS}${slug}&`));
  // Matched by name and not by role alone, so the strip's View All button is not counted as a
  // tile.
  const tiles = (within: Locator) =>
    within.getByRole('button', {
      name: /Whey Protein|Pre Workout|Mass Gainers|BCAA|Creatine|Nutrivo|Corefit|Greenmeadow|Sattvika|Peakform|Vitabloom|Aurevia|Bodhiroot|Kayora|Liftora|Oatwell|Zennara|3Leaf|Himarsh/,
    });

  // The visible filter passes over a screen of the same route that is mounted but hidden.
  const listing = (page: Page, route = 'Category') =>
    page.getByTestId(`screen-${route}`).filter({ visible: true });

  /** The "Sports Nutrition" listing with its shop-by-category strip, from the drawer's View All. */
  async function openSportsNutrition(): Promise<Page> {
    const page = await harness.open('/');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('screen-Home').filter({ visible: true }).waitFor();
    await page.getByTestId('page-header').filter({ visible: true }).getByLabel('Open menu').click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.getByText('Sports Nutrition', { exact: true }).click();
    await drawer.getByText('Whey Protein', { exact: true }).waitFor();
    await drawer.getByText('View All', { exact: true }).first().click();
    await page.getByText('Shop By Category').waitFor();
    return page;
  }

  it('shows the banner slider, the strip with its sheet and the top brands of a category', async () => {
    const page = await openSportsNutrition();
    const slider = listing(page).getByTestId('listing-banner-slider');
    await slider.waitFor();
    expect((await slider.boundingBox())?.height).toBe(230);
    expect(await slider.getByRole('tab', { name: /^Show banner \d of 3$/ }).count()).toBe(3);
    await harness.screenshot(page, 'listing-blocks-banners');
    const strip = listing(page).getByTestId('shop-by-category');
    await tiles(strip).first().waitFor();
    expect(await tiles(strip).count()).toBe(8);
    const topBrands = listing(page).getByTestId('top-brands');
    await topBrands.getByText('Top Brands').waitFor();
    expect(await topBrands.getByRole('button').count()).toBe(4);
    await harness.screenshot(page, 'listing-blocks-top');
    await topBrands.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'listing-blocks-top-brands');
    await strip.scrollIntoViewIfNeeded();
    const viewAll = strip.getByRole('button', { name: 'View All', exact: true });
    expect(await viewAll.count()).toBe(1);

    await viewAll.click();
    await page.getByTestId('bottomSheetBackdrop').waitFor();
    expect(await drawnBitmaps(page.getByRole('button', { name: 'Close', exact: true }), 1)).toEqual([
      'close.png',
    ]);
    await harness.screenshot(page, 'listing-blocks-view-all');
    // A click aims at the middle by default; this position aims 40 px below the backdrop's top
    // edge instead.
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 195, y: 40 } });
    // Without this wait the next one could be met by the old backdrop on its way out, before the
    // sheet has opened again.
    await page.getByTestId('bottomSheetBackdrop').waitFor({ state: 'detached' });
    await viewAll.click();
    await page.getByTestId('bottomSheetBackdrop').waitFor();
    expect(await tiles(page.getByTestId('shop-by-category-sheet')).count()).toBe(10);
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 195, y: 40 } });
  });

  it('filters a category by two brands, and a tile opens its brand listing, whose sort a back drops', async () => {
    const page = await openSportsNutrition();
    const consoleLines: string[] = [];
    // Attached after the listing has opened, so the lines cover the filter, the brand listing and
    // the way back.
    page.on('console', message => consoleLines.push(message.text()));
    await listing(page).getByText('FILTER').click();
    const filter = listing(page, 'Filter');
    await filter.waitFor();
    // Price and Q Tested are just looked at: nothing is ticked there, which is why `brand` is the
    // one filter in the request below.
    await filter.getByRole('tab', { name: /^Price/ }).click();
    await filter.getByText('₹500 - ₹1000').waitFor();
    await filter.getByRole('tab', { name: /^Q Tested/ }).click();
    await filter.getByRole('checkbox').first().waitFor();
    await filter.getByRole('tab', { name: /^Brand/ }).click();
    await filter.getByPlaceholder('Search for brands').fill('nut');
    await filter.getByRole('checkbox', { name: 'Nutrivo', exact: true }).click();
    await filter.getByRole('checkbox', { name: 'Corefit Labs', exact: true }).click();
    // The tab's name gains the number of ticked brands; waiting for 2 makes sure that both ticks
    // have registered before APPLY.
    await filter.getByRole('tab', { name: /^Brand\s*2$/ }).waitFor();
    await harness.screenshot(page, 'listing-filter-screen');
    await filter.getByText('APPLY').click();
    await listing(page).getByTestId('filter-dot').waitFor();
    await listing(page).getByText('Showing').waitFor();
    // Both brand ids go in one bracketed list. The last entry is taken, as opening the listing
    // asks for the same slug.
    expect(listingRequests('sports-nutrition').at(-1)).toBe(
      `${SEARCH_FILTERS}sports-nutrition&page_size=52&brand=[100,101]`,
    );

    await listing(page).getByRole('button', { name: 'Creatine', exact: true }).first().click();
    const brand = listing(page, 'ProductBrand');
    await brand.getByText('Showing').waitFor();
    const still = brand.getByTestId('listing-banner');
    await still.waitFor();
    expect((await still.boundingBox())?.height).toBe(195);
    // The whole list is compared: opening the brand asks once, and the brands ticked on the
    // category are not carried along. This runs before a sort is picked, so that the list holds
    // just what the opening asked for.
    expect(listingRequests('creatine')).toEqual([`${SEARCH_FILTERS}creatine&page_size=52`]);
    await brand.getByText('SORT BY').click();
    await page.getByText('Price: High to Low').click();
    await brand.getByTestId('sort-dot').waitFor();
    await harness.screenshot(page, 'listing-brand-sorted');
    await brand.getByRole('button', { name: 'Back', exact: true }).first().click();
    await listing(page).getByText('Showing').waitFor();
    // The last entry for this slug was the one with `brand`, so this holds once the category has
    // been asked for again, now with neither filter nor sort.
    expect(listingRequests('sports-nutrition').at(-1)).toBe(`${SEARCH_FILTERS}sports-nutrition&page_size=52`);
    // The browser's back goes through the history: no device-back listener is asked for.
    expect(consoleLines.filter(line => line.includes('BackHandler'))).toEqual([]);
  });

  it('lists a benefit without a banner and without a message', async () => {
    const page = await harness.open('/benefits/weight-management');
    const benefit = listing(page, 'ProductBenefit');
    await benefit.getByText('Showing').waitFor();
    expect(listingRequests('weight-management')).toEqual([`${SEARCH_FILTERS}weight-management&page_size=52`]);
    // count() answers at once, so a zero tells something here just because the listing has already
    // drawn its "Showing" line.
    expect(await page.getByTestId('listing-banner').count()).toBe(0);
    expect(await page.getByTestId('listing-banner-slider').count()).toBe(0);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await harness.screenshot(page, 'listing-benefit');
  });

  it('lists a brand deep link under its banner', async () => {
    const page = await harness.open('/brands/peakform');
    const brand = listing(page, 'ProductBrand');
    await brand.getByText('Showing').waitFor();
    // A brand goes through the same category_slug query as a category or a benefit.
    expect(listingRequests('peakform')).toEqual([`${SEARCH_FILTERS}peakform&page_size=52`]);
    await brand.getByTestId('listing-banner').waitFor();
    await harness.screenshot(page, 'listing-brand-banner');
  });
});
