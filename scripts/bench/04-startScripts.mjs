/* global window, URL -- these run inside the page */
// The scripts a start fetches within its first 3 s, by their decoded size: for a fresh visitor
// (the intro) and for one who has seen the intro (Home). What the app fetches ahead of later
// visits comes after that window and is counted apart.
const START_WINDOW_MS = 3000;
const SETTLED_MS = 8000;

/** The page's script timings since its own start: size as run, and when each was asked for. */
function scriptTimings() {
  return performance
    .getEntriesByType('resource')
    .filter(entry => new URL(entry.name).pathname.endsWith('.js'))
    .map(entry => ({ at: entry.startTime, bytes: entry.decodedBodySize }));
}

async function seenIntro(page) {
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:root'));
    const auth = JSON.parse(stored.auth);
    stored.auth = JSON.stringify({ ...auth, data: { ...auth.data, isShowInitialIntro: false } });
    window.localStorage.setItem('persist:root', JSON.stringify(stored));
  });
}

export async function run({ origin, startServices, newPage, kb }) {
  const services = await startServices();
  const rows = [];
  try {
    for (const [label, returning] of [
      ['intro', false],
      ['Home, seen the intro', true],
    ]) {
      const { context, page } = await newPage();
      await page.goto(origin);
      if (returning) {
        await seenIntro(page);
        await page.reload();
      }
      await page.waitForTimeout(SETTLED_MS);
      const scripts = await page.evaluate(scriptTimings);
      await context.close();
      const sum = list => list.reduce((total, script) => total + script.bytes, 0);
      const early = scripts.filter(script => script.at < START_WINDOW_MS);
      const later = scripts.filter(script => script.at >= START_WINDOW_MS);
      rows.push(
        [`scripts in the first 3 s of a start (${label})`, `${kb(sum(early))} in ${early.length} files`],
        [`scripts fetched ahead after the window (${label})`, `${kb(sum(later))} in ${later.length} files`],
      );
    }
  } finally {
    await services.close();
  }
  return rows;
}
