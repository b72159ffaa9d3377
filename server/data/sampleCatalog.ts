/**
 * The invented sample catalogue the local services answer from. Everything is
 * generated deterministically so tests can rely on ids, names and prices.
 */

export type CategoryKind = 'root' | 'group' | 'category' | 'benefit';

/**
 * A node of a tree held as a flat list: parent_id names the parent's id and is null for the root
 * alone.
 */
export interface SampleCategory {
  id: number;
  name: string;
  url_key: string;
  parent_id: number | null;
  image: string;
  kind: CategoryKind;
  description: string;
}

export interface SampleBrand {
  id: number;
  name: string;
  url_key: string;
  image: string;
  description: string;
}

export interface SampleAttribute {
  attribute_code: string;
  label: string;
  value: string;
}

/**
 * One choice that leads to a child product; value_index is the same number as in the parent's
 * configurable_options, which supplies the labels to choose from.
 */
export interface SampleVariantAttribute {
  code: string;
  label: string;
  value_index: number;
}

/** The second variant shape: an option whose values name their child products. */
export interface SampleProductOption {
  label: string;
  attribute_code: string;
  option_id: number;
  values: { product: SampleProduct; value_index: number; option_title: string }[];
}

export interface SampleReview {
  review_id: number;
  nickname: string;
  title: string;
  detail: string;
  rating: number;
  created_at: string;
}

/**
 * A null coupon marks an offer that has no code to enter.
 */
export interface SampleOffer {
  coupon: string | null;
  rule_name: string;
  rule_description: string;
  term_and_conditions: string;
}

/**
 * Serves for listed products and for variant children alike. A child is a full product, held both
 * in the catalogue's flat list and inside its parent as the same object, so a change to it shows
 * in both places.
 */
export interface SampleProduct {
  id: number;
  sku: string;
  name: string;
  url_key: string;
  slug: string;
  type: 'simple' | 'configurable';
  price: number;
  /**
   * Counts only inside the window given by the two dates below; effectivePrice decides which price
   * applies.
   */
  special_price: number | null;
  /**
   * India time in the form that formatShopDate writes. A null date leaves that side of the window
   * open.
   */
  special_from_date_formatted: string | null;
  special_to_date_formatted: string | null;
  /**
   * Comma-separated when there are several, and an empty string for none.
   */
  badges: string;
  deal_of_the_day: boolean;
  /**
   * Comes as the number 1, the string "1" or the number 0, so a reader has to accept both types.
   */
  is_qv_verified: string | number;
  usp: string[];
  flavour: string;
  item_weight: string;
  dietary_preference: string;
  /**
   * Derived from rating_counts; recordRating renews it after changing a count.
   */
  ratings: { stars: number; count: number };
  /** Number of ratings with 1 to 5 stars. */
  rating_counts: [number, number, number, number, number];
  image: string;
  gallery: string[];
  stock_info: { is_in_stock: boolean };
  /** Units left, for the few products whose stock runs low; the others are limited only per line. */
  stock_qty?: number;
  /**
   * Says the same as stock_info in another form, so the two have to change together.
   */
  stock_status: 'IN_STOCK' | 'OUT_OF_STOCK';
  custom_attributes: SampleAttribute[];
  category_names: string[];
  primary_l1_category: { name: string };
  primary_l2_category: { name: string };
  brand_id: number;
  category_ids: number[];
  benefit_ids: number[];
  short_description: string;
  description: string;
  ingredients: string;
  how_to_use: string;
  product_information: { label: string; value: string }[];
  additional_information: { label: string; value: string }[];
  reviews: SampleReview[];
  offers: SampleOffer[];
  /** Set on the child products of a configurable product; children are not listed on their own. */
  parent_id?: number;
  /** Set on the children of a configurable product: its `url_key`. */
  parent_slug?: string;
  /** First variant shape. */
  variants?: { product: SampleProduct; attributes: SampleVariantAttribute[] }[];
  configurable_options?: {
    label: string;
    attribute_code: string;
    values: { label: string; value_index: number }[];
  }[];
  /** Second variant shape. */
  configurable_product_options?: SampleProductOption[];
  default_variant_id?: number;
}

