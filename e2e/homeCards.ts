import type { Locator, Page } from 'playwright-core';
import type { ShopServices } from '../server';
import type { CatalogProduct } from '../src/core/utils';

/** A Home rail's products as the services send them. */
export async function railProducts(services: ShopServices, slug: string): Promise<CatalogProduct[]> {
  const answer = await fetch(`${services.baseUrl('catalog')}/catalog/category/slug/${slug}/products`);
  const body = (await answer.json()) as { data: { data: { products: CatalogProduct[] } } };
  return body.data.data.products;
}

/** The link of a product card, which readers know by the product's name and then its price. */
export function cardLink(scope: Locator | Page, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return scope.getByRole('link', { name: new RegExp(`^${escaped} ₹`) });
}

/** The card of a product in one of Home's rails, the rail scrolled sideways until the card is drawn. */
export async function homeCard(page: Page, slug: string, name: string): Promise<Locator> {
  const rail = page.getByTestId('screen-Home').getByTestId(`product-slider-${slug}`);
  await rail.scrollIntoViewIfNeeded();
  const card = rail.getByTestId('product-card').filter({ hasText: name }).first();
  const scroll = (left: number | null) =>
    rail.evaluate((element, by) => {
      const row = [...element.querySelectorAll<HTMLElement>('*')].find(node =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
      );
      if (row) row.scrollLeft = by === null ? 0 : row.scrollLeft + by;
    }, left);
  // The rail draws only the cards near its view, so the search starts from its beginning.
  if ((await card.count()) === 0) await scroll(null);
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await scroll(230);
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
