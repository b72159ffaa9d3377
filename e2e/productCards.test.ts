/*
 * Drives the app in a browser against the harness's services and checks the product cards on Home,
 * then which script files are fetched before the intro shows. Each `describe` starts one harness
 * in `beforeAll` and shares it among its tests, so the request log keeps growing; a test that
 * counts or orders calls first notes the log's length and looks at later entries. The products
 * come from the catalog service, so cards are picked by their data, such as type, stock or
 * variants. A card test usually opens a recording page, skips the intro, finds a card with
 * `cardOf`, acts on it and compares requests, events or the screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';
import type { CatalogProduct } from '../src/core/utils';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { markIntroSeen } from './intro';
import { openRecording, trackedEvents } from './recording';

/**
 * Compared as literal text at the end of a picture's URL, so the order of the parameters counts
 * too.
 */
const COMPRESSION = '?compress=true&q=75&format=appp';

/** Marks the intro as seen, as its "Skip" would, and starts the app again from the same page. */
async function skipIntro(page: Page, pathname = '/test-pages/screenViews.html'): Promise<void> {
  // The mark is set on the page already open, ahead of the navigation, so that the app started by
  // `goto` finds it.
  await markIntroSeen(page);
  // The recording page shows the app at "/", so a reload would start the app without its recorder.
  await page.goto(new URL(pathname, page.url()).href);
  // Callers reach for the rails straight after this, so Home must be on show before the function
  // returns.
  await page.getByTestId('screen-Home').waitFor();
}

/** A rail's products as the services send them. */
async function railProducts(harness: Harness, slug: string): Promise<CatalogProduct[]> {
  // Asked from the test's own process, so the products are known before a browser page opens.
  const answer = await fetch(`${harness.services.baseUrl('catalog')}/catalog/category/slug/${slug}/products`);
  const body = (await answer.json()) as { data: { data: { products: CatalogProduct[] } } };
  // The list sits two `data` levels deep. An answer without them throws here and so fails the
  // `beforeAll` that asked.
  return body.data.data.products;
}

/** The card of a product in a rail, scrolling the rail sideways until it is drawn. */
async function cardOf(page: Page, slug: string, product: CatalogProduct): Promise<Locator> {
  const rail = page.getByTestId(`product-slider-${slug}`);
  await rail.scrollIntoViewIfNeeded();
  // The locator is evaluated anew on each use, so `count()` in the loop below sees cards drawn
  // since the last step.
  const card = rail.getByTestId('product-card').filter({ hasText: product.name as string });
  // At most 20 steps of 230 pixels, 4600 in all. If the card never turns up the loop just ends,
  // and the `scrollIntoViewIfNeeded` after it fails the test by timing out.
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await rail.evaluate(element => {
      // Finds the scrolling row by its computed style, as the rail's test id sits on an element
      // around it. With no such row the step does nothing.
      const row = [...element.querySelectorAll<HTMLElement>('*')].find(
        node => getComputedStyle(node).overflowX === 'auto' || getComputedStyle(node).overflowX === 'scroll',
      );
      row?.scrollBy({ left: 230 });
    });
    // Gives the row time to draw the cards the scroll brought near before they are counted again.
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Waits for the product page of `slug`, whether it still lists its parameters or asks for the product. */
async function onProductPage(page: Page, harness: Harness, slug: string): Promise<void> {
  await page.getByTestId('screen-Product').waitFor();
  // The text on the page is tried first, for two seconds; a timeout leads to the handler below,
  // which accepts a catalog request for the slug instead.
  await page
    .waitForFunction(key => document.body.innerText.includes(`url_key: ${key}`), slug, { timeout: 2000 })
    .catch(() => {
      // A failed match throws inside the handler, so the promise still rejects and the test fails
      // when neither sign is found.
      expect(harness.services.requests.map(entry => entry.path)).toContain(`/catalog/product/slug/${slug}`);
    });
}

/**
 * Returns an array that goes on filling while the page lives. Call it before the navigation whose
 * pictures matter, and use its length at some moment as a mark for what comes later.
 */
function pictureRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/media/catalog/product/')) seen.push(request.url());
  });
  return seen;
}

