import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor();
}

describe('the account screens in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  /** Adds products to the customer's wishlist through the customer service, as another device would. */
  async function addThroughService(customerId: number, accessToken: string, productIds: number[]) {
    for (const productId of productIds) {
      const answer = await fetch(
        `${harness.services.baseUrl('customer')}/customer/id/${customerId}/wishlist/item/${productId}`,
        { method: 'POST', headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` } },
      );
      expect(((await answer.json()) as { status: unknown }).status).toBe(200);
    }
  }

  it('shows the wishlist in two columns and empties it with the hearts', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const { customer, token } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    const products = harness.services.ctx.data.catalog.products
      .filter(product => product.type === 'simple')
      .slice(0, 2);
    await addThroughService(
      customer.id,
      token.accessToken,
      products.map(product => product.id),
    );

    await page.getByLabel('Wishlist').click();
    await onScreen(page, 'Wishlist');
    await page.getByText('My Wishlist').waitFor();
    const hearts = page.getByLabel('Remove from wishlist');
    await hearts.nth(1).waitFor();
    const boxes = await Promise.all(
      products.map(product => page.getByText(String(product.name), { exact: true }).boundingBox()),
    );
    // Side by side: one row, two columns.
    expect(boxes[0]?.y).toBeCloseTo(boxes[1]?.y ?? NaN, 0);
    expect(boxes[1]?.x ?? 0).toBeGreaterThan((boxes[0]?.x ?? 0) + 150);
    await harness.screenshot(page, 'account-wishlist-grid');

    await hearts.first().click();
    await page.getByText('Successfully removed from Wishlist').waitFor();
    await page.getByLabel('Remove from wishlist').first().click();
    await page.getByText('Start adding items on wishlist!').waitFor();
    await harness.screenshot(page, 'account-wishlist-empty');

    await page.getByText('Start Ordering').click();
    await onScreen(page, 'Home');
    await harness.screenshot(page, 'account-wishlist-start-ordering');
  });
});
