import type { CatalogProduct } from '../../core/utils';

/** The review rating of a listing card: its value as received and its count in brackets. */
export interface MetaRating {
  stars: string;
  count?: string;
}

const isSetText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * The listing card's meta line: flavour and pack size, then the review rating when there is one
 * ("Chocolate | 1 kg | 4.2", followed by the star and "(10)").
 */
export function metaLineOf(
  product: Pick<CatalogProduct, 'flavour' | 'item_weight'>,
  rating: MetaRating | undefined,
): { text: string; rating?: MetaRating } {
  const parts = [product.flavour, product.item_weight].filter(isSetText).map(String);
  let text = parts.join(' | ');
  if (rating) text += `${text === '' ? '' : ' | '}${rating.stars}`;
  return rating ? { text, rating } : { text };
}