export interface SampleCatalog {
  categories: SampleCategory[];
  brands: SampleBrand[];
  /** Listed products and their variant children. */
  products: SampleProduct[];
}

interface MainCategory {
  name: string;
  subs: string[];
  /** Products per sub-category. */
  perSub: number;
  flavours: string[];
  weights: string[];
}

// Sports nutrition carries enough products for several listing pages of 52.
const MAIN_CATEGORIES: MainCategory[] = [
  {
    name: 'Sports Nutrition',
    subs: ['Whey Protein', 'Pre Workout', 'Mass Gainers', 'BCAA & Amino Acids', 'Creatine'],
    perSub: 24,
    flavours: ['Chocolate', 'Vanilla', 'Unflavoured', 'Mango', 'Coffee', 'Strawberry'],
    weights: ['250 g', '500 g', '1 kg', '2 kg'],
  },
  {
    name: 'Health Supplements',
    subs: ['Multivitamins', 'Omega & Fish Oil', 'Vitamin D', 'Calcium', 'Biotin'],
    perSub: 8,
    flavours: ['Unflavoured'],
    weights: ['30 Tablets', '60 Tablets', '90 Capsules', '120 Capsules'],
  },
  {
    name: 'Health Foods & Beverages',
    subs: ['Peanut Butter', 'Oats & Muesli', 'Protein Bars', 'Green Tea', 'Seeds & Nuts'],
    perSub: 6,
    flavours: ['Classic', 'Dark Chocolate', 'Honey', 'Crunchy'],
    weights: ['200 g', '340 g', '500 g', '1 kg'],
  },
  {
    name: 'Ayurvedic & Herbal Supplements',
    subs: ['Ashwagandha', 'Herbal Juices', 'Tulsi & Giloy', 'Triphala'],
    perSub: 4,
    flavours: ['Natural'],
    weights: ['60 Capsules', '500 ml', '1 L'],
  },
  {
    name: 'Hair, Skin & Nails',
    subs: ['Collagen', 'Hair Vitamins'],
    perSub: 4,
    flavours: ['Orange', 'Berry', 'Unflavoured'],
    weights: ['30 Sachets', '60 Tablets', '200 g'],
  },
  {
    name: 'Kids Nutrition',
    subs: ['Kids Multivitamins', 'Kids Health Drinks'],
    perSub: 3,
    flavours: ['Chocolate', 'Kesar Badam', 'Vanilla'],
    weights: ['30 Gummies', '400 g', '750 g'],
  },
  {
    name: "Women's Health",
    subs: ['Prenatal Care', 'Women Multivitamins'],
    perSub: 3,
    flavours: ['Unflavoured'],
    weights: ['30 Tablets', '60 Tablets'],
  },
];

/**
 * The order is part of the data: ids run from 300 by position, and products pick benefits by
 * position. Inserting one in the middle shifts the ids after it and the benefits of many products.
 */
const BENEFITS = [
  'Weight Management',
  'Immunity Support',
  'Heart Health',
  'Joint & Bone Health',
  'Energy & Stamina',
  'Digestive Health',
  'Sleep & Stress',
  'Intimate Health',
];

/**
 * Positions give the ids from 100 up, and products take brands in turn, so reordering the list
 * renames products and changes their slugs.
 */
const BRANDS = [
  'Nutrivo',
  'Corefit Labs',
  'Greenmeadow',
  'Sattvika',
  'Peakform',
  'Vitabloom',
  'Aurevia Naturals',
  'Bodhiroot',
  'Kayora',
  'Liftora',
  'Oatwell Farms',
  'Zennara',
  '3Leaf Organics',
  'Himarsh Herbals',
];

const FEATURES = [
  'High Protein, Sugar free, Gluten free, Non GMO',
  'No Added Sugar, Organic, Plant Based / Vegan',
  'Keto friendly, Low GI',
  'Lactose free, Calcium rich, Iron Rich, 100% Original',
  'High Fiber, Cholestrol Free, Non GMO',
];

