/*
 * Exercises search in a browser as a guest and as a signed-in customer, from the default
 * suggestions through live results to the listing, its filter and the recent searches. Each test
 * acts on the page, waits for the result to show, then compares the request log with the exact
 * addresses expected. The tests share one harness and its log, so a check that an address is
 * present looks over the whole log. Expected suggestions and product addresses are taken from the
 * services, not written into the tests.
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { openRecording, trackedEvents } from './recording';
import { sampleMobile, signInAs } from './signIn';

describe('the search screen and the search-result listing in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // Being a function, it reads the log afresh at each call. The entries keep their query strings,
  // which the checks compare literally.
  const requested = () => harness.services.requests.map(entry => entry.rawUrl);
  const input = (page: Page) => page.getByTestId('search-input');
  // The exact name matters: a loose "whey" would also match "Whey Protein" and the "Remove whey"
  // button.
  const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  /** Past the intro to a page with the search bar, as a later change of the address does. */
  async function goTo(page: Page, pathname: string, route: string): Promise<void> {
    // A new page starts on the intro, and the address is changed only once that is up, so the
    // running app handles the change.
    await page.getByTestId('screen-Initial').waitFor();
    await page.evaluate(address => window.history.pushState(null, '', address), pathname);
    await page.getByTestId(`screen-${route}`).waitFor();
  }

  // Works from a page that shows the search bar, and the tests call it on Men as well as on Home.
  async function openSearchFromHome(page: Page): Promise<void> {
    await page.getByRole('search', { name: 'Search on Quorvanta' }).click();
    await page.getByTestId('screen-Search').waitFor();
  }

  // Asks the search service directly, without the page, for what it offers when the query has no
  // value. The test then compares the screen with this answer.
  async function defaultsAnswer() {
    const response = await fetch(`${harness.services.baseUrl('search')}/search?query`);
    const body = (await response.json()) as {
      data: {
        trendingSearches: string[];
        spotlightProducts: { data: { products: { items: { name: string }[] } } };
      };
    };
    return {
      trending: body.data.trendingSearches,
      spotlight: body.data.spotlightProducts.data.products.items,
    };
  }

  it('searches as a guest: defaults, live results, refusals, the listing, its filter and the history', async () => {
    const { trending, spotlight } = await defaultsAnswer();
    // This page carries the event recorder that `trackedEvents` reads further down.
    const page = await openRecording(harness);
    await goTo(page, '/men', 'Men');
    await openSearchFromHome(page);
    // The field must have focus as soon as the screen opens, without a click.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'search-input',
    );
    await page.getByText('Trending searches').waitFor();
    for (const text of trending.slice(0, 5)) await row(page, text).waitFor();
    // Index 5 is the sixth suggestion, so this checks the limit of five. The service has to offer
    // at least six for it to mean anything, and likewise four spotlight products below.
    expect(await row(page, trending[5] as string).count()).toBe(0);
    await page.getByText('In the Spotlight').waitFor();
    for (const product of spotlight.slice(0, 3)) await row(page, product.name).waitFor();
    expect(await row(page, spotlight[3]?.name as string).count()).toBe(0);
    await harness.screenshot(page, 'search-defaults');

    // Types letter by letter, as a person would. Only the request for the full "whe" is required;
    // requests for shorter beginnings are neither demanded nor refused.
    await input(page).pressSequentially('whe');
    await page.getByText('Bestseller').waitFor();
    expect(requested()).toContain('/search/v1/search?query=whe');
    await harness.screenshot(page, 'search-live');

    // `fill` sets the whole text at once, so no valid beginning such as "omega" is entered on the
    // way, and no address containing it may appear in the log.
    await input(page).fill('omega-3');
    await page.getByText('Please enter a valid search text').waitFor();
    expect(requested().filter(url => url.includes('omega'))).toEqual([]);

    await input(page).fill('whey');
    await input(page).press('Enter');
    await page.getByTestId('screen-Category').waitFor();
    // The pattern allows any white space, or none, around the number.
    await page.getByText(/^Showing\s*24\s*results$/).waitFor();
    // The submitted search asks for a page size, which the live request above does not.
    expect(requested()).toContain('/search/v1/search?query=whey&page_size=52');
    // Only the latest event is compared, and its 24 hits must agree with the count shown on the
    // listing.
    const searches = await trackedEvents(page, 'select_search');
    expect(searches.at(-1)?.payload).toEqual({ search: { hits: 24, query: 'whey' } });
    expect(await page.getByTestId('screen-Category').getByTestId('search-bar-text').inputValue()).toBe(
      'whey',
    );
    await harness.screenshot(page, 'search-listing');

    await page.getByText('FILTER').click();
    await page.getByTestId('screen-Filter').waitFor();
    await page
      .getByTestId('screen-Filter')
      .getByRole('tab', { name: /^Brand/ })
      .click();
    const brand = page.getByTestId('screen-Filter').getByRole('checkbox').first();
    await brand.click();
    await page.getByText('APPLY').click();
    await page.getByTestId('filter-dot').waitFor();
    await page.getByText('Showing').waitFor();
    // The first brand is ticked, whichever it is, so its id is matched as digits. The filtered
    // request must be the last one in the log, which is why the dot and the count are awaited
    // first.
    expect(requested().at(-1)).toMatch(/^\/search\/v1\/search\?query=whey&page_size=52&brand=\[\d+\]$/);

    await page.getByTestId('screen-Category').getByRole('search', { name: 'Search on Quorvanta' }).click();
    await page.getByTestId('screen-Search').waitFor();
    // Coming from the listing, the search screen opens with the query that produced it.
    expect(await input(page).inputValue()).toBe('whey');
    await input(page).fill('zzzz');
    await page.getByText('Oops! No result found for').waitFor();
    await page.getByText('zzzz', { exact: true }).waitFor();
    // A search without results can still be submitted. It also enters the history, which the check
    // after the reload depends on.
    await input(page).press('Enter');
    await page.getByText('No result found', { exact: true }).waitFor();

    // A reload discards the app's memory, so the guest's recent searches have to come back from
    // something that outlasts it.
    await page.reload();
    await page.getByTestId('screen-Men').waitFor();
    await openSearchFromHome(page);
    await page.getByText('Recent searches').waitFor();
    await row(page, 'whey').waitFor();
    await page.getByRole('button', { name: 'Remove whey', exact: true }).click();
    await row(page, 'whey').waitFor({ state: 'detached' });
    // The other search must stay, which shows that the button removes one entry and not the list.
    await row(page, 'zzzz').waitFor();
    await harness.screenshot(page, 'search-recent');
  });

  it('opens a category and a product from the live results', async () => {
    const page = await harness.open('/');
    await goTo(page, '/men', 'Men');
    await openSearchFromHome(page);
    await input(page).pressSequentially('whe');
    // The exact name selects the category row, since the product rows have longer names.
    await row(page, 'Whey Protein').click();
    await page.getByTestId('screen-Category').waitFor();
    await page.getByText('Showing').waitFor();
    // A category is listed through the filters address with its slug, not as a text query.
    expect(requested()).toContain('/search/v1/search/filters?category_slug=whey-protein&page_size=52');

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('screen-Search').waitFor();
    // `pressSequentially` adds to what the field already holds, so this step relies on the field
    // being empty after the return.
    await input(page).pressSequentially('whe');
    await page.getByText('Bestseller').waitFor();
    // Demands text after "Whey Protein", so "Whey Protein Strawberry" would pass while the plain
    // category row is skipped.
    const product = page
      .getByTestId('screen-Search')
      .getByRole('button')
      .filter({ hasText: /Whey Protein .+/ });
    const name = (await product.first().innerText()).trim();
    // The name read from the row leads to the slug through the catalogue. If no product had that
    // name, the path would end in "undefined" and the wait for its answer would time out.
    const found = harness.services.ctx.data.catalog.products.find(entry => entry.name === name);
    const productPath = `/catalog/v1/catalog/product/slug/${found?.url_key}`;
    // The screen can show before its first request has reached the services.
    const productAnswer = page.waitForResponse(answer => new URL(answer.url()).pathname === productPath);
    // The wait for the answer was set up before this click, so even a very quick answer is caught.
    await product.first().click();
    await page.getByTestId('screen-Product').waitFor();
    await productAnswer;
    expect(requested()).toContain(productPath);
    await page.getByTestId('screen-Product').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('screen-Search').waitFor();
    expect(await input(page).inputValue()).toBe('');
  });

  it('keeps a signed-in customer’s searches on the service, with the bearer header', async () => {
    const page = await harness.open('/');
    await page.getByTestId('screen-Initial').waitFor();
    const { customer } = await signInAs(page, sampleMobile(harness.services, 1));
    await page.getByTestId('screen-Home').waitFor();
    const path = `/search/v1/search/id/${customer.id}/recent-searches`;
    // Matching by the start of the address also takes in calls that add something after it. The
    // customer's id is part of the path, so other customers' calls stay out.
    const recentCalls = () => harness.services.requests.filter(entry => entry.rawUrl.startsWith(path));

    await openSearchFromHome(page);
    await input(page).fill('whey');
    await input(page).press('Enter');
    await page.getByTestId('screen-Category').waitFor();
    // Returning to the search screen is what shows the submitted search in the list, ready to be
    // removed.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('screen-Search').waitFor();
    await page.getByText('Recent searches').waitFor();
    await page.getByRole('button', { name: 'Remove whey', exact: true }).click();
    await row(page, 'whey').waitFor({ state: 'detached' });

    const methods = recentCalls().map(entry => entry.method);
    // Each of the three methods must occur at least once; their order and repeats do not matter.
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'DELETE']));
    for (const entry of recentCalls()) {
      expect(entry.headers.authorization).toMatch(/^Bearer \S+$/);
      expect(entry.status).toBe(200);
    }
    await harness.screenshot(page, 'search-signed-in');
  });
});
