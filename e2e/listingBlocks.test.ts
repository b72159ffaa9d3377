import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

const SEARCH_FILTERS = '/search/v1/search/filters?category_slug=';

describe('the listing header blocks, the filter screen and the brand and benefit listings', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  const listingRequests = (slug: string) =>
    harness.services.requests
      .map(entry => entry.rawUrl)
      .filter(url => url.startsWith(`${SEARCH_FILTERS}${slug}&`));
  const tiles = (page: Page) =>
    page.getByRole('button', {
      name: /Whey Protein|Pre Workout|Mass Gainers|BCAA|Creatine|Nutrivo|Corefit|Greenmeadow|Sattvika|Peakform|Vitabloom|Aurevia|Bodhiroot|Kayora|Liftora|Oatwell|Zennara|3Leaf|Himarsh/,
    });

  /** From Home through the "Sports Nutrition" bubble, past the intro. */
  async function openSportsNutrition(): Promise<Page> {
    const page = await harness.open('/');
    await page.getByTestId('screen-Initial').waitFor();
    await page.evaluate(() => window.history.pushState(null, '', '/'));
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: 'Sports Nutrition', exact: true }).first().click();
    await page.getByText('Shop By Category').waitFor();
    return page;
  }

  it('shows the banners, the strip with its sheet and the top brands of a category', async () => {
    const page = await openSportsNutrition();
    const slider = page.getByTestId('listing-banner-slider');
    await slider.waitFor();
    expect((await slider.boundingBox())?.height).toBe(230);
    await page.getByText('Top Brands').waitFor();
    await harness.screenshot(page, 'listing-blocks-top');
    expect(await page.getByRole('button', { name: 'View All', exact: true }).count()).toBe(1);

    await page.getByText('View All').click();
    await page.getByTestId('bottomSheetBackdrop').waitFor();
    await harness.screenshot(page, 'listing-blocks-view-all');
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 195, y: 40 } });
    await page.getByTestId('bottomSheetBackdrop').waitFor({ state: 'detached' });
    await page.getByText('View All').click();
    await page.getByTestId('bottomSheetBackdrop').waitFor();
    expect(await tiles(page).count()).toBe(18);
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 195, y: 40 } });
  });

  it('filters a category by two brands, and a tile opens its brand listing, whose sort a back drops', async () => {
    const page = await openSportsNutrition();
    await page.getByText('FILTER').click();
    await page.getByTestId('screen-Filter').waitFor();
    await page.getByRole('tab', { name: /^Price/ }).click();
    await page.getByText('₹500 - ₹1000').waitFor();
    await page.getByRole('tab', { name: /^Q Tested/ }).click();
    await page.getByTestId('screen-Filter').getByRole('checkbox').first().waitFor();
    await page.getByRole('tab', { name: /^Brand/ }).click();
    await page.getByPlaceholder('Search for brands').fill('nut');
    await page.getByRole('checkbox', { name: 'Nutrivo', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Corefit Labs', exact: true }).click();
    await page.getByRole('tab', { name: /^Brand\s*2$/ }).waitFor();
    await harness.screenshot(page, 'listing-filter-screen');
    await page.getByText('APPLY').click();
    await page.getByTestId('filter-dot').waitFor();
    await page.getByText('Showing').waitFor();
    expect(listingRequests('sports-nutrition').at(-1)).toBe(
      `${SEARCH_FILTERS}sports-nutrition&page_size=52&brand=[100,101]`,
    );

    await page.getByRole('button', { name: 'Creatine', exact: true }).first().click();
    await page.getByTestId('screen-ProductBrand').waitFor();
    await page.getByText('Showing').waitFor();
    expect(listingRequests('creatine')).toEqual([`${SEARCH_FILTERS}creatine&page_size=52`]);
    await page.getByText('SORT BY').click();
    await page.getByText('Price: High to Low').click();
    await page.getByTestId('sort-dot').waitFor();
    await harness.screenshot(page, 'listing-brand-sorted');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('screen-Category').waitFor();
    await page.getByText('Showing').waitFor();
    expect(listingRequests('sports-nutrition').at(-1)).toBe(`${SEARCH_FILTERS}sports-nutrition&page_size=52`);
  });

  it('lists a benefit without a banner and without a message', async () => {
    const page = await harness.open('/benefits/weight-management');
    await page.getByTestId('screen-ProductBenefit').waitFor();
    await page.getByText('Showing').waitFor();
    expect(listingRequests('weight-management')).toEqual([`${SEARCH_FILTERS}weight-management&page_size=52`]);
    expect(await page.getByTestId('listing-banner').count()).toBe(0);
    expect(await page.getByTestId('listing-banner-slider').count()).toBe(0);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await harness.screenshot(page, 'listing-benefit');
  });

  it('lists a brand deep link', async () => {
    const page = await harness.open('/brands/peakform');
    await page.getByTestId('screen-ProductBrand').waitFor();
    await page.getByText('Showing').waitFor();
    expect(listingRequests('peakform')).toEqual([`${SEARCH_FILTERS}peakform&page_size=52`]);
    await page.getByTestId('listing-banner').waitFor();
  });
});
