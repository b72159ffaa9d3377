// The signed-in first sample customer with a two-line cart on the checkout: from the "Place
// Order" press to the confirmation of a cash-on-delivery order, and to the open payment sheet.
/* global document, requestAnimationFrame, window -- the timed functions run in the page */
import { sampleProducts, seedCart } from '../../src/test/sampleCarts.ts';

const ASHA = 501;
const PERSISTED = 'persist:root';

/**
 * Before the app's scripts, once: the stored session of a signed-in customer and the cart id, as a
 * sign-in and an earlier visit leave them (written before the app runs, so it cannot save over them).
 */
function storeSession({ customer, token, quoteId, key }) {
  if (!window.sessionStorage.getItem('bench:session')) return;
  window.sessionStorage.removeItem('bench:session');
  window.localStorage.setItem('accessToken', token.accessToken);
  window.localStorage.setItem('refreshToken', token.refreshToken);
  window.localStorage.setItem('user', JSON.stringify(customer));
  const root = JSON.parse(window.localStorage.getItem(key) ?? '{}');
  const auth = JSON.parse(root.auth ?? '{}');
  auth.data = {
    ...auth.data,
    isLoggedIn: true,
    isShowInitialIntro: false,
    user: { data: customer, token: false },
  };
  root.auth = JSON.stringify(auth);
  const cart = JSON.parse(root.cart);
  cart.data.quoteId = quoteId;
  root.cart = JSON.stringify(cart);
  window.localStorage.setItem(key, JSON.stringify(root));
}

/** In the page: press "Place Order" and time until the awaited text or test id shows. */
function pressUntil(wanted) {
  return new Promise(resolve => {
    const start = performance.now();
    const check = () => {
      const shown = wanted.testId
        ? document.querySelector(`[data-testid="${wanted.testId}"]`)
        : document.body.innerText.includes(wanted.text);
      if (shown) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    [...document.querySelectorAll('[role="button"]')]
      .find(node => node.textContent === 'Place Order')
      .click();
    requestAnimationFrame(check);
  });
}

async function atCheckout(services, newPage, origin, method) {
  const products = sampleProducts(services, product => product.price >= 400).slice(0, 2);
  const cart = seedCart(
    services,
    products.map(product => ({ product })),
    ASHA,
  );
  const customer = services.ctx.data.customers.get(ASHA);
  const { context, page } = await newPage();
  await page.goto(origin);
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED);
  await page.addInitScript(storeSession, {
    customer,
    token: services.ctx.tokens.issue(ASHA),
    quoteId: cart.id,
    key: PERSISTED,
  });
  await page.evaluate(() => window.sessionStorage.setItem('bench:session', '1'));
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await page.getByText('Proceed to Checkout').click();
  await page.getByTestId('screen-Checkout').waitFor();
  await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
  await page.getByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021').waitFor();
  await page
    .getByTestId('screen-Checkout')
    .getByRole('textbox', { name: 'Mobile Number', exact: true })
    .fill('9876543210');
  await page.getByRole('radio', { name: method }).click();
  return { context, page };
}

export async function run({ origin, runs, startServices, newPage, median, ms }) {
  const services = await startServices();
  const cod = [];
  const sheet = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const first = await atCheckout(services, newPage, origin, 'Cash on Delivery');
      cod.push(await first.page.evaluate(pressUntil, { text: 'Yay! Order Placed' }));
      await first.context.close();
      const second = await atCheckout(services, newPage, origin, 'Pay Online');
      sheet.push(await second.page.evaluate(pressUntil, { testId: 'paymentSheet' }));
      await second.context.close();
    }
  } finally {
    await services.close();
  }
  const spread = values => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${ms(median(values))} (min ${ms(sorted[0])}, max ${ms(sorted.at(-1))})`;
  };
  return [
    [`"Place Order" to the cash-on-delivery confirmation (median of ${runs})`, spread(cod)],
    [`"Place Order" to the open payment sheet (median of ${runs})`, spread(sheet)],
  ];
}
