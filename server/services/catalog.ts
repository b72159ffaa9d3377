/*
 * Answers the shop's catalogue requests: category trees, brands, product rails, product details,
 * offers and reviews. Handlers read the catalogue and content held in the shared context, pick
 * records with the helpers above them, shape products through the product views and wrap the
 * result with `ok`. A slug that finds nothing on a read comes back through `notFound`, while a
 * refused review is thrown as a `ServiceError`. Posting a review writes to the shared data: it
 * stores the review, moves the id counter on and records the rating on the product, so later
 * review reads take it in.
 */
import type { ShopContext } from '../context';
import {
  effectivePrice,
  isListed,
  recordRating,
  type SampleCatalog,
  type SampleCategory,
  type SampleProduct,
} from '../data/sampleCatalog';
import type { PostedReview } from '../data/shopData';
import { ok, ServiceError, type ServiceResponse } from '../http/envelope';
import type { Router } from '../http/router';
import { isRecord, keyValue, optionalKey, requireBody, requirePlainGet, requireText } from '../http/validate';
import { listingProduct, productDetail } from './productViews';

/**
 * The limit is applied by the route after the rail has been chosen and ordered, so the order
 * decides which products drop out.
 */
const RAIL_SIZE = 12;
const RELATED_SIZE = 10;
const RELATIONS = new Set(['related', 'upsell', 'crosssell']);
const MAX_REVIEW_DETAIL = 5000;

/**
 * A lookup by slug that found nothing: the services answer with an envelope whose `code` is 404,
 * which the app treats as "nothing here" rather than as a failed request.
 */
export function notFound(message: string, data: unknown = null): ServiceResponse {
  return { status: 200, body: { status: false, message, data, code: 404 } };
}

/**
 * Builds the subtree by calling itself for each child found through `parent_id`; a category
 * without children gets an empty `children_data`. The parent links must not form a loop, or the
 * recursion would not end.
 */
function categoryNode(catalog: SampleCatalog, category: SampleCategory): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    url_key: category.url_key,
    image: category.image,
    children_data: catalog.categories
      .filter(child => child.parent_id === category.id)
      .map(child => categoryNode(catalog, child)),
  };
}

/**
 * Gives the first six brands in catalogue order as `top_brands`, and all brands grouped under
 * their upper-cased first letter, so "acme" lands under "A".
 */
function brandsInfo(catalog: SampleCatalog) {
  const entry = (brand: SampleCatalog['brands'][number]) => ({
    id: brand.id,
    name: brand.name,
    slug: brand.url_key,
    image: brand.image,
  });
  const brands: Record<string, ReturnType<typeof entry>[]> = {};
  // The copy matters because `sort` works in place: sorting `catalog.brands` itself would change
  // which six count as top brands.
  for (const brand of [...catalog.brands].sort((a, b) => a.name.localeCompare(b.name))) {
    const key = brand.name.charAt(0).toUpperCase();
    // Opens the group at its first brand. As the brands arrive sorted by name, each group is
    // sorted too.
    (brands[key] ??= []).push(entry(brand));
  }
  return { top_brands: catalog.brands.slice(0, 6).map(entry), brands };
}

const inStock = (product: SampleProduct) => product.stock_info.is_in_stock;
/**
 * More ratings come first, and equal counts fall back to the lower id, so the order is fixed. With
 * 40 ratings for a and 25 for b the result is 25 - 40 = -15, which puts a in front.
 */
const byPopularity = (a: SampleProduct, b: SampleProduct) => b.ratings.count - a.ratings.count || a.id - b.id;

/**
 * Turns [a, b, c] and x into [a, b, x, c]. With fewer than two products the sold-out one simply
 * comes last, and with none sold out the list is returned as it is.
 */
function withSoldOutThird(products: SampleProduct[], soldOut: SampleProduct | undefined): SampleProduct[] {
  return soldOut ? [...products.slice(0, 2), soldOut, ...products.slice(2)] : products;
}

