/* global window, document, requestAnimationFrame, fetch -- the page functions run in the browser; fetch is Node's own */
// A signed-in customer with 60 wishlist entries opens "My Wishlist" from the header's heart: the
// time from the route change to the first cards painted, and the longest frame while the grid is
// scrolled to its end.
const ENTRIES = 60;
// Pixels per frame: a brisk fling, steady enough to compare runs.
const SCROLL_STEP = 60;
const PERSISTED_KEY = 'persist:root';

/**
 * The customer's session, written where the browser app keeps a sign-in before the app's own
 * scripts run on the next start, so that no save of the running app can undo it.
 */
async function signIn(page, origin, customer, token) {
  await page.goto(origin);
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED_KEY);
  await page.addInitScript(
    ({ customer, token, persistedKey }) => {
      if (window.sessionStorage.getItem('bench:signedIn')) return;
      window.sessionStorage.setItem('bench:signedIn', '1');
      window.localStorage.setItem('accessToken', token.accessToken);
      window.localStorage.setItem('refreshToken', token.refreshToken);
      window.localStorage.setItem('user', JSON.stringify(customer));
      const root = JSON.parse(window.localStorage.getItem(persistedKey) ?? '{}');
      const auth = JSON.parse(root.auth ?? '{}');
      auth.data = { ...auth.data, isLoggedIn: true, user: { data: customer, token: false } };
      root.auth = JSON.stringify(auth);
      window.localStorage.setItem(persistedKey, JSON.stringify(root));
    },
    { customer, token, persistedKey: PERSISTED_KEY },
  );
  await page.reload();
}

/** Presses the header's heart; resolves with the time until the frame after the first card. */
function openWishlist(page) {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        const start = performance.now();
        document.querySelector('[aria-label="Wishlist"]').click();
        const painted = () =>
          document.querySelector('[data-testid="wishlistGrid"] [data-testid="product-card"]')
            ? requestAnimationFrame(() => resolve(performance.now() - start))
            : requestAnimationFrame(painted);
        requestAnimationFrame(painted);
      }),
  );
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const customer = [...services.ctx.data.customers.values()][0];
  const opened = [];
  const reopened = [];
  const longest = [];
  try {
    const { accessToken } = services.ctx.tokens.issue(customer.id);
    const products = services.ctx.data.catalog.products.filter(p => p.type === 'simple').slice(0, ENTRIES);
    for (const product of products) {
      const answer = await fetch(
        `${services.baseUrl('customer')}/customer/id/${customer.id}/wishlist/item/${product.id}`,
        {
          method: 'POST',
          headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
        },
      );
      if ((await answer.json()).status !== 200) throw new Error(`Product ${product.id} was not added`);
    }

    for (let round = 0; round < runs; round += 1) {
      const { context, page } = await newPage();
      await signIn(page, origin, customer, services.ctx.tokens.issue(customer.id));
      await page.getByLabel('Wishlist').waitFor();

      opened.push(await openWishlist(page));
      longest.push(
        await page.evaluate(
          step =>
            new Promise((resolve, reject) => {
              const grid = document.querySelector('[data-testid="wishlistGrid"]');
              let last = performance.now();
              let worst = 0;
              // Far more frames than the grid's height needs: a grid that stops moving fails the run.
              let framesLeft = 2000;
              const frame = now => {
                worst = Math.max(worst, now - last);
                last = now;
                const end = grid.scrollHeight - grid.clientHeight;
                if (grid.scrollTop >= end - 1) {
                  resolve(worst);
                  return;
                }
                framesLeft -= 1;
                if (framesLeft === 0) {
                  reject(new Error(`The grid stopped at ${grid.scrollTop} of ${end}`));
                  return;
                }
                grid.scrollTop = Math.min(grid.scrollTop + step, end);
                requestAnimationFrame(frame);
              };
              requestAnimationFrame(now => {
                last = now;
                requestAnimationFrame(frame);
              });
            }),
          SCROLL_STEP,
        ),
      );
      // Back on Home, the screen's module is loaded: a return visit shows what the screen itself costs.
      await page.getByLabel('Back').click();
      await page.getByTestId('screen-Home').waitFor();
      reopened.push(await openWishlist(page));
      await context.close();
    }
  } finally {
    await services.close();
  }
  const range = values => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${ms(median(values))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))})`;
  };
  return [
    [`wishlist of ${ENTRIES}: route change to first cards painted (median of ${runs})`, range(opened)],
    [`wishlist of ${ENTRIES}: the same on a return visit (median of ${runs})`, range(reopened)],
    [`wishlist of ${ENTRIES}: longest frame scrolling to the end (median of ${runs})`, range(longest)],
  ];
}
