import type { WishlistEntry } from '../../core/state';
import type { CatalogProduct } from '../../core/utils';

/** One cell of the wishlist grid. */
export interface WishlistCell {
  key: string;
  product: CatalogProduct;
}

const isProduct = (value: unknown): value is CatalogProduct =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The grid's cells in the list's order. The position is part of the key, so entries that share an
 * id still get cells of their own; an entry without a product has nothing to draw and is left out.
 */
export function wishlistCells(wishlist: readonly WishlistEntry[]): WishlistCell[] {
  return wishlist.flatMap((entry, index) =>
    isProduct(entry.product) ? [{ key: `wishlist${index}_${String(entry.id)}`, product: entry.product }] : [],
  );
}
