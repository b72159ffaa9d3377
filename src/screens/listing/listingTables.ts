/** One sort order: `value` goes into the listing query under "sort_by"; `label` is shown. */
export interface SortOption {
  value: string;
  label: string;
}

export const sortOptions: readonly SortOption[] = [
  { value: 'recommended', label: 'Recommended' },
  { value: 'popularity', label: 'Popularity' },
  { value: 'name_asc', label: 'Name: A to Z' },
  { value: 'name_desc', label: 'Name: Z to A' },
  { value: 'price_desc', label: 'Price: High to Low' },
  { value: 'price_asc', label: 'Price: Low to High' },
];

/** The product rails of a category that has them. */
export interface CategorySliders {
  spotlight: string;
  popularlyBought: string;
}

const SLIDER_CATEGORIES = [
  'health-supplements',
  'health-foods-beverages',
  'hair-skin-nails',
  'weight-management',
  'intimate-health',
  'sports-nutrition',
  'women-s-health',
  'kids-nutrition',
  'ayurvedic-herbal-supplements',
  'expert-opinion',
  'sexual-wellness',
] as const;

/** The categories, by `url_key`, whose listing shows an "In the Spotlight" rail. */
export const sliderUrls: Readonly<Record<string, CategorySliders>> = Object.fromEntries(
  SLIDER_CATEGORIES.map(key => [
    key,
    { spotlight: `in-the-spotlight-${key}`, popularlyBought: `popularly-bought-${key}` },
  ]),
);

/** The rails of a category, looked up by its own key only (never an inherited property). */
export function slidersFor(urlKey: string | undefined): CategorySliders | undefined {
  return urlKey !== undefined && Object.hasOwn(sliderUrls, urlKey) ? sliderUrls[urlKey] : undefined;
}