describe('product cards on Home', () => {
  let harness: Harness;
  let flash: CatalogProduct[];
  let spotlight: CatalogProduct[];
  beforeAll(async () => {
    harness = await startHarness();
    flash = await railProducts(harness, 'flash-deals');
    spotlight = await railProducts(harness, 'spotlight-deals');
  });
  afterAll(() => harness.close());

  it('add a simple product and a chosen flavour to a guest cart, each with one event', async () => {
    const page = await openRecording(harness);
    const pictures = pictureRequests(page);
    await skipIntro(page);
    for (const heading of ['Flash Deals', 'Spotlight Deals', 'Popularly Bought Products']) {
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    await harness.screenshot(page, 'cards-home-rails');
    // Guards the next check, since `every` is true for an empty array.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(url => url.endsWith(COMPRESSION))).toBe(true);

    const simple = flash.find(product => product.type === 'simple' && product.stock_status === 'IN_STOCK')!;
    // Taken before the click, so `cartCalls` leaves out whatever earlier steps sent to the cart
    // service.
    const logStart = harness.services.requests.length;
    await (await cardOf(page, 'flash-deals', simple)).getByText('ADD', { exact: true }).click();
    await page.getByText('Item added to cart successfully').waitFor();
    const cartCalls = () =>
      harness.services.requests.slice(logStart).filter(entry => entry.service === 'cart');
    // A guest without a cart needs one first, so the order matters: the first call creates it and
    // the second adds the product.
    const [create, addition] = cartCalls();
    expect([create?.method, create?.path]).toEqual(['POST', '/cart/guest/create']);
    expect([addition?.method, addition?.path]).toEqual([
      'POST',
      expect.stringMatching(/^\/cart\/guest\/add\/.+/),
    ]);
    // Comparing the whole array also proves there was a single event; a second one for the same
    // click would make it longer.
    expect((await trackedEvents(page, 'add_to_cart')).map(event => event.payload)).toEqual([
      { product: expect.objectContaining({ id: simple.id }) },
    ]);
    await harness.screenshot(page, 'cards-simple-added');

    const flavoured = flash.find(product => Array.isArray(product.variants))!;
    const variants = flavoured.variants as {
      attributes: { label: string; value_index: number }[];
      product: CatalogProduct;
    }[];
    const chosen = variants.find(variant => variant.product.stock_status === 'IN_STOCK')!;
    // Marks where the sheet's pictures begin in the list that the rails have already filled.
    const sheetPictures = pictures.length;
    await (await cardOf(page, 'flash-deals', flavoured)).getByText('ADD', { exact: true }).click();
    const sheet = page.getByTestId('variant-drawer');
    // The heading carries the number of flavours until one is chosen, then the chosen label, which
    // the wait after the click looks for.
    await sheet.getByText('Select Flavour (3)').waitFor();
    await sheet.getByLabel(chosen.attributes[0]!.label, { exact: true }).click();
    await sheet.getByText(`Select Flavour : ${chosen.attributes[0]!.label}`).waitFor();
    await harness.screenshot(page, 'cards-variant-sheet');
    // The rails' pictures all ended with the compression query; at least one picture asked for
    // since the sheet opened must have no query at all.
    expect(pictures.slice(sheetPictures).some(url => !url.includes('?'))).toBe(true);

    // A new mark is needed because `find` returns the first match, which would otherwise be the
    // simple product's addition.
    const addStart = harness.services.requests.length;
    await sheet.getByText('Add to Cart').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Item added to cart successfully').waitFor();
    await harness.screenshot(page, 'cards-variant-added');
    const add = harness.services.requests
      .slice(addStart)
      .find(entry => entry.path.startsWith('/cart/guest/add/'));
    // The cart line names the chosen variant by its own SKU, and the option pairs that variant's
    // product id with the attribute's `value_index`. Other fields of the body are ignored.
    expect(add?.body).toMatchObject({
      cartItem: {
        sku: chosen.product.sku,
        product_option: {
          extension_attributes: {
            configurable_item_options: [
              { option_id: chosen.product.id, option_value: chosen.attributes[0]!.value_index },
            ],
          },
        },
      },
    });
    const events = await trackedEvents(page, 'add_to_cart');
    expect(events).toHaveLength(2);
    // The first event belongs to the simple product added earlier. The second carries the id of
    // the product on the card, not of the variant that went into the cart.
    expect(events[1]?.payload).toEqual({ product: expect.objectContaining({ id: flavoured.id }) });
  });

  it("open the product page of a chosen size, of a card's product, and the testing page", async () => {
    const page = await openRecording(harness);
    await skipIntro(page);
    const sized = spotlight.find(product => Array.isArray(product.configurable_product_options))!;
    const values = (sized.configurable_product_options as { values: { variants: { slug: string }[] } }[])[0]!
      .values.variants;
    await (await cardOf(page, 'spotlight-deals', sized)).getByText('ADD', { exact: true }).click();
    const sheet = page.getByTestId('variant-drawer');
    // `nth` counts from zero, so this is the second tile and must lead to `values[1]` below; the
    // tiles have to keep the order of the data.
    await sheet.getByTestId('variant-tile').nth(1).click();
    await sheet.getByText('View Product').click();
    await onProductPage(page, harness, values[1]!.slug);
    await harness.screenshot(page, 'cards-size-product-page');

    // Each part takes a new recording page, so it starts from Home and not from the product page
    // just opened.
    const fresh = await openRecording(harness);
    await skipIntro(fresh);
    const plain = flash.find(product => product.type === 'simple')!;
    await (await cardOf(fresh, 'flash-deals', plain)).getByRole('link').click();
    await onProductPage(fresh, harness, plain.url_key as string);

    const tested = await openRecording(harness);
    await skipIntro(tested);
    await tested.getByTestId('product-slider-flash-deals').getByLabel('Q Tested Program').first().click();
    await tested.getByTestId('screen-QTest').waitFor();
  });

  it('answer the keyboard as the pointer: Space on ADD adds once, Enter on the link opens the product', async () => {
    const page = await openRecording(harness);
    await skipIntro(page);
    const simple = flash.find(product => product.type === 'simple' && product.stock_status === 'IN_STOCK')!;
    const card = await cardOf(page, 'flash-deals', simple);
    const logStart = harness.services.requests.length;
    // Focus is set without a click, so the key press alone can cause the addition counted below.
    await card.getByRole('button', { name: 'ADD', exact: true }).focus();
    await page.keyboard.press('Space');
    await page.getByText('Item added to cart successfully').waitFor();
    const additions = harness.services.requests
      .slice(logStart)
      .filter(entry => entry.path.startsWith('/cart/guest/add/'));
    expect(additions).toHaveLength(1);

    await card.getByRole('link').focus();
    await page.keyboard.press('Enter');
    await onProductPage(page, harness, simple.url_key as string);
  });

  it('count a deal down by one second as the clock moves one second', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // Must come before the navigation, so that the app's dates and timers run on the controlled
    // clock from its start.
    await page.clock.install();
    await page.goto(`${harness.services.url}/`);
    await skipIntro(page, '/');
    const pill = page.getByTestId('product-slider-flash-deals').getByTestId('deal-countdown').first();
    await pill.waitFor();
    // Jumps to a moment a minute ahead and stops there. From then on the countdown can't move
    // between two readings unless `runFor` lets time pass.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Folds the numbers in base 60: 2, 15 and 30 become 2, then 135, then 8130 seconds. A text
    // without digits gives 0.
    const seconds = async () =>
      ((await pill.innerText()).match(/\d+/g) ?? []).reduce((total, part) => total * 60 + Number(part), 0);
    const before = await seconds();
    await page.clock.runFor(1000);
    // A text to evaluate, as the test's own code is compiled with helpers the page lacks.
    await page.waitForFunction(
      `(() => {
        const parts = document.querySelector('[data-testid="product-slider-flash-deals"] [data-testid="deal-countdown"]')
          .innerText.match(/\\d+/g);
        return parts.reduce((total, part) => total * 60 + Number(part), 0) === ${before - 1};
      })()`,
    );
    expect(await seconds()).toBe(before - 1);
    await harness.screenshot(page, 'cards-countdown');
    await context.close();
  });
});

