/* global window, document, requestAnimationFrame */
// The first sample customer (eight orders) opens "My Orders" from the header's account menu: the
// time from the menu entry's press to the first order cards painted, then from a card's
// "View details" to the details with their bill painted.
const PERSISTED_KEY = 'persist:root';

/** The customer's session, written where the browser app keeps a sign-in, before the app starts. */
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

/** Clicks the element `press` finds; resolves with the time until the frame after `ready` is drawn. */
function timeUntil(page, press, ready) {
  return page.evaluate(
    ({ press, ready }) =>
      new Promise(resolve => {
        const target = [...document.querySelectorAll(press.selector)].find(element =>
          element.textContent.includes(press.text),
        );
        const start = performance.now();
        target.click();
        const painted = () =>
          document.querySelector(ready)
            ? requestAnimationFrame(() => resolve(performance.now() - start))
            : requestAnimationFrame(painted);
        requestAnimationFrame(painted);
      }),
    { press, ready },
  );
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const customer = [...services.ctx.data.customers.values()][0];
  const listed = [];
  const detailed = [];
  try {
    for (let round = 0; round < runs; round += 1) {
      const { context, page } = await newPage();
      await signIn(page, origin, customer, services.ctx.tokens.issue(customer.id));
      await page.getByLabel('Account menu').click();
      await page.getByRole('menuitem', { name: 'My Orders' }).waitFor();
      listed.push(
        await timeUntil(
          page,
          { selector: '[role="menuitem"]', text: 'My Orders' },
          '[data-testid="screen-MyOrders"] [data-testid="orderCard"]',
        ),
      );
      detailed.push(
        await timeUntil(
          page,
          { selector: '[data-testid="orderCard"] [role="button"]', text: 'View details' },
          '[data-testid="screen-OrderDetails"] [data-testid="orderProgress"]',
        ),
      );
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
    [`orders: "My Orders" pressed to first cards painted (median of ${runs})`, range(listed)],
    [`orders: "View details" pressed to the detail painted (median of ${runs})`, range(detailed)],
  ];
}