/** The curated rails: their heading and which products they show. */
function rail(
  catalog: SampleCatalog,
  slug: string,
  now: Date,
): { name: string; products: SampleProduct[] } | null {
  // Nearly all rails draw on this list, so sold-out products and children stay off them; `soldOut`
  // is kept apart for the one rail that shows such a product.
  const listed = catalog.products.filter(product => isListed(product) && inStock(product));
  const soldOut = catalog.products.filter(product => isListed(product) && !inStock(product));
  // Finds the products in stock of a main category by its `url_key`. An unknown key gives an empty
  // list, which the category rails below turn into "no such list".
  const inMain = (mainSlug: string) => {
    const main = catalog.categories.find(category => category.url_key === mainSlug);
    return main ? listed.filter(product => product.category_ids.includes(main.id)) : [];
  };
  const forMen = inMain('sports-nutrition');
  // Joined in this order, which the unsorted bestseller rail for women keeps: products of the
  // first category stand in front.
  const forWomen = [
    ...inMain('women-s-health'),
    ...inMain('hair-skin-nails'),
    ...inMain('health-supplements'),
  ];
  // True only while the offer lowers the price. Before or after its window the effective price
  // equals the regular one, so the comparison fails.
  const onOffer = (product: SampleProduct) => effectivePrice(product, now) < product.price;
  const bestsellers = (list: SampleProduct[]) =>
    list.filter(product => product.badges.includes('bestseller'));
  const popular = (list: SampleProduct[]) => [...list].sort(byPopularity);
  // The entries are functions, so the filtering and sorting of a rail run just for the slug that
  // was asked for.
  const rails: Record<string, () => { name: string; products: SampleProduct[] }> = {
    // Deals of the day, also those whose offer has ended or not begun: they show the deal's label.
    'flash-deals': () => ({
      name: 'Flash Deals',
      products: listed.filter(product => product.deal_of_the_day),
    }),
    'spotlight-deals': () => ({ name: 'Spotlight Deals', products: bestsellers(listed).filter(onOffer) }),
    // The most popular sold-out product stands third, as shops show what is wanted but gone.
    'popularly-bought-products': () => ({
      name: 'Popularly Bought Products',
      products: withSoldOutThird(popular(listed), popular(soldOut)[0]),
    }),
    'spotlight-deals-men': () => ({ name: 'Spotlight Deals For Men', products: bestsellers(forMen) }),
    'spotlight-deals-women': () => ({ name: 'Spotlight Deals For Women', products: bestsellers(forWomen) }),
    'popularly-bought-products-men': () => ({
      name: 'Popularly Bought Products For Men',
      products: popular(forMen),
    }),
    'popularly-bought-products-women': () => ({
      name: 'Popularly Bought Products For Women',
      products: popular(forWomen),
    }),
    'last-minute-buy': () => ({
      name: 'Last Minute Buy',
      products: listed.filter(product => effectivePrice(product, now) < 600),
    }),
  };
  // Exact names have to be tried before the pattern: `popularly-bought-products` also fits it and
  // would be taken for a category called `products`.
  const curated = rails[slug];
  if (curated) return curated();
  // Splits a slug into kind and main category: `in-the-spotlight-health-supplements` gives
  // `in-the-spotlight` and `health-supplements`.
  const categoryRail = /^(in-the-spotlight|popularly-bought)-(.+)$/.exec(slug);
  if (categoryRail) {
    const products = inMain(categoryRail[2] as string);
    // An unknown category and one with nothing in stock both end as null, which the route answers
    // with code 404. A curated rail may be empty and still succeeds.
    if (products.length === 0) return null;
    // The spotlight prefers bestsellers but falls back to the whole category, so it is not left
    // empty when none carries that badge.
    return categoryRail[1] === 'in-the-spotlight'
      ? {
          name: 'In the Spotlight',
          products: bestsellers(products).length > 0 ? bestsellers(products) : products,
        }
      : { name: 'Popularly Bought', products: popular(products) };
  }
  return null;
}

/**
 * Related products share the second category id, up-sells are dearer products of the same brand,
 * and whatever relation is left is treated as cross-sell: products from another first category,
 * most popular first. The caller must therefore check the relation name beforehand.
 */
