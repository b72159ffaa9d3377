import type { CatalogProduct } from '../../../core/utils';

export interface RatingsProps {
  product: Pick<CatalogProduct, 'ratings' | 'star_ratings' | 'review_count'>;
  /** The summary's star at 11 by 11, as the cards draw it. */
  smallSummaryStar?: boolean;
}
