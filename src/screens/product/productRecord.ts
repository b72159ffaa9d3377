import type { ConfigurableProductOption } from '../../core/state';
import type { CatalogProduct, CustomAttribute } from '../../core/utils';

/** One image of a product's gallery; `file` is its path under the product-image root. */
export interface MediaGalleryEntry {
  file?: string;
  media_type?: string;
  label?: string | null;
  position?: number;
}

export interface LabelledValue {
  label?: string;
  value?: string;
}

/** The product page's record: a catalogue product with its descriptive fields. */
export interface ProductDetail extends Omit<CatalogProduct, 'configurable_product_options'> {
  media_gallery?: MediaGalleryEntry[] | null;
  brand?: { value?: string | null; label?: string | null } | null;
  short_description?: string | null;
  description?: string | null;
  ingredients?: string | null;
  how_to_use?: string | null;
  product_information?: LabelledValue[] | null;
  additional_information?: LabelledValue[] | null;
  parent_slug?: string | null;
  configurable_product_options?: ConfigurableProductOption[] | null;
  custom_attributes?: CustomAttribute[] | null;
}

export interface RatingVote {
  ratingValue?: number | string;
}

export interface ProductReview {
  review_id?: number | string;
  nickname?: string;
  title?: string | null;
  detail?: string | null;
  rating_votes?: RatingVote[] | null;
}

/** For each star value "1" to "5", the share of ratings in percent. */
export type RatingsDistribution = Record<string, number | string>;

export interface ReviewList {
  reviews?: ProductReview[];
  ratings_distribution?: RatingsDistribution;
}

/** The first record of a list field, for fields whose answers may carry anything (or nothing). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The custom attribute of a code, if the record has one. */
export function customAttribute(
  product: { custom_attributes?: CustomAttribute[] | null },
  code: string,
): CustomAttribute | undefined {
  return (
    listOf<CustomAttribute | null>(product.custom_attributes).find(
      attribute => attribute?.attribute_code === code,
    ) ?? undefined
  );
}
