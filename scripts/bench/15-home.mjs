/* global window, document, requestAnimationFrame, MutationObserver, URL, setTimeout -- the page functions run in the browser */
// Home's sections against services that each take 100 ms to answer: from the first section request
// to the first section and to every section drawn with its answer, the requests Home makes, and the
// long frames while the banner carousel plays.
const HELD_MS = 100;
const AUTOPLAY_SECONDS = 5;
/**
 * A gap must be longer than this to count: 50 ms between two frames does not, 51 ms does.
 */
const LONG_FRAME_MS = 50;

/**
 * Tested against paths without their query, both here and in the page, which rebuilds it from its
 * source alone; a flag added here would be lost there. The last alternative must end the path, so
 * a request below ".../products" does not match.
 */
const SECTION_REQUEST =
  /\/(catalog\/v1\/catalog\/category\/bubbles|content\/v1\/content\/banners\/|catalog\/v1\/catalog\/category\/slug\/[^/]+\/products$)/;

// Marks of a section drawn from its answer, in page order.
const DRAWN = [
  '[data-testid="bubble-men"]',
  '[data-testid="banner-slider"]',
  '[data-testid="product-slider-flash-deals"]',
  '[data-testid="strip-tile-home-todays-exclusive-deals-0"]',
  '[data-testid="strip-tile-home-secondary-banner-0"]',
  '[data-testid="product-slider-spotlight-deals"]',
  '[data-testid="strip-tile-home-daily-solutions-0"]',
  '[data-testid="product-slider-popularly-bought-products"]',
  '[data-testid="strip-tile-home-top-brand-deals-0"]',
  '[data-testid="strip-tile-home-tertiary-banner-0"]',
  '[data-testid="strip-tile-home-featured-brands-0"]',
];

/** In the page before the app starts: notes when the first and the last section mark appear. */
function watchSections(marks) {
  window.homeDrawn = {};
  const check = () => {
    const found = marks.filter(mark => document.querySelector(mark));
    // Each time is written only once, so later redraws can't move it. It marks when the element is
    // in the document, which comes before the frame that paints it.
    if (found.length > 0 && window.homeDrawn.first === undefined) window.homeDrawn.first = performance.now();
    // All marks must be present in the same check; if one never appears, this stays unset and the
    // wait in homeReady times out.
    if (found.length === marks.length && window.homeDrawn.all === undefined) {
      window.homeDrawn.all = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  // The script runs before the document is parsed, when there is no body to observe yet.
  document.addEventListener('DOMContentLoaded', () => {
    // Attributes are watched too, so a mark set on an element already in the page also triggers a
    // check.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/**
 * Only changes the stored state and leaves the page as it was loaded; the caller must reload for
 * the app to start on Home.
 */
async function skipIntro(page, origin) {
  await page.goto(origin);
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root'));
    const auth = JSON.parse(root.auth);
    auth.data.isShowInitialIntro = false;
    root.auth = JSON.stringify(auth);
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
}

async function homeReady({ origin, newPage }) {
  const { context, page } = await newPage();
  // Done before the route and the watcher are set up, so this first load is neither held nor
  // counted.
  await skipIntro(page, origin);
  const sectionRequests = [];
  let serviceRequests = 0;
  await page.route(/\/[a-z]+\/v1\//, async route => {
    serviceRequests += 1;
    if (SECTION_REQUEST.test(new URL(route.request().url()).pathname))
      sectionRequests.push(route.request().url());
    // Each request has its own wait, so requests sent together are held side by side, while two
    // that follow one another cost at least 200 ms.
    await new Promise(resolve => setTimeout(resolve, HELD_MS));
    await route.continue();
  });
  // Has to be registered before the reload, as it takes effect only in documents loaded
  // afterwards.
  await page.addInitScript(watchSections, DRAWN);
  await page.reload();
  await page.waitForFunction(() => window.homeDrawn?.all !== undefined, undefined, { timeout: 20000 });
  const times = await page.evaluate(pattern => {
    const matcher = new RegExp(pattern);
    const starts = performance
      .getEntriesByType('resource')
      .filter(entry => matcher.test(new URL(entry.name).pathname))
      .map(entry => entry.startTime);
    // Resource times and performance.now() share the page's time origin, so they can be
    // subtracted: a first request at 400 ms, with marks at 560 and 640 ms, gives 160 and 240 ms.
    const firstRequest = Math.min(...starts);
    return { first: window.homeDrawn.first - firstRequest, all: window.homeDrawn.all - firstRequest };
  }, SECTION_REQUEST.source);
  // Late loads (a section asking twice) would show here.
  await page.waitForTimeout(1000);
  await context.close();
  return { ...times, sections: sectionRequests.length, services: serviceRequests };
}

async function autoplayFrames({ origin, newPage }) {
  const { context, page } = await newPage();
  await skipIntro(page, origin);
  await page.reload();
  await page.getByTestId('banner-slider').waitFor();
  // Keeps the frames of the initial load out of the sample.
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(
    ([seconds, longMs]) =>
      new Promise(resolve => {
        let last = performance.now();
        const end = last + seconds * 1000;
        let long = 0;
        let count = 0;
        const tick = now => {
          // Counts late frames, not lost time: one gap of 300 ms adds 1, just as one of 60 ms
          // does.
          if (now - last > longMs) long += 1;
          count += 1;
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve({ long, count });
        };
        requestAnimationFrame(tick);
      }),
    [AUTOPLAY_SECONDS, LONG_FRAME_MS],
  );
  await context.close();
  return frames;
}

export async function run(bench) {
  const { median, runs, startServices } = bench;
  const services = await startServices();
  try {
    const samples = [];
    // Runs one after another, each in a new context, so that they neither share a cache nor
    // compete for the processor; the default of 7 is cut to 5.
    for (let run = 0; run < Math.min(runs, 5); run += 1) samples.push(await homeReady(bench));
    // Measured once on its own page, where no route holds the answers.
    const frames = await autoplayFrames(bench);
    // The two medians are taken separately and may come from different runs.
    const first = median(samples.map(sample => sample.first));
    const all = median(samples.map(sample => sample.all));
    // The target is only printed in the label (100 + 150 = 250 ms); missing it fails nothing. The
    // request counts are those of the first sample.
    return [
      [
        `Home: first section request to first section drawn, answers held ${HELD_MS} ms (median of ${samples.length})`,
        `${first.toFixed(0)} ms`,
      ],
      [
        `Home: first section request to all 11 sections drawn (target ≤ ${HELD_MS + 150} ms)`,
        `${all.toFixed(0)} ms`,
      ],
      [
        'Home: section requests / all service requests while it loads',
        `${samples[0].sections} / ${samples[0].services}`,
      ],
      [
        `Home: frames over ${LONG_FRAME_MS} ms during ${AUTOPLAY_SECONDS} s of carousel autoplay`,
        `${frames.long} of ${frames.count}`,
      ],
    ];
  } finally {
    // Runs even when a wait times out, as the next scenario starts its services on the same port.
    await services.close();
  }
}