describe('lazily loaded route screens', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('fetch no other route screen until the intro has painted', async () => {
    // The build's manifest maps source paths to the files made from them, so `E2E_STATIC_DIR` must
    // point at a build that includes it.
    const manifest = JSON.parse(
      readFileSync(path.join(process.env.E2E_STATIC_DIR as string, '.vite', 'manifest.json'), 'utf8'),
    ) as Record<string, { file: string; isEntry?: boolean; dynamicImports?: string[] }>;
    const INITIAL = '../src/screens/storefront/Initial.tsx';
    // The chunk of the route table: the one that loads the intro's screen on demand.
    const entry = Object.values(manifest).find(chunk => chunk.dynamicImports?.includes(INITIAL))!;
    const initial = manifest[INITIAL]!.file;
    // The 23 other routes' screens, and the drawer's menu.
    const otherScreens = (entry.dynamicImports ?? [])
      .filter(key => key.startsWith('../src/screens/'))
      .map(key => manifest[key]!.file)
      .filter(file => file !== initial);
    // The 23 screens and the menu make 24. Adding or removing a lazily loaded screen changes this
    // number, and an empty list can't pass unnoticed.
    expect(otherScreens.length).toBe(24);

    const context = await harness.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', request => {
      // Drops the leading slash, so "/assets/a.js" becomes "assets/a.js", the form the manifest
      // uses.
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.slice(1));
    });
    await page.goto(`${harness.services.url}/`);
    await page.getByTestId('screen-Initial').waitFor();
    // A copy, because the listener goes on adding scripts that load after the intro is on show.
    const untilIntro = [...scripts];
    // Shows that the listener does catch lazily loaded files, which gives the empty result below
    // its meaning.
    expect(untilIntro).toContain(initial);
    expect(untilIntro.filter(file => otherScreens.includes(file))).toEqual([]);
    await context.close();
  });
});
