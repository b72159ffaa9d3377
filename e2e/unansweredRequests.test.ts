import type { Page } from 'playwright-core';
import { DEFAULT_REQUEST_TIME_LIMIT_MS } from '../src/core/services/requestTimeLimit';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';

// Past the time limit, with room for a busy machine.
const PAST_THE_LIMIT = { timeout: DEFAULT_REQUEST_TIME_LIMIT_MS + 15_000 };

/** After the time limit: the error toast and the retry state, and no loader left. */
async function givenUp(page: Page, loader: string): Promise<void> {
  await page.getByTestId('load-failed').waitFor(PAST_THE_LIMIT);
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  expect(await page.getByTestId(loader).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
}

describe('requests that get no answer', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  afterEach(() => harness.services.faults.clear());

  it('end in the retry state of the product page and the cart, which load once the services answer', async () => {
    const { services } = harness;
    const [product, line] = sampleProducts(services);
    const slug = product!.url_key as string;

    const productPage = async () => {
      services.faults.add({ method: 'GET', path: `/catalog/product/slug/${slug}`, mode: 'hang' });
      const page = await harness.open(`/product/${slug}`);
      await page.getByTestId('product-loader').waitFor();
      await givenUp(page, 'product-loader');
      // Not drawn as a product that is there but empty.
      expect(await page.getByText('Sold Out', { exact: true }).count()).toBe(0);
      await harness.screenshot(page, 'unanswered-product-retry');

      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('heading', { name: product!.name as string }).waitFor();
      expect(await page.getByTestId('load-failed').count()).toBe(0);
      await harness.screenshot(page, 'unanswered-product-loaded');
    };

    const cartPage = async () => {
      const cart = seedCart(services, [{ product: line! }]);
      const page = await harness.open('/');
      await reopenAsGuestWithCart(page, cart.id);
      await page.waitForLoadState('networkidle');
      services.faults.add({ method: 'GET', path: `/cart/guest/${cart.id}/details`, mode: 'hang' });
      await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
      await page.getByTestId('cartLoader').waitFor();
      await givenUp(page, 'cartLoader');
      expect(await page.getByText('Proceed to Checkout').count()).toBe(0);
      await harness.screenshot(page, 'unanswered-cart-retry');

      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Bill details').waitFor();
      expect(await page.getByText(line!.name as string).count()).toBeGreaterThan(0);
      await harness.screenshot(page, 'unanswered-cart-loaded');
    };

    // Side by side, so the run waits out the time limit once.
    await Promise.all([productPage(), cartPage()]);
    const held = services.requests.filter(
      entry => entry.path === `/catalog/product/slug/${slug}` || entry.path.endsWith('/details'),
    );
    expect(held.filter(entry => entry.status === 0)).toHaveLength(2);
  }, 90_000);
});
