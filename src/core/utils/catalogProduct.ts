import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import {
  isRecord,
  listReader,
  readBoolean,
  readFields,
  readKey,
  readMoney,
  readNumber,
  readText,
  readTexts,
  recordReader,
  type AnswerRecord,
  type FieldReaders,
} from './answerReaders';
import { priceFieldReaders, type PriceFields } from './price';

/** One entry of a product's attribute list. */
export interface CustomAttribute {
  attribute_code?: string;
  label?: string;
  value?: string;
}

export interface VariantOptionTitle {
  label?: string;
}

/** First variant shape: an entry of a product's `variants`. */
export interface ProductVariant {
  attributes?: { label?: string; value_index?: number | string }[];
  product?: CatalogProduct;
}

/** Second variant shape: a value of a `configurable_product_options` entry. */
export interface OptionVariant extends Omit<CatalogProduct, 'stock_status'> {
  /** `false` for a sold-out variant. */
  stock_status?: string | boolean | null;
  product_id?: number | string;
  option_id?: number | string;
  value_index?: number | string;
  option_title?: string;
}

export interface ConfigurableProductOption {
  label?: string;
  values?: { variants?: OptionVariant[] };
}

/**
 * A product as listings, rails, search results, the wishlist and the cart add carry it, under the
 * services' own field names. Any field may be missing; readers treat a missing field as empty.
 */
export interface CatalogProduct extends PriceFields {
  id?: number | string;
  sku?: string;
  name?: string;
  url_key?: string | null;
  slug?: string | null;
  type?: string;
  configurable_options?: VariantOptionTitle[] | null;
  badges?: string | null;
  deal_of_the_day?: boolean | number | string | null;
  is_qv_verified?: string | number | null;
  usp?: string[] | null;
  flavour?: string | null;
  item_weight?: string | null;
  dietary_preference?: string | null;
  ratings?: { stars?: number | string | null; count?: number | null } | null;
  star_ratings?: number | null;
  review_count?: number | null;
  image?: string | { url?: string | null } | null;
  stock_info?: { is_in_stock?: boolean | null } | null;
  stock_status?: string | null;
  custom_attributes?: CustomAttribute[] | null;
  category_names?: string[] | null;
  category_tree?: Record<string, string> | null;
  primary_l1_category?: { name?: string } | null;
  primary_l2_category?: { name?: string } | null;
  variants?: ProductVariant[] | null;
  default_variant_id?: number | string | null;
  /** Read in full (see `ConfigurableProductOption`); the cards only need the label. */
  configurable_product_options?: VariantOptionTitle[] | null;
}

export type ProductRibbon = 'bestseller' | 'featured';

/** The slug of the product page. */
export function getProductSlug(product: CatalogProduct): string | undefined {
  return product.url_key || product.slug || undefined;
}

export function isConfigurableProduct(product: CatalogProduct): boolean {
  return product.type === 'configurable' || product.configurable_options != null;
}

/** Either stock signal is enough: the services do not always fill both. */
export function isProductInStock(product: CatalogProduct): boolean {
  return product.stock_info?.is_in_stock === true || product.stock_status === 'IN_STOCK';
}

/** The offer price as the services send it; whether it applies now is the special-price rule. */
export function getProductFinalPrice(product: CatalogProduct): number | string | undefined {
  return product.price_range?.minimum_price?.final_price?.value ?? product.special_price ?? undefined;
}

export function getProductRegularPrice(product: CatalogProduct): number | string | undefined {
  return product.price_range?.minimum_price?.regular_price?.value ?? product.price ?? undefined;
}

/** The default variant stands for the product on its card (ribbon, deal badge) when there is one. */
export function getCardProduct(product: CatalogProduct): CatalogProduct {
  const defaultId = product.default_variant_id;
  if (defaultId === null || defaultId === undefined || defaultId === '') return product;
  const variants: unknown = product.variants;
  if (!Array.isArray(variants)) return product;
  const variant = (variants as (ProductVariant | null)[]).find(
    entry => Number(entry?.product?.id) === Number(defaultId),
  );
  return variant?.product ?? product;
}