/**
 * The empty entry gives every fourth product, from index 2 on, no selling points at all.
 */
const USPS = [
  ['Lab tested for purity', 'No added sugar', 'Easy to digest'],
  ['Clinically studied ingredients', 'Made in India'],
  [],
  ['Third-party tested', 'Vegetarian', 'No artificial colours'],
];

const REVIEWERS = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Ishaan', 'Tara', 'Vivaan', 'Anika', 'Reyansh', 'Sara'];

/**
 * Title and text pairs. Some lack the title, the text or both, which gives the app reviews that
 * consist of little more than a rating.
 */
const REVIEW_TEXTS: [string, string][] = [
  ['Great taste', 'Mixes well and tastes good. I have been using it for two months.'],
  ['Value for money', 'Good quality at a fair price. Delivery was quick.'],
  ['', 'Packaging could be better, but the product itself is fine.'],
  ['Works for me', ''],
  ['', ''],
  [
    'Detailed review after three months',
    'I started this alongside my morning routine. The first weeks I noticed little, but after a month my energy ' +
      'through the afternoon was noticeably steadier. The texture is smooth, it does not clump, and the seal ' +
      'under the lid was intact. I would have liked a measuring scoop that sits on top instead of being buried ' +
      'in the powder, and the label print is small. Customer support answered a question about the batch within ' +
      'a day. Overall I am satisfied and will buy it again when this one runs out, probably the larger pack.',
  ],
];

const OFFER_POOL: SampleOffer[] = [
  {
    coupon: 'QUORV10',
    rule_name: 'First order',
    rule_description: 'Get 10% off on your first purchase',
    term_and_conditions: '<ul><li>Valid once per customer.</li><li>Not valid on gift cards.</li></ul>',
  },
  {
    coupon: null,
    rule_name: 'Free shaker',
    rule_description: 'Free shaker on orders above ₹1499',
    term_and_conditions: '<ul><li>Applied to the cart automatically.</li><li>While stocks last.</li></ul>',
  },
  {
    coupon: 'FIT15',
    rule_name: 'Fitness week',
    rule_description: 'Flat 15% off on sports nutrition',
    term_and_conditions: '<ul><li>Maximum discount ₹500.</li></ul>',
  },
];

// Special-price windows by product: in force, over, not yet begun, open-ended and none. Offers in
// force began long ago and end hours to days after the services start, so their countdowns run.
const CURRENT_START = '2024-01-01 00:00:00';
const PAST_WINDOW = ['2021-01-01 00:00:00', '2022-01-01 00:00:00'] as const;
const FUTURE_WINDOW = ['2098-01-01 00:00:00', '2099-01-01 00:00:00'] as const;

const SIZE_OPTION_ID = 142;
export const FLAVOUR_OPTION_ID = 141;
/** What is left of the products whose stock runs low. */
export const LOW_STOCK_QTY = 3;

/** Listed (non-child) products: the sum of every sub-category's share. */
export const LISTED_PRODUCT_COUNT = MAIN_CATEGORIES.reduce(
  (sum, main) => sum + main.subs.length * main.perSub,
  0,
);

/**
 * Turns "BCAA & Amino Acids" into "bcaa-and-amino-acids". Runs of other signs have already shrunk
 * to one hyphen when the last step trims the ends, so removing a single one there is enough.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Category slugs keep the shop's own form: "&" and "'" become a hyphen like any other sign. */
