/**
 * The invented sample catalogue the local services answer from. Everything is
 * generated deterministically so tests can rely on ids, names and prices.
 */

export interface SampleCategory {
  id: number;
  name: string;
  url_key: string;
  parent_id: number | null;
  image: string;
}

export interface SampleBrand {
  id: number;
  name: string;
  url_key: string;
  image: string;
}

export interface SampleProduct {
  id: number;
  sku: string;
  name: string;
  url_key: string;
  slug: string;
  type: 'simple' | 'configurable';
  price: number;
  special_price: number | null;
  special_from_date_formatted: string | null;
  special_to_date_formatted: string | null;
  badges: string;
  deal_of_the_day: boolean;
  is_qv_verified: string | number;
  usp: string[];
  flavour: string;
  item_weight: string;
  dietary_preference: string;
  ratings: { stars: number; count: number };
  image: string;
  stock_info: { is_in_stock: boolean };
  stock_status: 'IN_STOCK' | 'OUT_OF_STOCK';
  custom_attributes: { attribute_code: string; label: string; value: string }[];
  category_names: string[];
  primary_l1_category: { name: string };
  primary_l2_category: { name: string };
  brand_id: number;
  category_ids: number[];
  variants?: { product: SampleProduct; attributes: { code: string; label: string; value_index: number }[] }[];
  default_variant_id?: number;
}

export interface SampleCatalog {
  categories: SampleCategory[];
  brands: SampleBrand[];
  products: SampleProduct[];
}

const TOP_CATEGORIES = ['Sports Nutrition', 'Vitamins & Supplements', 'Health Foods', 'Ayurveda & Herbs'];
const SUB_CATEGORIES: Record<string, string[]> = {
  'Sports Nutrition': ['Whey Protein', 'Pre Workout', 'Mass Gainers'],
  'Vitamins & Supplements': ['Multivitamins', 'Omega & Fish Oil', 'Vitamin D'],
  'Health Foods': ['Peanut Butter', 'Oats & Muesli', 'Protein Bars'],
  'Ayurveda & Herbs': ['Ashwagandha', 'Herbal Juices', 'Immunity'],
};
const BRANDS = ['Nutrivo', 'Corefit Labs', 'Greenmeadow', 'Sattvika', 'Peakform', 'Vitabloom'];
const FLAVOURS = ['Chocolate', 'Vanilla', 'Unflavoured', 'Mango', 'Coffee', 'Strawberry'];
const WEIGHTS = ['250 g', '500 g', '1 kg', '2 kg', '60 Tablets', '90 Capsules'];

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function categoriesTable(): SampleCategory[] {
  const categories: SampleCategory[] = [];
  let id = 10;
  for (const top of TOP_CATEGORIES) {
    const parentId = id;
    categories.push({
      id,
      name: top,
      url_key: slugify(top),
      parent_id: null,
      image: `/category/${slugify(top)}.png`,
    });
    id += 1;
    for (const sub of SUB_CATEGORIES[top] ?? []) {
      categories.push({
        id,
        name: sub,
        url_key: slugify(sub),
        parent_id: parentId,
        image: `/category/${slugify(sub)}.png`,
      });
      id += 1;
    }
  }
  return categories;
}

/** Builds a catalogue of `productCount` products; the same count always gives the same catalogue. */
export function loadSampleCatalog(productCount = 24): SampleCatalog {
  const categories = categoriesTable();
  const brands = BRANDS.map((name, index) => ({
    id: 100 + index,
    name,
    url_key: slugify(name),
    image: `/brand/${slugify(name)}.png`,
  }));
  const leaves = categories.filter(category => category.parent_id !== null);
  const products: SampleProduct[] = [];
  for (let index = 0; index < productCount; index += 1) {
    const leaf = leaves[index % leaves.length] as SampleCategory;
    const top = categories.find(category => category.id === leaf.parent_id) as SampleCategory;
    const brand = brands[index % brands.length] as SampleBrand;
    const id = 1000 + index;
    const flavour = FLAVOURS[index % FLAVOURS.length] as string;
    const weight = WEIGHTS[index % WEIGHTS.length] as string;
    const name = `${brand.name} ${leaf.name} ${flavour} ${weight}`;
    const price = 299 + ((index * 137) % 40) * 50;
    const onOffer = index % 3 !== 2;
    const urlKey = `${slugify(name)}-${id}`;
    products.push({
      id,
      sku: `QV-${id}`,
      name,
      url_key: urlKey,
      slug: urlKey,
      type: 'simple',
      price,
      special_price: onOffer ? Math.round(price * (0.7 + (index % 4) * 0.05)) : null,
      special_from_date_formatted: onOffer ? '2024-01-01 00:00:00' : null,
      special_to_date_formatted: onOffer ? '2099-12-31 23:59:59' : null,
      badges: index % 5 === 0 ? 'bestseller' : index % 7 === 0 ? 'new' : '',
      deal_of_the_day: index % 11 === 0,
      is_qv_verified: index % 4 === 0 ? '1' : 0,
      usp: index % 2 === 0 ? ['Lab tested', 'No added sugar'] : [],
      flavour,
      item_weight: weight,
      dietary_preference: index % 6 === 5 ? 'Non Veg' : 'Veg',
      ratings: { stars: index % 9 === 8 ? 0 : 3.5 + (index % 4) * 0.4, count: (index * 7) % 300 },
      image: `/sample/${id}.png`,
      stock_info: { is_in_stock: index % 13 !== 12 },
      stock_status: index % 13 !== 12 ? 'IN_STOCK' : 'OUT_OF_STOCK',
      custom_attributes: [
        { attribute_code: 'brand', label: 'Brand', value: brand.name },
        {
          attribute_code: 'dietary_preference',
          label: 'dietary_preference',
          value: index % 6 === 5 ? 'Non Veg' : 'Veg',
        },
      ],
      category_names: [top.name, leaf.name],
      primary_l1_category: { name: top.name },
      primary_l2_category: { name: leaf.name },
      brand_id: brand.id,
      category_ids: [top.id, leaf.id],
    });
  }
  return { categories, brands, products };
}