/** The ribbon that the first of the comma-separated badges asks for, if any. */
export function getProductRibbon(product: CatalogProduct): ProductRibbon | undefined {
  const badges: unknown = product.badges;
  const first = typeof badges === 'string' ? badges.split(',')[0]?.trim() : undefined;
  if (!first) return undefined;
  return first.toLowerCase() === 'bestseller' ? 'bestseller' : 'featured';
}

/** Marked by the testing programme: the text "1" (the services send 0 otherwise). */
export function isQvVerified(product: CatalogProduct): boolean {
  return String(product.is_qv_verified) === '1';
}

/** A full address from the image record, or the image path under the product-image root. */
export function getProductImageUrl(product: CatalogProduct): string | undefined {
  const { image } = product;
  if (typeof image === 'string') {
    const root = (prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging).imageUrl;
    return image === '' ? undefined : `${root}${image}`;
  }
  return image?.url || undefined;
}

const readNamed = recordReader(entry => readFields<{ name?: string }>(entry, { name: readText }));
const readTextList = (value: unknown) => (Array.isArray(value) ? readTexts(value) : undefined);

/** How a product's known fields are read; records that extend a product spread these into theirs. */
export const catalogProductReaders: FieldReaders<CatalogProduct> = {
  ...priceFieldReaders,
  id: readKey,
  sku: readText,
  name: readText,
  url_key: readText,
  slug: readText,
  type: readText,
  configurable_options: listReader(entry => readFields<VariantOptionTitle>(entry, { label: readText })),
  badges: readText,
  deal_of_the_day: value => readBoolean(value) ?? readKey(value),
  is_qv_verified: readKey,
  usp: readTextList,
  flavour: readText,
  item_weight: readText,
  dietary_preference: readText,
  ratings: recordReader(entry =>
    readFields<NonNullable<CatalogProduct['ratings']>>(entry, { stars: readMoney, count: readNumber }),
  ),
  star_ratings: readNumber,
  review_count: readNumber,
  image: value =>
    isRecord(value) ? readFields<{ url?: string }>(value, { url: readText }) : readText(value),
  stock_info: recordReader(entry =>
    readFields<NonNullable<CatalogProduct['stock_info']>>(entry, { is_in_stock: readBoolean }),
  ),
  stock_status: readText,
  custom_attributes: listReader(entry =>
    readFields<CustomAttribute>(entry, { attribute_code: readText, label: readText, value: readText }),
  ),
  category_names: readTextList,
  category_tree: recordReader(entry =>
    Object.fromEntries(
      Object.entries(entry).flatMap(([key, value]) => {
        const text = readText(value);
        return text === undefined ? [] : [[key, text]];
      }),
    ),
  ),
  primary_l1_category: readNamed,
  primary_l2_category: readNamed,
  variants: listReader(readProductVariant),
  default_variant_id: readKey,
  configurable_product_options: listReader(readVariantOption),
};

/**
 * A product of an answer with each field it is known by read as its kind (rule of every reader:
 * a field of another shape is absent); fields the app does not read travel along.
 */
export function readCatalogProduct(entry: AnswerRecord): CatalogProduct {
  return readFields(entry, catalogProductReaders);
}

function readProductVariant(entry: AnswerRecord): ProductVariant {
  return readFields<ProductVariant>(entry, {
    attributes: listReader(attribute =>
      readFields<{ label?: string; value_index?: number | string }>(attribute, {
        label: readText,
        value_index: readKey,
      }),
    ),
    product: recordReader(readCatalogProduct),
  });
}

function readOptionVariant(entry: AnswerRecord): OptionVariant {
  return readFields<OptionVariant>(entry, {
    ...(catalogProductReaders as FieldReaders<OptionVariant>),
    stock_status: value => readBoolean(value) ?? readText(value),
    product_id: readKey,
    option_id: readKey,
    value_index: readKey,
    option_title: readText,
  });
}

function readVariantOption(entry: AnswerRecord): ConfigurableProductOption {
  return readFields<ConfigurableProductOption>(entry, {
    label: readText,
    values: recordReader(values =>
      readFields<NonNullable<ConfigurableProductOption['values']>>(values, {
        variants: listReader(readOptionVariant),
      }),
    ),
  });
}
