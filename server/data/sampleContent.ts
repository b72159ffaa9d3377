/**
 * Banner groups, category bubbles, listing banners and shop-by-category tiles,
 * all derived from the sample catalogue so that every target they name exists.
 */
import type { SampleBrand, SampleCatalog, SampleCategory } from './sampleCatalog';

export interface SampleBanner {
  /**
   * Picture path. Category banners and the women's wellness slide have no leading slash, while
   * brand, benefit and offer banners start with one.
   */
  url: string;
  title: string;
  description: string;
  /**
   * In-app path the banner opens, or an empty string when it leads nowhere.
   */
  action_url: string;
}

export interface SampleContentBlock {
  name: string;
  banners: { app: SampleBanner[] };
}

export interface SampleBubble {
  id: string;
  name: string;
  slug: string;
  image: string;
  category_thumbnail: string;
}

/**
 * A tile stands for either a sub-category or a brand, and no field tells which.
 */
export interface SampleShopTile {
  id: number;
  name: string;
  slug: string;
  mobile_image: string;
}

export interface SampleContent {
  /** Content groups by "<slug>/<identifier>". */
  blocks: Map<string, SampleContentBlock>;
  bubbles: SampleBubble[];
  /** Listing banners by category, brand or benefit slug; slugs without banners are absent. */
  listingBanners: Map<string, SampleBanner[]>;
  /** Shop-by-category tiles by main or sub-category slug. */
  shopByCategory: Map<string, SampleShopTile[]>;
  trendingSearches: string[];
}

/**
 * The order matters: a page's index decides which main categories and brands its groups start
 * from.
 */
const PAGES = ['home', 'men', 'women'] as const;

/** A carousel banner: its picture's path goes right after the "/" that follows the feature folder. */
function categoryBanner(category: SampleCategory, n: number): SampleBanner {
  return {
    url: `${category.url_key}-${n}.png`,
    title: category.name,
    description: `Up to ${20 + n * 5}% off on ${category.name.toLowerCase()}`,
    action_url: `/product-category/${category.url_key}`,
  };
}

/**
 * The discount cycles through 10, 15, 20 and 25% as n grows, but the picture number does not wrap:
 * n = 5 gives 15% and a path ending in "-5.png".
 */
function brandBanner(brand: SampleBrand, n: number): SampleBanner {
  return {
    url: `/brands/${brand.url_key}-${n}.png`,
    title: brand.name,
    description: `${brand.name}: flat ${10 + (n % 4) * 5}% off`,
    action_url: `/brands/${brand.url_key}`,
  };
}

function benefitBanner(benefit: SampleCategory): SampleBanner {
  return {
    url: `/solutions/${benefit.url_key}.png`,
    title: benefit.name,
    description: 'Expert picks',
    action_url: `/benefits/${benefit.url_key}`,
  };
}

