/* global window, document, requestAnimationFrame -- these run inside the page */
// Opening a product page: the time from the press on a Home rail card (or, while Home shows no
// card of it, the address change a link makes) to the first frame with the product's name and its
// reviews block, with the services answering 100 ms late; and how long its two loads took.
const PRODUCT_KEY = 'aurevia-naturals-whey-protein-unflavoured-250-g-1020';
const PRODUCT_NAME = 'Aurevia Naturals Whey Protein Unflavoured 250 g';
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
  const painted = [];
  const productLoads = [];
  const reviewLoads = [];
  let viaCard = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await newPage();
      await page.goto(origin);
      await page.locator('[data-testid^="screen-"]').first().waitFor();
      const card = page.getByText(PRODUCT_NAME, { exact: true }).first();
      const hasCard = (await card.count()) > 0;
      await page.evaluate(watchForProduct, PRODUCT_NAME);
      if (hasCard) {
        viaCard += 1;
        await card.click();
      } else {
        await page.evaluate(key => window.history.pushState({}, '', `/product/${key}`), PRODUCT_KEY);
      }
      await page.waitForFunction(() => window.__productBench.painted > 0, null, { timeout: 20000 });
      const { started, painted: at } = await page.evaluate(() => window.__productBench);
      painted.push(at - started);
      const loads = await page.evaluate(loadTimes);
      productLoads.push(loads.product);
      reviewLoads.push(loads.reviews);
      await context.close();
    }
  } finally {
    await services.close();
  }
  const how = viaCard === runs ? 'card press' : viaCard === 0 ? 'link' : `${viaCard} card presses`;
  const budget = median(productLoads) + median(reviewLoads) + 150;
  return [
    [
      `product page painted, ${how} to name and reviews (median of ${runs}, services +${LATENCY_MS} ms)`,
      `${ms(median(painted))} (budget ${ms(budget)}: both loads + 150 ms)`,
    ],
    ['product load (resource timing, median)', ms(median(productLoads))],
    ['reviews load (resource timing, median)', ms(median(reviewLoads))],
  ];
}
