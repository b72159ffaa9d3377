import type { Page } from 'playwright-core';

const PERSISTED = 'persist:root';

/**
 * Restarts the page as a returning guest past the intro whose cart is `quoteId`: the persisted
 * state says so, as after a visit that made the cart.
 */
export async function reopenAsGuestWithCart(page: Page, quoteId: string | number): Promise<void> {
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED);
  await page.evaluate(
    ({ key, id }) => {
      const root = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const auth = JSON.parse(root.auth);
      auth.data.isShowInitialIntro = false;
      root.auth = JSON.stringify(auth);
      const cart = JSON.parse(root.cart);
      cart.data.quoteId = id;
      root.cart = JSON.stringify(cart);
      window.localStorage.setItem(key, JSON.stringify(root));
      // The app still running here would persist its own state over this before the reload.
      Storage.prototype.setItem = () => {};
    },
    { key: PERSISTED, id: quoteId },
  );
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}
