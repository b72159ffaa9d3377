import type { Page } from 'playwright-core';

const PERSISTED = 'persist:root';

/**
 * Restarts the page as a returning guest past the intro, whose cart is `quoteId` when one is given:
 * the persisted state says so, as after a visit that made the cart. The state is rewritten on the
 * next load before the app starts, so no write of the running app can overtake it.
 */
export async function reopenAsGuestWithCart(
  page: Page,
  quoteId: string | number | null = null,
): Promise<void> {
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED);
  const once = `guest-restart-${Date.now()}-${Math.random()}`;
  await page.addInitScript(
    ({ key, id, mark }) => {
      if (window.sessionStorage.getItem(mark) !== null) return;
      window.sessionStorage.setItem(mark, 'done');
      const root = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const auth = JSON.parse(root.auth);
      auth.data.isShowInitialIntro = false;
      root.auth = JSON.stringify(auth);
      if (id !== null) {
        const cart = JSON.parse(root.cart);
        cart.data.quoteId = id;
        root.cart = JSON.stringify(cart);
      }
      window.localStorage.setItem(key, JSON.stringify(root));
    },
    { key: PERSISTED, id: quoteId, mark: once },
  );
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}
