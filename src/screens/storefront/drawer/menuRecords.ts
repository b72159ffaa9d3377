/** One node of the category tree; further fields travel unread with it to the listing. */
export interface CategoryNode {
  id: number | string;
  name: string;
  url_key: string;
  children_data: CategoryNode[];
  [field: string]: unknown;
}

/** One brand; `slug` becomes the brand listing's `url_key`. */
export interface BrandEntry {
  name: string;
  slug: string;
  [field: string]: unknown;
}

/** The brands answer: the top brands and the index by letter. */
export interface BrandsInfo {
  top_brands?: BrandEntry[];
  brands?: Record<string, BrandEntry[]>;
}

/** One letter of the index as drawn: the key and its (matching) brands. */
export interface BrandSection {
  title: string;
  data: BrandEntry[];
}
