/** How the catalogue, search and content services write a product on the wire. */
import {
  effectivePrice,
  FLAVOUR_OPTION_ID,
  type SampleBrand,
  type SampleCatalog,
  type SampleProduct,
  type SampleProductOption,
} from '../data/sampleCatalog';
import type { ServiceRequest } from '../http/router';

/** The absolute address of a product picture, on the host the request came to. */
export function productImageUrl(req: ServiceRequest, path: string): string {
  // `path` has to start with a slash, since none is added. Without a host header the address
  // points to the local machine.
  return `http://${req.headers.host ?? '127.0.0.1'}/media/catalog/product${path}`;
}

/**
 * The final price depends on the `now` passed in: `orderView` gives the order's creation time, so
 * the price is worked out as of then, while the product views pass on the time they are handed.
 */
export function priceRange(product: SampleProduct, now: Date) {
  return {
    minimum_price: {
      final_price: { value: effectivePrice(product, now), currency: 'INR' },
      regular_price: { value: product.price, currency: 'INR' },
    },
  };
}

/**
 * Undefined when no brand has the product's `brand_id`; `productDetail` then sends null.
 */
function brandOf(catalog: SampleCatalog, product: SampleProduct): SampleBrand | undefined {
  return catalog.brands.find(brand => brand.id === product.brand_id);
}

/** A variant child as the first variant shape carries it. */
function variantProduct(req: ServiceRequest, child: SampleProduct, now: Date) {
  // Holds the child's own fields but not its variants, so the nesting ends after one level. The
  // image is a record with a full address here, whereas `optionVariant` sends the bare path.
  return {
    id: child.id,
    sku: child.sku,
    url_key: child.url_key,
    name: child.name,
    image: { url: productImageUrl(req, child.image) },
    price: child.price,
    special_price: child.special_price,
    special_from_date_formatted: child.special_from_date_formatted,
    special_to_date_formatted: child.special_to_date_formatted,
    price_range: priceRange(child, now),
    stock_status: child.stock_status,
    stock_info: child.stock_info,
    is_qv_verified: child.is_qv_verified,
    badges: child.badges,
    deal_of_the_day: child.deal_of_the_day,
    custom_attributes: child.custom_attributes.slice(0, 2),
    category_names: child.category_names,
    primary_l1_category: child.primary_l1_category,
    primary_l2_category: child.primary_l2_category,
  };
}

/**
 * Chooses the variant shape by what the product has: `variants` is looked at first, then
 * `configurable_product_options`. A product with neither gets an empty record, which adds no
 * fields when `listingProduct` spreads it.
 */
function variantFields(req: ServiceRequest, product: SampleProduct, now: Date) {
  if (product.variants) {
    return {
      configurable_options: product.configurable_options,
      variants: product.variants.map(variant => ({
        attributes: variant.attributes,
        product: variantProduct(req, variant.product, now),
      })),
      default_variant_id: product.default_variant_id,
    };
  }
  if (product.configurable_product_options) {
    return {
      configurable_product_options: productOptions(product.configurable_product_options),
      default_variant_id: product.default_variant_id,
    };
  }
  return {};
}

/** A variant child as the second variant shape carries it. */
function optionVariant(child: SampleProduct, optionId: number, valueIndex: number, optionTitle: string) {
  // `stock_status` is filled from `stock_info.is_in_stock` here, not from the child's own
  // `stock_status` as in the first shape, so the two fields of that name are not interchangeable.
  return {
    product_id: child.id,
    value_index: valueIndex,
    option_title: optionTitle,
    option_id: optionId,
    sku: child.sku,
    slug: child.slug,
    name: child.name,
    image: child.image,
    price: child.price,
    special_price: child.special_price,
    stock_status: child.stock_info.is_in_stock,
    is_qv_verified: child.is_qv_verified,
  };
}

/**
 * The option's id is repeated on each of its variants, and the list sits one level down under
 * `values.variants`. Options the product brings itself and those built by `variantsAsOptions` both
 * pass through here, so they come out in one shape.
 */
function productOptions(options: SampleProductOption[]) {
  return options.map(option => ({
    label: option.label,
    attribute_code: option.attribute_code,
    values: {
      variants: option.values.map(({ product: child, value_index, option_title }) =>
        optionVariant(child, option.option_id, value_index, option_title),
      ),
    },
  }));
}

