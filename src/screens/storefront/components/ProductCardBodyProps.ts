import type { CatalogProduct } from '../../../core/utils';

export interface ProductCardBodyProps {
  product: CatalogProduct;
  /** The record whose ribbon and deal show (a configurable product's default variant). */
  cardProduct: CatalogProduct;
  name: string;
  showDeal: boolean;
  usp: readonly string[];
}
