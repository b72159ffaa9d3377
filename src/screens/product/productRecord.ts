import type { ConfigurableProductOption } from '../../core/state';
import {
  listReader,
  catalogProductReaders,
  readFields,
  readKey,
  readNumber,
  readRecord,
  readRecords,
  readText,
  recordReader,
  type AnswerRecord,
  type FieldReaders,
  type CatalogProduct,
  type CustomAttribute,
} from '../../core/utils';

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

const readLabelledValues = listReader(entry =>
  readFields<LabelledValue>(entry, { label: readText, value: readText }),
);

/** The product page's record of an answer, each field it is known by read as its kind. */
export function readProductDetail(entry: AnswerRecord): ProductDetail {
  return readFields<ProductDetail>(entry, {
    ...(catalogProductReaders as FieldReaders<ProductDetail>),
    media_gallery: listReader(image =>
      readFields<MediaGalleryEntry>(image, {
        file: readText,
        media_type: readText,
        label: readText,
        position: readNumber,
      }),
    ),
    brand: recordReader(brand =>
      readFields<NonNullable<ProductDetail['brand']>>(brand, { value: readText, label: readText }),
    ),
    short_description: readText,
    description: readText,
    ingredients: readText,
    how_to_use: readText,
    product_information: readLabelledValues,
    additional_information: readLabelledValues,
    parent_slug: readText,
  });
}

export function readProductReview(entry: AnswerRecord): ProductReview {
  return readFields<ProductReview>(entry, {
    review_id: readKey,
    nickname: readText,
    title: readText,
    detail: readText,
    rating_votes: listReader(vote => readFields<RatingVote>(vote, { ratingValue: readKey })),
  });
}

/** The share of each star value; a share that is no number is left out. */
export function readRatingsDistribution(value: unknown): RatingsDistribution {
  return Object.fromEntries(
    Object.entries(readRecord(value)).flatMap(([stars, share]) =>
      readNumber(share) === undefined ? [] : [[stars, share as number | string]],
    ),
  );
}

/** The custom attribute of a code, if the record has one. */
export function customAttribute(
  product: { custom_attributes?: CustomAttribute[] | null },
  code: string,
): CustomAttribute | undefined {
  return readRecords(product.custom_attributes).find(attribute => attribute.attribute_code === code) as
    CustomAttribute | undefined;
}
