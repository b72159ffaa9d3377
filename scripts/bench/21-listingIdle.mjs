// A category listing left alone after scrolling past its banner: the main thread's load while
// nothing on screen moves but the deal countdowns.
const CATEGORY = 'sports-nutrition';
const SAMPLE_SECONDS = 5;

async function idleLoad({ origin, newPage, mainThreadMsPerSecond }) {
  const { context, page } = await newPage();
  await page.goto(`${origin}/product-category/${CATEGORY}`);
  await page.getByText(/^Showing\s*600\s*results$/).waitFor();
  await page.getByTestId('listing-banner-slider').waitFor();
  // The carousel takes over from its still first slide once the start is over.
  await page.waitForTimeout(2000);
  await page.mouse.move(195, 500);
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  const load = await mainThreadMsPerSecond(page, SAMPLE_SECONDS);
  await context.close();
  return load;
}

export async function run(bench) {
  const { median, runs, startServices } = bench;
  const services = await startServices({ catalogProductCount: 1130 });
  try {
    const samples = [];
    for (let run = 0; run < Math.min(runs, 3); run += 1) samples.push(await idleLoad(bench));
    return [
      [
        `listing left alone below its banner: main-thread time per second (median of ${samples.length}, ${SAMPLE_SECONDS} s each)`,
        `${median(samples).toFixed(1)} ms`,
      ],
    ];
  } finally {
    await services.close();
  }
}
