// A ten-line guest cart: from the header's cart press to the last line drawn, and the longest
// main-thread task while the page and one promotion rail are scrolled to their ends.
/* global document, requestAnimationFrame, PerformanceObserver, setTimeout -- the timed functions run in the page */
import { reopenAsGuestWithCart } from '../../e2e/guestCart.ts';
import { sampleProducts, seedCart } from '../../src/test/sampleCarts.ts';

const LINES = 10;
/** In the page: press the cart button and time until the last line's name is on screen. */
function pressCartUntilLastLine(lastName) {
  return new Promise(resolve => {
    const start = performance.now();
    const check = () => {
      const found = [...document.querySelectorAll('[data-testid^="cartItem-"]')].some(row =>
        row.textContent.includes(lastName),
      );
      if (found) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    document.querySelector('[aria-label="Cart"]').click();
    requestAnimationFrame(check);
  });
}

/** In the page: the longest task while the page, then one rail, scroll to their ends a step a frame. */
async function longestTaskWhileScrolling() {
  const tasks = [];
  const observer = new PerformanceObserver(list =>
    tasks.push(...list.getEntries().map(entry => entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise(requestAnimationFrame);
  const scrollToEnd = async (element, horizontal) => {
    for (let step = 0; step < 400; step += 1) {
      const before = horizontal ? element.scrollLeft : element.scrollTop;
      element.scrollBy(horizontal ? { left: 120 } : { top: 120 });
      await frame();
      if ((horizontal ? element.scrollLeft : element.scrollTop) === before) break;
    }
  };
  await scrollToEnd(document.querySelector('[data-testid="cartScroll"]'), false);
  const rail = document.querySelector('[data-testid="rail-Customers Also Bought"]');
  const strip = [...rail.querySelectorAll('div')].find(node => node.scrollWidth > node.clientWidth + 10);
  await scrollToEnd(strip, true);
  await new Promise(resolve => setTimeout(resolve, 300));
  observer.disconnect();
  const page = document.querySelector('[data-testid="cartScroll"]');
  const reached =
    page.scrollTop + page.clientHeight >= page.scrollHeight - 2 &&
    strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 2;
  if (!reached) throw new Error('The page or the rail did not reach its end');
  return Math.max(0, ...tasks);
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const opens = [];
  const longest = [];
  try {
    const products = sampleProducts(services).slice(0, LINES);
    const lastName = products.at(-1).name;
    for (let run = 0; run < runs; run += 1) {
      const cart = seedCart(
        services,
        products.map(product => ({ product })),
      );
      const { context, page } = await newPage();
      await page.goto(origin);
      await reopenAsGuestWithCart(page, cart.id);
      opens.push(await page.evaluate(pressCartUntilLastLine, lastName));
      await page.getByTestId('rail-Customers Also Bought').waitFor();
      await page.getByTestId('rail-Customers Also Bought').getByTestId('product-card').first().waitFor();
      longest.push(await page.evaluate(longestTaskWhileScrolling));
      await context.close();
    }
  } finally {
    await services.close();
  }
  const spread = values => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${ms(median(values))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))})`;
  };
  return [
    [`cart press to last of ${LINES} lines drawn (median of ${runs})`, spread(opens)],
    [
      `longest main-thread task scrolling the cart and a rail, 0 when none passed 50 ms (median of ${runs})`,
      spread(longest),
    ],
  ];
}