/**
 * The product page reads a product's variants from `configurable_product_options` only, so a
 * product whose variants come under `variants` also names them there, one option per attribute.
 */
function variantsAsOptions(product: SampleProduct) {
  if (!product.variants || product.configurable_product_options) return {};
  const options: SampleProductOption[] = (product.configurable_options ?? []).map(option => ({
    label: option.label,
    attribute_code: option.attribute_code,
    option_id: FLAVOUR_OPTION_ID,
    values: (product.variants ?? []).flatMap(({ product: child, attributes }) => {
      // A child without this attribute is left out of the option instead of appearing with an
      // empty value: if two of three children have it, the option lists two.
      const value = attributes.find(attribute => attribute.code === option.attribute_code);
      return value ? [{ product: child, value_index: value.value_index, option_title: value.label }] : [];
    }),
  }));
  return { configurable_product_options: productOptions(options) };
}

/** A product as listings, rails and wishlists carry it (`image` is a path under the product-image root). */
export function listingProduct(req: ServiceRequest, product: SampleProduct, now: Date) {
  // The base record that search answers and the product page spread and then partly override, so a
  // field added here shows up in them too. Only the first two custom attributes are sent, and
  // `category_tree` numbers the names from 1: names A and B become `level_1` A and `level_2` B.
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    url_key: product.url_key,
    slug: product.slug,
    type: product.type,
    price: product.price,
    special_price: product.special_price,
    special_from_date_formatted: product.special_from_date_formatted,
    special_to_date_formatted: product.special_to_date_formatted,
    badges: product.badges,
    deal_of_the_day: product.deal_of_the_day,
    is_qv_verified: product.is_qv_verified,
    usp: product.usp,
    flavour: product.flavour,
    item_weight: product.item_weight,
    dietary_preference: product.dietary_preference,
    ratings: product.ratings,
    star_ratings: product.ratings.stars,
    review_count: product.reviews.length,
    image: product.image,
    stock_info: product.stock_info,
    stock_status: product.stock_status,
    custom_attributes: product.custom_attributes.slice(0, 2),
    category_names: product.category_names,
    category_tree: Object.fromEntries(
      product.category_names.map((name, index) => [`level_${index + 1}`, name]),
    ),
    primary_l1_category: product.primary_l1_category,
    primary_l2_category: product.primary_l2_category,
    ...variantFields(req, product, now),
  };
}

/** A product as search answers carry it: the picture as a record with its full address, prices as a range. */
export function searchProduct(req: ServiceRequest, product: SampleProduct, now: Date) {
  // The spread has to come first, because `image` below replaces the bare path that
  // `listingProduct` sets.
  return {
    ...listingProduct(req, product, now),
    image: { url: productImageUrl(req, product.image) },
    price_range: priceRange(product, now),
  };
}

/** The product page's record. */
export function productDetail(
  req: ServiceRequest,
  catalog: SampleCatalog,
  product: SampleProduct,
  now: Date,
) {
  const brand = brandOf(catalog, product);
  // Fields after the spread win, so the full `custom_attributes` replace the shortened list.
  // Gallery ids are the product id times ten plus the position: position 2 of product 1003 gives
  // 10032, which keeps products apart for up to ten pictures each. The picture at position 0 alone
  // is given the three image types.
  return {
    ...listingProduct(req, product, now),
    custom_attributes: product.custom_attributes,
    brand: brand ? { value: brand.url_key, label: brand.name } : null,
    media_gallery: product.gallery.map((file, position) => ({
      id: product.id * 10 + position,
      entity_id: product.id,
      media_type: 'image',
      file,
      label: product.name,
      position,
      disabled: false,
      types: position === 0 ? ['image', 'small_image', 'thumbnail'] : [],
    })),
    short_description: product.short_description,
    description: product.description,
    ingredients: product.ingredients,
    how_to_use: product.how_to_use,
    product_information: product.product_information,
    additional_information: product.additional_information,
    ...variantsAsOptions(product),
    ...(product.parent_slug === undefined ? {} : { parent_slug: product.parent_slug }),
  };
}
