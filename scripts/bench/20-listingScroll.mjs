/* global window, requestAnimationFrame */
// A category listing of 600 products scrolled through its first ten pages (520 cards) in one go,
// page appends included: the longest frame and the 95th percentile of the frame times.
const CATEGORY = 'sports-nutrition';
const PAGES = 10;
const WHEEL_STEP = 600;

export async function run({ origin, startServices, newPage, ms }) {
  const services = await startServices({ catalogProductCount: 1130 });
  const asked = () =>
    services.requests.filter(entry =>
      entry.rawUrl.startsWith(`/search/v1/search/filters?category_slug=${CATEGORY}`),
    ).length;
  try {
    const { context, page } = await newPage();
    await page.goto(`${origin}/product-category/${CATEGORY}`);
    await page.getByText(/^Showing\s*600\s*results$/).waitFor();
    await page.evaluate(() => {
      const frames = [];
      let last = performance.now();
      const tick = now => {
        frames.push(now - last);
        last = now;
        if (!window.__benchStop) requestAnimationFrame(tick);
      };
      window.__benchFrames = frames;
      requestAnimationFrame(tick);
    });
    await page.mouse.move(195, 500);
    const started = Date.now();
    // The end of the tenth page asks for the eleventh: by then all 520 cards have scrolled past.
    while (asked() <= PAGES && Date.now() - started < 120_000) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => {
      window.__benchStop = true;
      return window.__benchFrames.slice(1);
    });
    await context.close();
    if (asked() <= PAGES) throw new Error(`only ${asked()} pages were asked for in two minutes`);
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    return [
      [`listing scroll, ${PAGES} pages (${PAGES * 52} cards): longest frame`, ms(sorted.at(-1))],
      [`listing scroll: 95th percentile frame (${frames.length} frames)`, ms(p95)],
      ['listing scroll: time', ms(Date.now() - started)],
    ];
  } finally {
    await services.close();
  }
}
