import type { CatalogProduct } from '../../../core/utils';

export interface ProductCardRailProps {
  products: readonly CatalogProduct[];
  /** The width of one card's cell. */
  cellWidth: number;
}