function categorySlug(name: string): string {
  // Here "BCAA & Amino Acids" gives "bcaa-amino-acids" and "Women's Health" gives
  // "women-s-health". Using slugify instead would change the url_key and image path of categories
  // with "&" in their name.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Numbers the categories in the order they are listed: the first main category is 10 and its five
 * subs 11 to 15, so the second main one is 16. Adding a sub-category therefore shifts the ids of
 * the categories after it.
 */
function categoriesTable(): SampleCategory[] {
  const categories: SampleCategory[] = [
    { id: 1, name: 'Root', url_key: 'root', parent_id: null, image: '', kind: 'root', description: '' },
    {
      id: 2,
      name: 'Categories',
      url_key: 'categories',
      parent_id: 1,
      image: '',
      kind: 'group',
      description: '',
    },
    { id: 3, name: 'Benefits', url_key: 'benefits', parent_id: 1, image: '', kind: 'group', description: '' },
  ];
  let id = 10;
  for (const main of MAIN_CATEGORIES) {
    // Kept before id moves on, since the subs below need the id of their main category.
    const parentId = id;
    const mainSlug = categorySlug(main.name);
    categories.push({
      id,
      name: main.name,
      url_key: mainSlug,
      parent_id: 2,
      image: `/category/${mainSlug}.png`,
      kind: 'category',
      description: `<p>Everything for <strong>${main.name.toLowerCase()}</strong>, from trusted brands.</p>`,
    });
    id += 1;
    for (const sub of main.subs) {
      const subSlug = categorySlug(sub);
      categories.push({
        id,
        name: sub,
        url_key: subSlug,
        parent_id: parentId,
        image: `/category/${subSlug}.png`,
        kind: 'category',
        description: `<p>Shop ${sub.toLowerCase()} online.</p>`,
      });
      id += 1;
    }
  }
  // Benefits start at a fixed id of their own, so new categories do not shift them as long as the
  // categories stay below 300.
  id = 300;
  for (const benefit of BENEFITS) {
    const slug = categorySlug(benefit);
    categories.push({
      id,
      name: benefit,
      url_key: slug,
      parent_id: 3,
      image: `/category/${slug}.png`,
      kind: 'benefit',
      description: `<p>Products chosen for ${benefit.toLowerCase()}.</p>`,
    });
    id += 1;
  }
  return categories;
}

function brandsTable(): SampleBrand[] {
  return BRANDS.map((name, index) => ({
    id: 100 + index,
    name,
    url_key: slugify(name),
    image: `/brand/${slugify(name)}.png`,
    description: `<p>${name} makes wellness products in small, tested batches.</p>`,
  }));
}

const HOUR_MS = 3_600_000;
const INDIA_OFFSET_MS = 5.5 * HOUR_MS;

/** A time as the shop writes it: "YYYY-MM-DD HH:mm:ss" in India time. */
export function formatShopDate(time: number): string {
  // toISOString prints UTC, so the time is first moved ahead by 5.5 hours; midnight UTC reads
  // 05:30:00 whatever the host's time zone. Milliseconds are cut off, not rounded.
  return new Date(time + INDIA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The end of an offer in force: between 2 and 73 hours, some minutes and seconds after `startedAt`. */
function currentOfferEnd(index: number, startedAt: number): string {
  // The multipliers spread the ends out while the same index keeps the same length. Index 5 gives
  // 2 + 35 = 37 hours, 65 % 60 = 5 minutes and 145 % 60 = 25 seconds.
  const hours = 2 + ((index * 7) % 72);
  const minutes = (index * 13) % 60;
  const seconds = (index * 29) % 60;
  return formatShopDate(startedAt + hours * HOUR_MS + minutes * 60_000 + seconds * 1000);
}

/**
 * Picks the window by the last digit of the index: 0 to 5 are in force with an end, 6 is over, 7
 * has not begun, 8 has no end and 9 has no offer. A pair of nulls makes buildProduct leave out the
 * special price.
 */
function offerWindow(index: number, startedAt: number): readonly [string | null, string | null] {
  switch (index % 10) {
    case 6:
      return PAST_WINDOW;
    case 7:
      return FUTURE_WINDOW;
    case 8:
      return [CURRENT_START, null];
    case 9:
      return [null, null];
    default:
      return [CURRENT_START, currentOfferEnd(index, startedAt)];
  }
}

/**
 * Counts for 1 to 5 stars, in that order. Each call returns a new array, which matters because
 * recordRating changes a product's counts in place.
 */
function ratingCounts(index: number): [number, number, number, number, number] {
  // Every ninth product has no ratings, so the app also meets the unrated case.
  if (index % 9 === 8) return [0, 0, 0, 0, 0];
  const total = 5 + ((index * 7) % 300);
  // Each rating takes a share of what is left, and one star gets the remainder, so the counts add
  // up to the total despite rounding. Index 1 has a total of 12, split into 5, 4, 2, 1 and 0 from
  // five stars down.
  const five = Math.round(total * (0.35 + (index % 5) * 0.08));
  const four = Math.round((total - five) * 0.6);
  const three = Math.round((total - five - four) * 0.6);
  const two = Math.round((total - five - four - three) * 0.5);
  return [total - five - four - three - two, two, three, four, five];
}

/**
 * The mean to one decimal: counts of 0, 1, 2, 4 and 5 give 49 / 12, shown as 4.1. Without ratings
 * it is 0, since dividing by the total would give NaN.
 */
function starsOf(counts: readonly number[]): number {
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total === 0) return 0;
  const weighted = counts.reduce((sum, count, position) => sum + count * (position + 1), 0);
  return Math.round((weighted / total) * 10) / 10;
}

function reviewsFor(index: number, productId: number): SampleReview[] {
  // From 0 to 6 reviews; products whose index is a multiple of 7 have none.
  const count = index % 7;
  const reviews: SampleReview[] = [];
  for (let n = 0; n < count; n += 1) {
    const [title, detail] = REVIEW_TEXTS[(index + n) % REVIEW_TEXTS.length] as [string, string];
    // Ten ids are set aside per product and at most six are used, so reviews of different products
    // cannot share an id.
    reviews.push({
      review_id: productId * 10 + n,
      nickname: REVIEWERS[(index + n * 3) % REVIEWERS.length] as string,
      title,
      detail,
      rating: 5 - ((index + n) % 4),
      created_at: `2025-0${1 + (n % 9)}-1${n % 10} 10:00:00`,
    });
  }
  return reviews;
}

function offersFor(index: number): SampleOffer[] {
  // At most three offers from a pool of three, so a product never lists one twice. Index 2 takes
  // the third offer and then the first. The offer objects are shared between products and must not
  // be changed through one of them.
  const count = index % 4;
  return Array.from({ length: count }, (_, n) => OFFER_POOL[(index + n) % OFFER_POOL.length] as SampleOffer);
}

/**
 * What buildProduct needs for one product. Variants are built from their parent's seed with some
 * fields replaced; they keep its index, and with it whatever the index decides.
 */
interface ProductSeed {
  index: number;
  id: number;
  name: string;
  main: SampleCategory;
  leaf: SampleCategory;
  brand: SampleBrand;
  benefitIds: number[];
  flavour: string;
  weight: string;
  price: number;
  /** The services' clock when the catalogue was made. */
  startedAt: number;
}

/**
 * Derives the remaining fields from the seed, using remainders of the index with different
 * divisors so that the cases mix. Nothing is random, and the clock enters only through the end of
 * a current offer.
 */
function buildProduct(seed: ProductSeed): SampleProduct {
  const { index, id, name, main, leaf, brand, flavour, weight, price } = seed;
  const [from, to] = offerWindow(index, seed.startedAt);
  const hasOffer = from !== null || to !== null;
  // The id at the end keeps slugs apart even when two products have the same name.
  const urlKey = `${slugify(name)}-${id}`;
  const counts = ratingCounts(index);
  const dietary = index % 6 === 5 ? 'Non Veg' : 'Veg';
  const inStock = index % 13 !== 12;
  // Sold-out products are left out, so a stock_qty is set here only where there is stock: index 3
  // gets it, while index 103 does not because 103 % 13 is 12.
  const lowStock = inStock && index % 10 === 3;
  // Where conditions overlap the first one wins: index 35 divides by both 5 and 7 and gets plain
  // "bestseller". The special price is 70, 75, 80 or 85% of the price, so index 0 sells at 209
  // instead of 299.
  return {
    id,
    sku: `QV-${id}`,
    name,
    url_key: urlKey,
    slug: urlKey,
    type: 'simple',
    price,
    special_price: hasOffer ? Math.round(price * (0.7 + (index % 4) * 0.05)) : null,
    special_from_date_formatted: from,
    special_to_date_formatted: to,
    badges: index % 5 === 0 ? 'bestseller' : index % 7 === 0 ? 'Trending,bestseller' : '',
    deal_of_the_day: index % 11 === 0,
    is_qv_verified: index % 8 === 0 ? 1 : index % 4 === 0 ? '1' : 0,
    usp: USPS[index % USPS.length] as string[],
    flavour,
    item_weight: weight,
    dietary_preference: dietary,
    ratings: { stars: starsOf(counts), count: counts.reduce((sum, count) => sum + count, 0) },
    rating_counts: counts,
    image: `/sample/${id}.png`,
    gallery: [`/sample/${id}.png`, `/sample/${id}-2.png`, `/sample/${id}-3.png`],
    stock_info: { is_in_stock: inStock },
    stock_status: inStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
    ...(lowStock ? { stock_qty: LOW_STOCK_QTY } : {}),
    custom_attributes: [
      { attribute_code: 'brand', label: 'Brand', value: brand.name },
      { attribute_code: 'dietary_preference', label: 'dietary_preference', value: dietary },
      { attribute_code: 'features', label: 'Features', value: FEATURES[index % FEATURES.length] as string },
      { attribute_code: 'from_the_brand', label: 'From the Brand', value: brand.description },
      { attribute_code: 'sold_by', label: 'Sold By', value: 'Quorvanta Retail Pvt. Ltd.' },
    ],
    category_names: [main.name, leaf.name],
    primary_l1_category: { name: main.name },
    primary_l2_category: { name: leaf.name },
    brand_id: brand.id,
    category_ids: [main.id, leaf.id],
    benefit_ids: seed.benefitIds,
    short_description: `<ul><li>${leaf.name} by ${brand.name}</li><li>${weight} pack</li></ul>`,
    description: `<p>${name} is made for everyday ${main.name.toLowerCase()}.</p>`,
    ingredients: `<p>Active blend (${leaf.name.toLowerCase()}), natural flavour (${flavour.toLowerCase()}).</p>`,
    how_to_use: '<ol><li>Take one serving a day.</li><li>Store in a cool, dry place.</li></ol>',
    product_information: [
      { label: 'Net Quantity', value: weight },
      { label: 'Country of Origin', value: 'India' },
    ],
    additional_information: [{ label: 'Manufacturer', value: `${brand.name} Wellness Pvt. Ltd.` }],
    reviews: reviewsFor(index, id),
    offers: offersFor(index),
  };
}

/** A configurable product of the first shape: flavour variants under `variants`. */
function withFlavourVariants(parent: SampleProduct, seed: ProductSeed, flavours: string[]): SampleProduct[] {
  // Leaves the flavour out, as each child adds its own.
  const baseName = `${seed.brand.name} ${seed.leaf.name}`;
  const children = flavours.slice(0, 3).map((flavour, k) => {
    // Children have an id range of their own, ten per parent, of which three at most are used.
    // Index 1 gives 100010, 100011 and 100012.
    const id = 100000 + seed.index * 10 + k;
    // The same index gives the children their parent's offer window, ratings and stock state; id,
    // name and flavour are what differs.
    const child = buildProduct({ ...seed, id, name: `${baseName} ${flavour} ${seed.weight}`, flavour });
    // This mark is what makes isListed leave the child out.
    child.parent_id = parent.id;
    child.parent_slug = parent.url_key;
    // The third flavour is sold out for every third index, so index 9 has a parent in stock with
    // one unavailable choice, 100092.
    if (k === 2 && seed.index % 3 === 0) markSoldOut(child);
    return child;
  });
  parent.type = 'configurable';
  parent.variants = children.map((child, k) => ({
    product: child,
    attributes: [{ code: 'flavour', label: child.flavour, value_index: 500 + k }],
  }));
  // Has to number the flavours exactly as the variants above do, since value_index is what links a
  // chosen label to its child.
  parent.configurable_options = [
    {
      label: 'Flavour',
      attribute_code: 'flavour',
      values: children.map((child, k) => ({ label: child.flavour, value_index: 500 + k })),
    },
  ];
  // Preselects the second flavour rather than the first, so the default is not simply the first
  // entry in the list.
  parent.default_variant_id = (children[1] ?? children[0])?.id;
  return children;
}

/** A configurable product of the second shape: pack sizes under `configurable_product_options`. */
function withSizeOptions(parent: SampleProduct, seed: ProductSeed, weights: string[]): SampleProduct[] {
  const baseName = `${seed.brand.name} ${seed.leaf.name} ${seed.flavour}`;
  // Taken in the listed order without rotation, smallest pack first. A category with two weights
  // gives two children.
  const sizes = weights.slice(0, 3);
  const children = sizes.map((weight, k) => {
    const id = 100000 + seed.index * 10 + k;
    // Each step up adds 80% of the base price, rounded to the nearest 50 less 1. A base of 549
    // gives 549, 999 and 1449; the first size costs what the parent does.
    const price = Math.round((seed.price * (1 + k * 0.8)) / 50) * 50 - 1;
    const child = buildProduct({ ...seed, id, name: `${baseName} ${weight}`, weight, price });
    child.parent_id = parent.id;
    child.parent_slug = parent.url_key;
    if (k === 2 && seed.index % 3 === 0) markSoldOut(child);
    return child;
  });
  parent.type = 'configurable';
  // Here the children sit inside the option's values, unlike in the first shape, where variants
  // and labels are separate lists. Code that looks for a child has to handle both.
  parent.configurable_product_options = [
    {
      label: 'Size',
      attribute_code: 'item_weight',
      option_id: SIZE_OPTION_ID,
      values: children.map((child, k) => ({
        product: child,
        value_index: 700 + k,
        option_title: child.item_weight,
      })),
    },
  ];
  // The smallest size is the default, and its price equals the one shown on the parent.
  parent.default_variant_id = children[0]?.id;
  return children;
}

/**
 * Sets both stock fields, because readers may look at either.
 */
function markSoldOut(product: SampleProduct): void {
  product.stock_info = { is_in_stock: false };
  product.stock_status = 'OUT_OF_STOCK';
}

/**
 * Builds the catalogue: `productCount` listed products (every sub-category's share by default,
 * at least 200) and the children of the configurable ones. The same count gives the same catalogue,
 * but for the ends of the offers in force, which follow `startedAt`.
 */
export function loadSampleCatalog(
  productCount = LISTED_PRODUCT_COUNT,
  startedAt = Date.now(),
): SampleCatalog {
  const categories = categoriesTable();
  const brands = brandsTable();
  const benefits = categories.filter(category => category.kind === 'benefit');
  // One slot per listed product, with each sub-category repeated perSub times in a row. Slots 0 to
  // 23 are whey protein and 24 to 47 pre-workout; the slot number later becomes the product's
  // index.
  const leaves: { main: SampleCategory; leaf: SampleCategory; spec: MainCategory }[] = [];
  for (const spec of MAIN_CATEGORIES) {
    // Finds by name and takes the first match, so a sub-category named like an earlier category
    // would be linked to that one.
    const main = categories.find(category => category.name === spec.name) as SampleCategory;
    for (const sub of spec.subs) {
      const leaf = categories.find(category => category.name === sub) as SampleCategory;
      for (let n = 0; n < spec.perSub; n += 1) leaves.push({ main, leaf, spec });
    }
  }
  const products: SampleProduct[] = [];
  for (let index = 0; index < productCount; index += 1) {
    // A count above the 226 slots starts over: index 226 is whey protein again, but with its own
    // id and other remainders.
    const { main, leaf, spec } = leaves[index % leaves.length] as (typeof leaves)[number];
    const brand = brands[index % brands.length] as SampleBrand;
    // Stays clear of the children's range, which starts at 100000, as long as there are no more
    // than 99,000 listed products.
    const id = 1000 + index;
    const flavour = spec.flavours[index % spec.flavours.length] as string;
    const weight = spec.weights[index % spec.weights.length] as string;
    // Index 1 offers flavours and index 5 sizes. Index 121 would be due for flavours, but health
    // supplements come in just one, so it falls back to sizes.
    const shape =
      index % 8 === 1 && spec.flavours.length >= 3
        ? 'flavours'
        : index % 8 === 5 || (index % 8 === 1 && spec.weights.length >= 3)
          ? 'sizes'
          : 'simple';
    // A configurable product is named without the choice its variants make.
    const name =
      shape === 'flavours'
        ? `${brand.name} ${leaf.name} ${weight}`
        : shape === 'sizes'
          ? `${brand.name} ${leaf.name} ${flavour}`
          : `${brand.name} ${leaf.name} ${flavour} ${weight}`;
    // The price runs from 299 to 2249 in steps of 50. Index 1 gives 137 % 40 = 17 steps, hence
    // 1149.
    const seed: ProductSeed = {
      index,
      id,
      name,
      main,
      leaf,
      brand,
      benefitIds: [(benefits[index % benefits.length] as SampleCategory).id],
      flavour,
      weight,
      price: 299 + ((index * 137) % 40) * 50,
      startedAt,
    };
    // Every third product gets a second benefit three places further on. With eight benefits that
    // can never be the first one again: index 6 has 306 and 301.
    if (index % 3 === 0) seed.benefitIds.push((benefits[(index + 3) % benefits.length] as SampleCategory).id);
    const product = buildProduct(seed);
    // Goes in ahead of its children. The variant functions below still complete it, which works
    // because the list holds the same object.
    products.push(product);
    // Rotating by the index puts the parent's own flavour first: index 1 is vanilla and offers
    // vanilla, unflavoured and mango.
    if (shape === 'flavours')
      products.push(...withFlavourVariants(product, seed, rotate(spec.flavours, index)));
    if (shape === 'sizes') products.push(...withSizeOptions(product, seed, spec.weights));
  }
  return { categories, brands, products };
}

function rotate<T>(list: T[], by: number): T[] {
  // The remainder allows shifts longer than the list: 7 on six flavours moves by 1. The result is
  // a new array, so the category's own list keeps its order.
  const shift = by % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

/** The price a product sells at on `now`: the special price inside its window, else the regular price. */
export function effectivePrice(product: SampleProduct, now: Date = new Date()): number {
  if (product.special_price === null) return product.price;
  const time = now.getTime();
  const from = product.special_from_date_formatted;
  const to = product.special_to_date_formatted;
  // Both ends belong to the window: at exactly the start or the end second the special price still
  // holds. A null end is not checked and so sets no limit.
  if (from !== null && time < parseShopDate(from)) return product.price;
  if (to !== null && time > parseShopDate(to)) return product.price;
  return product.special_price;
}

/** Shop dates are "YYYY-MM-DD HH:mm:ss" in India time. */
export function parseShopDate(text: string): number {
  // The explicit offset makes the result independent of the host's time zone and undoes
  // formatShopDate to the second. Malformed text gives NaN, with which the comparisons in
  // effectivePrice are false, so such a date acts as an open end.
  return Date.parse(`${text.replace(' ', 'T')}+05:30`);
}

/**
 * The catalogue's product list also holds variant children, so code that builds listings has to
 * filter with this.
 */
export function isListed(product: SampleProduct): boolean {
  return product.parent_id === undefined;
}

/** Counts one more rating of `stars` (1 to 5) in the product's summary. */
export function recordRating(product: SampleProduct, stars: number): void {
  // Changes the product itself, so whoever holds it sees the new rating. One star added to 0, 1,
  // 2, 4 and 5 makes 50 / 13, and the summary goes from 4.1 of 12 to 3.8 of 13.
  const counts = product.rating_counts;
  counts[stars - 1] = (counts[stars - 1] ?? 0) + 1;
  product.ratings = { stars: starsOf(counts), count: counts.reduce((sum, count) => sum + count, 0) };
}