function related(catalog: SampleCatalog, relation: string, product: SampleProduct): SampleProduct[] {
  // Leaves out the product itself and, when a child was looked up, its parent, which would be the
  // same item again.
  const others = catalog.products.filter(
    other => isListed(other) && inStock(other) && other.id !== product.id && other.id !== product.parent_id,
  );
  if (relation === 'related') {
    return others.filter(other => other.category_ids[1] === product.category_ids[1]);
  }
  if (relation === 'upsell') {
    return others.filter(other => other.brand_id === product.brand_id && other.price > product.price);
  }
  return others.filter(other => other.category_ids[0] !== product.category_ids[0]).sort(byPopularity);
}

/**
 * Serves posted and sample reviews alike and copies just the public fields, so a posted review's
 * `customerId` does not reach the answer. A rating of 4 becomes 80 percent.
 */
function reviewView(review: {
  review_id: number;
  nickname: string;
  title: string;
  detail: string;
  rating: number;
}) {
  return {
    review_id: review.review_id,
    nickname: review.nickname,
    title: review.title,
    detail: review.detail,
    rating_votes: [{ rating_code: 'Quality', ratingValue: review.rating, percent: review.rating * 20 }],
  };
}

/**
 * Gives the share of each star count in percent with one decimal; position 0 holds the one-star
 * ratings. With counts 1, 0, 0, 0, 2 the total is 3, so "1" gets 33.3 and "5" gets 66.7. The zero
 * check avoids dividing by nothing when there are no ratings.
 */
function ratingsDistribution(product: SampleProduct): Record<string, number> {
  const total = product.rating_counts.reduce((sum, count) => sum + count, 0);
  return Object.fromEntries(
    product.rating_counts.map((count, position) => [
      String(position + 1),
      total === 0 ? 0 : Math.round((count / total) * 1000) / 10,
    ]),
  );
}

/**
 * Reads the first entry of `ratingData`. A missing or malformed entry becomes NaN, which fails the
 * integer test, so one check refuses it together with 4.5, 0 and 6.
 */
function requireRating(reviewData: Record<string, unknown>): number {
  const ratingData = reviewData.ratingData;
  const first = Array.isArray(ratingData) ? (ratingData[0] as unknown) : undefined;
  const value = isRecord(first) ? Number(keyValue(first.ratingValue, 'ratingValue')) : Number.NaN;
  if (!Number.isInteger(value) || value < 1 || value > 5) {
    throw new ServiceError(400, '"ratingData" must hold one rating from 1 to 5');
  }
  return value;
}

/**
 * A missing or null field counts as empty text, while any other non-text value is refused. A text
 * of exactly `max` characters is still accepted.
 */
function optionalLimitedText(record: Record<string, unknown>, field: string, max: number): string {
  const value = record[field] ?? '';
  if (typeof value !== 'string') throw new ServiceError(400, `"${field}" must be text`);
  if (value.length > max) throw new ServiceError(400, `"${field}" is longer than ${max} characters`);
  return value;
}

