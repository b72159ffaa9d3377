/* global document, setTimeout, clearTimeout, MutationObserver, requestAnimationFrame, HTMLInputElement, Event -- timeKeystroke runs in the page */
// The drawer's brand search over an index of 2000 brands: the time from a change of the search
// text to the brand list drawn anew (its first change in the page, then the next frame).
const BRAND_COUNT = 2000;
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
// Five stems, a count prime to the 26 letters, so every letter gets every stem.
const STEMS = ['ora', 'ex', 'iva', 'umi', 'olo'];
// Each text is one keystroke after the one before and changes what the list shows ("ko" finds the
// Kora and Kolo brands, "kol" only Kolo); "" brings the whole index back.
const KEYSTROKES = ['k', 'ko', 'kol', 'ko', 'k', ''];
const NO_CHANGE_MS = 2000;

function brandsAnswer() {
  const brands = {};
  for (let i = 0; i < BRAND_COUNT; i += 1) {
    const letter = LETTERS[i % LETTERS.length];
    const name = `${letter}${STEMS[i % STEMS.length]} Labs ${Math.floor(i / LETTERS.length)}`;
    (brands[letter] ??= []).push({ id: i + 1, name, slug: name.toLowerCase().replace(/\s+/g, '-') });
  }
  const top_brands = Object.values(brands)
    .slice(0, 6)
    .map(list => list[0]);
  return { status: true, message: 'Brands', data: { top_brands, brands } };
}

/**
 * Runs in the page: sets the search text as a keystroke would and waits for the list to change;
 * null when it has not changed within the limit.
 */
function timeKeystroke([text, limit]) {
  const input = document.querySelector('input[placeholder="Search for brands"]');
  const list = document.querySelector('[data-testid="brand-index"]');
  return new Promise(resolve => {
    let start = 0;
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, limit);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true });
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const answer = JSON.stringify(brandsAnswer());
  const narrowing = [];
  const wholeIndex = [];
  try {
    const { context, page } = await newPage();
    await page.route('**/catalog/category/slug/brands/info', route =>
      route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
    );
    await page.goto(origin);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByLabel('Open menu').filter({ visible: true }).click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.getByRole('tab', { name: 'Brands' }).click();
    await drawer.getByText('Aora Labs 0', { exact: true }).first().waitFor();
    // The search finds what it should before it is timed.
    await page.evaluate(timeKeystroke, ['kol', NO_CHANGE_MS]);
    await drawer
      .getByText(/^Kolo Labs/)
      .first()
      .waitFor();
    await page.evaluate(timeKeystroke, ['', NO_CHANGE_MS]);
    for (let run = 0; run < runs; run += 1) {
      for (const text of KEYSTROKES) {
        const time = await page.evaluate(timeKeystroke, [text, NO_CHANGE_MS]);
        if (time === null) throw new Error(`The brand list did not change for "${text}"`);
        (text === '' ? wholeIndex : narrowing).push(time);
      }
    }
    await context.close();
  } finally {
    await services.close();
  }
  const spread = values => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${ms(median(values))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))}, ${values.length} keystrokes)`;
  };
  return [
    [`brand search over ${BRAND_COUNT} brands, keystroke to redrawn list (median)`, spread(narrowing)],
    ['brand search cleared, keystroke to the whole index redrawn (median)', spread(wholeIndex)],
  ];
}
