/* global window, document, requestAnimationFrame -- these run inside the page */
// Opening a product page: the time from the press on a Home rail card to the first frame with the
// product's name and its reviews block, with the services answering 100 ms late, on the first visit
// once the app has fetched the page's scripts ahead (after the start's window), on a first visit
// within that window (which fetches them then), and on a second one; and how long its two loads took.
const PRODUCT_NAME = 'Zennara Whey Protein Strawberry 2 kg';
const RAIL = 'product-slider-flash-deals';
const LATENCY_MS = 100;

/** Watches every animation frame for the product's name and reviews heading; records the first. */
function watchForProduct(name) {
  window.__productBench = { started: performance.now(), painted: 0 };
  const shown = () =>
    [...document.querySelectorAll('[role="heading"]')].some(node => node.textContent === name) &&
    [...document.querySelectorAll('[role="heading"]')].some(node => node.textContent === 'Customer Reviews');
  const tick = () => {
    if (shown()) window.__productBench.painted = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Starts the app again as a visitor who has seen the intro, so it opens on Home. */
async function openHome(page, origin) {
  await page.goto(origin);
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:root'));
    stored.auth = JSON.stringify({
      ...JSON.parse(stored.auth),
      data: { ...JSON.parse(stored.auth).data, isShowInitialIntro: false },
    });
    window.localStorage.setItem('persist:root', JSON.stringify(stored));
  });
  await page.reload();
}

/** Waits until the app has fetched the product page and the HTML engine ahead of a visit. */
async function prefetched(page) {
  await page.waitForFunction(
    () =>
      ['/Product-', '/BrowserHtmlDocument'].every(part =>
        performance.getEntriesByType('resource').some(entry => entry.name.includes(part)),
      ),
    null,
    { timeout: 20000 },
  );
}

async function visit(page, visits, productLoads, reviewLoads) {
  // A card is one link, which readers know by the product's name and then its price.
  const card = page.getByTestId(RAIL).getByRole('link', { name: new RegExp(`^${PRODUCT_NAME} ₹`) });
  await card.waitFor();
  await page.evaluate(watchForProduct, PRODUCT_NAME);
  await card.click();
  await page.waitForFunction(() => window.__productBench.painted > 0, null, { timeout: 20000 });
  const { started, painted } = await page.evaluate(() => window.__productBench);
  visits.push(painted - started);
  const loads = await page.evaluate(loadTimes);
  productLoads.push(loads.product);
  reviewLoads.push(loads.reviews);
  await page.getByLabel('Back', { exact: true }).click();
  await page.getByTestId('screen-Product').waitFor({ state: 'detached' });
}

function loadTimes() {
  const of = part =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes(part))
      .map(entry => entry.responseEnd - entry.startTime)
      .at(-1) ?? 0;
  return { product: of('/catalog/v1/catalog/product/slug/'), reviews: of('/catalog/v1/catalog/reviews/') };
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices({ latencyMs: LATENCY_MS });
  const firstVisits = [];
  const earlyVisits = [];
  const laterVisits = [];
  const productLoads = [];
  const reviewLoads = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const early = await newPage();
      await openHome(early.page, origin);
      await visit(early.page, earlyVisits, [], []);
      await early.context.close();

      const { context, page } = await newPage();
      await openHome(page, origin);
      await prefetched(page);
      await visit(page, firstVisits, productLoads, reviewLoads);
      await visit(page, laterVisits, productLoads, reviewLoads);
      await context.close();
    }
  } finally {
    await services.close();
  }
  const budget = median(productLoads) + median(reviewLoads) + 150;
  return [
    [
      `product page painted, Home card press to name and reviews, first visit after the start's prefetch (median of ${runs}, services +${LATENCY_MS} ms)`,
      `${ms(median(firstVisits))} (budget ${ms(budget)}: both loads + 150 ms)`,
    ],
    ['product page painted, first visit within the start window (median)', ms(median(earlyVisits))],
    ['product page painted, second visit (median)', ms(median(laterVisits))],
    ['product load (resource timing, median)', ms(median(productLoads))],
    ['reviews load (resource timing, median)', ms(median(reviewLoads))],
  ];
}