export function registerCatalogService(router: Router, ctx: ShopContext): void {
  const { catalog, content } = ctx.data;
  // Accepts either of a product's two slugs and searches children too, since the list is not
  // narrowed to listed products. The first match in catalogue order wins.
  const productBySlug = (slug: string) =>
    catalog.products.find(product => product.url_key === slug || product.slug === slug);

  router.get('/catalog/category/bubbles', req => {
    requirePlainGet(req);
    return ok(content.bubbles, 'Category bubbles');
  });

  router.get('/catalog/category/slug/brands/info', () => ok(brandsInfo(catalog), 'Brands'));

  router.get('/catalog/category/slug/:slug/tree', req => {
    const category = catalog.categories.find(entry => entry.url_key === req.params.slug);
    if (!category) return notFound('No such category');
    return ok(categoryNode(catalog, category), 'Category tree');
  });

  router.get('/catalog/category/slug/:slug/products', req => {
    // One moment serves both the choice of products and their view, so an offer that ends in
    // between cannot be judged two ways within one answer.
    const now = new Date();
    const found = rail(catalog, req.params.slug as string, now);
    if (!found) return notFound('No such product list');
    const products = found.products.slice(0, RAIL_SIZE).map(product => listingProduct(req, product, now));
    return ok({ data: { name: found.name, products } }, found.name);
  });

  router.get('/catalog/category/slug/:slug/banners', req => {
    const banners = content.listingBanners.get(req.params.slug as string);
    if (!banners) return notFound('No banners for this listing');
    return ok({ data: { banners: { app: banners } } }, 'Banners');
  });

  router.get('/catalog/category/slug/:slug/shop-by-category', req => {
    const tiles = content.shopByCategory.get(req.params.slug as string);
    if (!tiles) return notFound('No such category');
    return ok(tiles, 'Shop by category');
  });

  // This pattern also fits `/catalog/category/slug/x/products`, which has its own route above.
  // `category` is not a relation, so this handler would answer such a path with code 404.
  router.get('/catalog/:relation/slug/:productSlug/products', req => {
    if (!RELATIONS.has(req.params.relation as string)) return notFound('No such product list');
    const product = productBySlug(req.params.productSlug as string);
    if (!product) return notFound('Product not found');
    const now = new Date();
    const list = related(catalog, req.params.relation as string, product).slice(0, RELATED_SIZE);
    return ok({ data: list.map(entry => listingProduct(req, entry, now)) }, 'Products');
  });

  router.get('/catalog/product/slug/:slug', req => {
    const product = productBySlug(req.params.slug as string);
    // A successful answer holds a second status and message inside `data`; a miss fills the same
    // inner shape.
    if (!product)
      return notFound('Product not found', { status: false, message: 'Product not found', data: null });
    const detail = productDetail(req, catalog, product, new Date());
    return ok({ status: true, message: 'Product details', data: detail }, 'Product details');
  });

  router.get('/catalog/product/slug/:slug/offers/:platform', req => {
    const product = productBySlug(req.params.slug as string);
    if (!product) return notFound('Product not found');
    return ok({ data: product.offers }, 'Offers');
  });

  router.get('/catalog/reviews/:productId', req => {
    const product = catalog.products.find(entry => String(entry.id) === req.params.productId);
    if (!product) return notFound('Product not found', { message: 'Product not found' });
    // Reviews are appended as they arrive, so reversing puts the newest first, ahead of the sample
    // ones. `filter` has made a new array, so the stored order is untouched.
    const posted = ctx.data.postedReviews.filter(review => review.productId === product.id).reverse();
    return ok(
      {
        reviews: [...posted, ...product.reviews].map(reviewView),
        ratings_distribution: ratingsDistribution(product),
      },
      'Reviews',
    );
  });

  router.post('/catalog/review/:type/post', req => {
    const { type } = req.params;
    if (type !== 'customer' && type !== 'guest') throw new ServiceError(404, 'No such review type');
    const reviewData = requireBody(req.body).reviewData;
    if (!isRecord(reviewData)) throw new ServiceError(400, '"reviewData" is required');
    // A customer review needs a session that matches the sent `customerId`; a guest review is
    // stored with a null customer.
    const customer = type === 'customer' ? ctx.requireCustomer(req, reviewData.customerId) : null;
    const productId = optionalKey(reviewData, 'productId');
    const product = catalog.products.find(entry => String(entry.id) === productId);
    if (!product) throw new ServiceError(404, 'Product not found');
    // Trimmed before it is measured, so surrounding spaces do not count towards the 60 characters.
    const nickname = requireText(reviewData, 'nickname').trim();
    if (nickname.length > 60) throw new ServiceError(400, '"nickname" is longer than 60 characters');
    const rating = requireRating(reviewData);
    // Title and detail are still checked while this object is built, so it must stay ahead of the
    // three changes below.
    const review: PostedReview = {
      review_id: ctx.data.nextReviewId,
      productId: product.id,
      customerId: customer?.id ?? null,
      nickname,
      title: optionalLimitedText(reviewData, 'title', 120),
      detail: optionalLimitedText(reviewData, 'detail', MAX_REVIEW_DETAIL),
      rating,
      createdAt: Date.now(),
    };
    // Reached once all checks have passed: a refused review uses up no id, stores nothing and
    // leaves the product's ratings alone.
    ctx.data.nextReviewId += 1;
    ctx.data.postedReviews.push(review);
    recordRating(product, rating);
    return ok(reviewView(review), 'Thank you for your review!');
  });
}
