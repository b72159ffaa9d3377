import type { ConfigurableProductOption, OptionVariant, ProductVariant } from '../../core/state';
import { listEntries, type CatalogProduct } from '../../core/utils';
import { discountOf, isSet, isTested, rupees, sameNumber } from './tileRules';

/** A configurable product as the variant sheet reads it, in either of its two variant shapes. */
export interface ConfigurableProduct extends Omit<
  CatalogProduct,
  'variants' | 'configurable_product_options'
> {
  variants?: ProductVariant[] | null;
  configurable_product_options?: ConfigurableProductOption[] | null;
}

/** A chosen variant: an entry of `variants` (first shape) or an option value (second shape). */
export type ChosenVariant = ProductVariant | OptionVariant;

/** The first shape's entries. */
export const shapeAVariants = (product: ConfigurableProduct): ProductVariant[] =>
  listEntries(product.variants);

const firstOption = (product: ConfigurableProduct): ConfigurableProductOption | undefined => {
  return listEntries(product.configurable_product_options)[0];
};

/** The second shape's values. */
export const shapeBVariants = (product: ConfigurableProduct): OptionVariant[] =>
  listEntries(firstOption(product)?.values?.variants);

const hasOptionShape = (product: ConfigurableProduct): boolean =>
  Array.isArray(product.configurable_product_options);

/** The variant the sheet opens with. */
export function initialVariantOf(product: ConfigurableProduct): ChosenVariant | undefined {
  const defaultId = product.default_variant_id;
  if (!isSet(defaultId)) {
    return Array.isArray(product.variants) ? shapeAVariants(product)[0] : shapeBVariants(product)[0];
  }
  if (isSet(product.url_key)) {
    const match = shapeAVariants(product).find(entry => sameNumber(entry.product?.id, defaultId));
    return match && isSet(match.product?.url_key) ? match : undefined;
  }
  const match = shapeBVariants(product).find(entry => sameNumber(entry.product_id, defaultId));
  return match && isSet(match.slug) ? match : undefined;
}

/** The option's name: the second shape's label, else the first entry of `configurable_options`. */
export function optionLabelOf(product: ConfigurableProduct): string {
  const label = hasOptionShape(product)
    ? firstOption(product)?.label
    : listEntries(product.configurable_options)[0]?.label;
  return typeof label === 'string' ? label : '';
}

export function variantCountOf(product: ConfigurableProduct): number {
  return hasOptionShape(product) ? shapeBVariants(product).length : shapeAVariants(product).length;
}

const isOptionVariant = (variant: ChosenVariant): variant is OptionVariant =>
  !('attributes' in variant) && !('product' in variant && typeof variant.product === 'object');

/** The label that names a variant: its attribute label, else its option title. */
export function variantLabelOf(variant: ChosenVariant | undefined): string {
  if (!variant) return '';
  const attributeLabel = (variant as ProductVariant).attributes?.[0]?.label;
  if (typeof attributeLabel === 'string' && attributeLabel !== '') return attributeLabel;
  const title = (variant as OptionVariant).option_title;
  return typeof title === 'string' ? title : '';
}

/** Whether the tile of `variant` is the selected one. */
export function isSelectedVariant(variant: ChosenVariant, selected: ChosenVariant | undefined): boolean {
  if (!selected) return false;
  if (isOptionVariant(variant))
    return sameNumber((selected as OptionVariant).value_index, variant.value_index);
  return sameNumber(
    (selected as ProductVariant).attributes?.[0]?.value_index,
    (variant as ProductVariant).attributes?.[0]?.value_index,
  );
}

export function isVariantSoldOut(variant: ChosenVariant | undefined): boolean {
  if (!variant) return false;
  if (isOptionVariant(variant)) return variant.stock_status === (false as unknown);
  return (variant as ProductVariant).product?.stock_status === 'OUT_OF_STOCK';
}

export function isVariantTested(variant: ChosenVariant): boolean {
  return isOptionVariant(variant) ? isTested(variant) : isTested((variant as ProductVariant).product ?? {});
}

export interface VariantPrices {
  price?: string;
  struck?: string;
  /** "20% OFF", or a negative figure as it comes; absent when zero or no number. */
  discount?: string;
}

/** What a variant tile shows of its prices. */
export function variantPricesOf(variant: ChosenVariant): VariantPrices {
  const own = variant as OptionVariant;
  const range = (variant as ProductVariant).product?.price_range?.minimum_price;
  const rangedFinal = range?.final_price?.value;
  const rangedRegular = range?.regular_price?.value;
  let price: string | undefined;
  let struck: string | undefined;
  if (isOptionVariant(variant)) {
    const special = own.special_price;
    price = rupees(special === undefined || special === null ? own.price : special);
    if (isSet(special) && !sameNumber(special, own.price)) struck = rupees(own.price);
  } else {
    const product = (variant as ProductVariant).product;
    price = rupees(isSet(rangedFinal) ? rangedFinal : product?.special_price);
    if (isSet(rangedFinal) && isSet(rangedRegular) && !sameNumber(rangedFinal, rangedRegular)) {
      struck = rupees(rangedRegular);
    }
  }
  const figure = discountOf(
    isSet(rangedFinal) ? rangedFinal : own.special_price,
    isSet(rangedRegular) ? rangedRegular : own.price,
  );
  const discount = figure === undefined || figure === 0 ? undefined : `${figure}% OFF`;
  return { price, struck, discount };
}

/** The sheet's picture: the chosen variant's, else the product's; never compressed. */
export function variantImageAddress(
  product: ConfigurableProduct,
  selected: ChosenVariant | undefined,
  imageRoot: string,
): string | undefined {
  const fromRecord = (image: unknown): string | undefined => {
    const url = typeof image === 'object' && image !== null ? (image as { url?: unknown }).url : undefined;
    return typeof url === 'string' && url !== '' ? url : undefined;
  };
  const fromPath = (image: unknown): string | undefined =>
    typeof image === 'string' && image !== '' ? `${imageRoot}${image}` : undefined;
  if (selected) {
    return isOptionVariant(selected)
      ? (fromRecord(selected.image) ?? fromPath(selected.image))
      : fromRecord((selected as ProductVariant).product?.image);
  }
  return fromRecord(product.image) ?? fromPath(product.image);
}

/** The name the sheet shows: the variant's own name, else its product's, else the product's. */
export function variantNameOf(product: ConfigurableProduct, selected: ChosenVariant | undefined): string {
  const names = [
    (selected as OptionVariant | undefined)?.name,
    (selected as ProductVariant | undefined)?.product?.name,
    product.name,
  ];
  return names.find((name): name is string => typeof name === 'string' && name !== '') ?? '';
}

/** The product page the sheet opens: the chosen variant's when it has a key, else the product's. */
export function variantPageKey(
  product: ConfigurableProduct,
  selected: ChosenVariant | undefined,
): string | undefined {
  const own = product.url_key || product.slug || undefined;
  const variantKey =
    (selected as ProductVariant | undefined)?.product?.url_key ||
    (selected as OptionVariant | undefined)?.slug;
  return typeof variantKey === 'string' && variantKey !== '' ? variantKey : (own ?? undefined);
}