export function loadSampleContent(catalog: SampleCatalog): SampleContent {
  // Parent id 2 marks a main category; the listing banner count below relies on the same test.
  const mains = catalog.categories.filter(category => category.parent_id === 2);
  const benefits = catalog.categories.filter(category => category.kind === 'benefit');
  const brands = catalog.brands;
  const blocks = new Map<string, SampleContentBlock>();
  // Takes `count` brands in a row, wrapping at the end of the list: with 10 brands, start 8 and
  // count 4 give indexes 8, 9, 0, 1. A list shorter than `count` repeats brands. At least one
  // brand is needed, since the remainder by 0 is NaN and the cast would hide an undefined entry.
  const brandsFrom = (start: number, count: number) =>
    Array.from({ length: count }, (_, n) => brands[(start + n) % brands.length] as SampleBrand);

  PAGES.forEach((page, p) => {
    // The men's hero group holds a single banner, so both hero layouts are reachable; the women's
    // carousel ends in a slide that leads nowhere.
    const heroCount = page === 'men' ? 1 : 3;
    // Home takes mains 0 to 2, men only main 1, women mains 2 to 4; a short catalogue just yields
    // fewer slides. Numbering restarts at 0 on each page, so the first slide says 20%.
    const hero = mains.slice(p, p + heroCount).map((main, n) => categoryBanner(main, n));
    if (page === 'women') {
      hero.push({
        url: 'offers/women-hero-wellness.png',
        title: 'Wellness week',
        description: '',
        action_url: '',
      });
    }
    blocks.set(`${page}/${page}-hero-banner`, { name: 'Hero', banners: { app: hero } });
    blocks.set(`${page}/${page}-todays-exclusive-deals`, {
      name: "Today's Exclusive Deals",
      banners: { app: brandsFrom(p * 2, 4).map((brand, n) => brandBanner(brand, n)) },
    });
    blocks.set(`${page}/${page}-secondary-banner`, {
      name: 'Offers',
      banners: {
        app: [
          {
            url: `/offers/${page}-secondary.png`,
            title: 'Free delivery',
            description: 'On all orders',
            action_url: '',
          },
        ],
      },
    });
    blocks.set(`${page}/${page}-daily-solutions`, {
      name: 'Daily Solutions',
      banners: { app: benefits.slice(0, 6).map(benefitBanner) },
    });
    // Starts four brands after the exclusive deals: for men, indexes 6 to 9 follow 2 to 5. Adding
    // 4 to n keeps the picture numbers apart from that group's 0 to 3.
    blocks.set(`${page}/${page}-top-brand-deals`, {
      name: 'Top Brand Deals',
      banners: { app: brandsFrom(p * 2 + 4, 4).map((brand, n) => brandBanner(brand, n + 4)) },
    });
    blocks.set(`${page}/${page}-tertiary-banner`, {
      name: 'Authentic products',
      banners: {
        app: [
          { url: `/offers/${page}-tertiary.png`, title: '100% authentic', description: '', action_url: '' },
        ],
      },
    });
    // These seven brands can repeat ones shown above, but picture numbers 8 to 14 keep their paths
    // different.
    blocks.set(`${page}/${page}-featured-brands`, {
      name: 'Featured Brands',
      banners: { app: brandsFrom(p, 7).map((brand, n) => brandBanner(brand, n + 8)) },
    });
  });
  mains.forEach((main, m) => {
    // Unlike the page groups, the identifier after the slash is the same for every main category.
    blocks.set(`${main.url_key}/category-top-brand-deals`, {
      name: 'Top Brands',
      banners: { app: brandsFrom(m, 6).map((brand, n) => brandBanner(brand, n)) },
    });
  });

  const listingBanners = new Map<string, SampleBanner[]>();
  for (const category of catalog.categories) {
    if (category.kind !== 'category') continue;
    const count = category.parent_id === 2 ? 3 : 1;
    listingBanners.set(
      category.url_key,
      Array.from({ length: count }, (_, n) => categoryBanner(category, n)),
    );
  }
  // Brands share the map with categories, so a brand slug equal to a category slug would replace
  // that category's banners.
  for (const brand of brands) listingBanners.set(brand.url_key, [brandBanner(brand, 0)]);

  const shopByCategory = new Map<string, SampleShopTile[]>();
  for (const main of mains) {
    const subs = catalog.categories.filter(category => category.parent_id === main.id);
    const tiles: SampleShopTile[] = [
      ...subs.map(sub => ({
        id: sub.id,
        name: sub.name,
        slug: sub.url_key,
        mobile_image: `/tiles/${sub.url_key}.png`,
      })),
      ...brandsFrom(main.id, 5).map(brand => ({
        id: brand.id,
        name: brand.name,
        slug: brand.url_key,
        mobile_image: `/tiles/${brand.url_key}.png`,
      })),
    ];
    shopByCategory.set(main.url_key, tiles);
    // A sub-category gets only brand tiles: sub-categories come first in `tiles`, so with 3 of
    // them the slice takes indexes 3 to 6, four of the five brands.
    for (const sub of subs) shopByCategory.set(sub.url_key, tiles.slice(subs.length, subs.length + 4));
  }

  // Mains come first, then the listed slugs in catalogue order, not in the order written here; a
  // slug the catalogue lacks is skipped.
  const bubbles: SampleBubble[] = [
    ...mains,
    ...catalog.categories.filter(category =>
      ['whey-protein', 'multivitamins', 'peanut-butter'].includes(category.url_key),
    ),
  ].map(category => ({
    id: String(category.id),
    name: category.name,
    slug: category.url_key,
    image: '',
    category_thumbnail: `bubbles/${category.url_key}.png`,
  }));

  return {
    blocks,
    bubbles,
    listingBanners,
    shopByCategory,
    trendingSearches: [
      'whey protein',
      'multivitamin',
      'peanut butter',
      'ashwagandha',
      'omega',
      'creatine',
      'biotin',
    ],
  };
}
