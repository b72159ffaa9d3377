import { readList } from '../../core/utils';
import { readProductReview, type ProductReview, type RatingsDistribution } from './productRecord';

/** Beyond this many UTF-16 units (as sent, leading blanks included) a detail folds to three lines. */
export const LONG_DETAIL_LENGTH = 470;

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The reviews of an answer's list worth showing: those with a title or a message. */
export function retainedReviews(reviews: unknown): ProductReview[] {
  return readList(reviews, readProductReview).filter(
    review => hasText(review.title) || hasText(review.detail),
  );
}

export function isLongDetail(detail: string | null | undefined): boolean {
  return typeof detail === 'string' && detail.length > LONG_DETAIL_LENGTH;
}

/** The review's star rating, its first vote; 0 when it has none. */
export function reviewStars(review: ProductReview): number {
  const value = Number(review.rating_votes?.[0]?.ratingValue);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 5) : 0;
}

export interface DistributionLine {
  stars: number;
  /** The share in percent, as the service sent it; the bar is drawn only above 0. */
  percent: number;
}

/** The distribution lines, highest star value first, whatever order the keys came in. */
export function distributionLines(distribution: RatingsDistribution | null | undefined): DistributionLine[] {
  if (typeof distribution !== 'object' || distribution === null) return [];
  return Object.entries(distribution)
    .map(([key, value]) => ({ stars: Number(key), percent: Number(value) }))
    .filter(line => Number.isInteger(line.stars) && line.stars >= 1 && line.stars <= 5)
    .map(line => ({ ...line, percent: Number.isFinite(line.percent) ? line.percent : 0 }))
    .sort((a, b) => b.stars - a.stars);
}
