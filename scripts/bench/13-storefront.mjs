/* global window, URL -- the page functions run in the browser */
// The JavaScript the first screen needs, apart from all chunks, and the main thread's load while
// Home's deal countdowns tick.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The busy time is divided by this length, so changing it alters how much ticking is averaged, not
 * the unit of the figure.
 */
const SAMPLE_SECONDS = 5;

function sizeOf(file) {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

const sum = sizes =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });

/**
 * Collects the paths of the scripts the page asks for, then measures the same files in the build
 * folder, so the sizes don't depend on how the server sends them.
 */
async function firstScreenScripts({ origin, outDir, newPage }) {
  const { context, page } = await newPage();
  // Keyed by path without the query, so a script requested twice is counted once.
  const scripts = new Set();
  // Attached before the navigation, or the first script requests would be missed.
  page.on('request', request => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(origin);
  await page.getByTestId('screen-Initial').waitFor();
  // Fixes the list once the intro shows; a request made while the context closes is not counted.
  const fetched = [...scripts];
  await context.close();
  // The paths start with a slash, and path.join still keeps them under outDir: "/assets/a.js"
  // becomes outDir/assets/a.js.
  return fetched.map(pathname => sizeOf(path.join(outDir, pathname)));
}

async function homeWithCountdowns({ origin, newPage, mainThreadMsPerSecond }) {
  const { context, page } = await newPage();
  await page.goto(origin);
  // The edit below needs the state the app itself stores; before that, getItem gives null and
  // reading its auth would throw.
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root'));
    // The auth entry is a JSON string inside the stored JSON, so it is parsed and written back
    // separately.
    const auth = JSON.parse(root.auth);
    auth.data.isShowInitialIntro = false;
    root.auth = JSON.stringify(auth);
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await page.getByTestId('deal-countdown').first().waitFor();
  // Let the pictures and the first layout settle before sampling.
  await page.waitForTimeout(1500);
  const badges = await page.getByTestId('deal-countdown').count();
  // If the tasks add 0.2 s over the 5 s sample, this gives 200 / 5 = 40 ms per second.
  const msPerSecond = await mainThreadMsPerSecond(page, SAMPLE_SECONDS);
  await context.close();
  return { badges, msPerSecond };
}

export async function run(bench) {
  const { outDir, kb, median, runs, startServices } = bench;
  const services = await startServices();
  try {
    const first = sum(await firstScreenScripts(bench));
    const chunks = readdirSync(path.join(outDir, 'assets')).filter(file => file.endsWith('.js'));
    const all = sum(chunks.map(file => sizeOf(path.join(outDir, 'assets', file))));
    const samples = [];
    // At most three samples, as each one waits several seconds: the default of 7 runs gives 3, and
    // BENCH_RUNS=2 gives 2.
    for (let run = 0; run < Math.min(runs, 3); run += 1) samples.push(await homeWithCountdowns(bench));
    const load = median(samples.map(sample => sample.msPerSecond));
    return [
      [
        'first-screen JS (scripts fetched until the intro painted)',
        `${kb(first.raw)} raw, ${kb(first.gzip)} gzip`,
      ],
      [`all JS chunks (${chunks.length} files)`, `${kb(all.raw)} raw, ${kb(all.gzip)} gzip`],
      [
        `main-thread time per second on Home while ${samples[0].badges} deal countdowns tick (median of ${samples.length}, ${SAMPLE_SECONDS} s each)`,
        `${load.toFixed(1)} ms`,
      ],
    ];
  } finally {
    await services.close();
  }
}
