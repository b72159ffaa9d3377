/*
 * Answers the shop's searches: the listing under a slug, the text search, and each customer's
 * recent searches. The listing and the paged text search both give runListing a test for products
 * and the raw query, and differ in that test and in the shape of the answer; a search without a
 * page size picks its results here instead. Each of these requests takes the time once, so all
 * products in one answer are priced at the same moment. Recent searches live in ctx.data as one
 * list per customer, newest first, and a save or removal stores a new list.
 */
import type { ShopContext } from '../context';
import { isListed, type SampleCatalog, type SampleCategory, type SampleProduct } from '../data/sampleCatalog';
import type { RecentSearchRecord } from '../data/shopData';
import { ok, ServiceError } from '../http/envelope';
import type { Router, ServiceRequest } from '../http/router';
import { optionalText, requireBody, requireText } from '../http/validate';
import { notFound } from './catalog';
import { matchesText, parseListingRequest, runListing, subCategoryOptions } from './listingQuery';
import { productImageUrl, searchProduct, listingProduct } from './productViews';

const RECENT_SEARCH_LIMIT = 20;
/**
 * Measured after trimming, for searches and saved texts alike: 100 characters pass, 101 are
 * refused.
 */
const MAX_QUERY_LENGTH = 100;
/**
 * Limits the products shown, not the total reported with them.
 */
const LIVE_RESULT_COUNT = 8;

interface ListingScope {
  name: string;
  description: string;
  /**
   * Set only when the slug names a category; without it the listing answers no sub-categories.
   */
  category?: SampleCategory;
  inScope: (product: SampleProduct) => boolean;
}

/** A listing's slug names a category, a benefit or a brand. */
function listingScope(catalog: SampleCatalog, slug: string): ListingScope | undefined {
  // Categories and benefits share one list and are tried before brands, so a url_key used by both
  // gives the category or benefit. Entries of another kind are passed over, which lets the brand
  // lookup go on.
  const category = catalog.categories.find(
    entry => entry.url_key === slug && (entry.kind === 'category' || entry.kind === 'benefit'),
  );
  if (category?.kind === 'benefit') {
    return { ...category, inScope: product => product.benefit_ids.includes(category.id) };
  }
  if (category) {
    return { ...category, category, inScope: product => product.category_ids.includes(category.id) };
  }
  const brand = catalog.brands.find(entry => entry.url_key === slug);
  if (brand) return { ...brand, inScope: product => product.brand_id === brand.id };
  return undefined;
}

function liveSearch(req: ServiceRequest, catalog: SampleCatalog, text: string, now: Date) {
  // filter makes a new array, so sorting leaves the shared catalogue in its order. The id settles
  // equal rating counts and keeps the order the same from call to call.
  const products = catalog.products
    .filter(product => isListed(product) && matchesText(catalog, product, text))
    .sort((a, b) => b.ratings.count - a.ratings.count || a.id - b.id);
  const lowered = text.toLowerCase();
  const named = catalog.categories.filter(
    category => category.kind === 'category' && category.name.toLowerCase().includes(lowered),
  );
  // Takes the category named by the second id of each matching product; a product with fewer than
  // two ids adds nothing.
  const ofProducts = products.flatMap(product =>
    catalog.categories.filter(category => category.id === product.category_ids[1]),
  );
  // The Set compares objects by identity, which works because both lists hold the catalogue's own
  // entries. Categories matched by name come before those found through products.
  const categories = [...new Set([...named, ...ofProducts])];
  const brands = catalog.brands.filter(brand => brand.name.toLowerCase().includes(lowered));
  // Suggestions are filled from categories first: four categories leave room for one brand, and
  // five leave none.
  return {
    products: {
      items: products.slice(0, LIVE_RESULT_COUNT).map(product => ({
        id: product.id,
        name: product.name,
        image: { url: productImageUrl(req, product.image) },
        url_key: product.url_key,
        slug: product.slug,
        price_range: searchProduct(req, product, now).price_range,
      })),
      total_count: products.length,
      suggestions: [...categories, ...brands].slice(0, 5).map(entry => ({ text: entry.name })),
    },
    categories: {
      data: {
        categoryList: categories.map(category => ({
          name: category.name,
          url_key: category.url_key,
          value: category.name,
        })),
      },
    },
  };
}

function searchDefaults(ctx: ShopContext, req: ServiceRequest, now: Date) {
  // Keeps catalogue order; the first six in-stock bestsellers are shown.
  const spotlight = ctx.data.catalog.products.filter(
    product => isListed(product) && product.badges.includes('bestseller') && product.stock_info.is_in_stock,
  );
  return {
    trendingSearches: ctx.data.content.trendingSearches,
    spotlightProducts: {
      data: { products: { items: spotlight.slice(0, 6).map(p => searchProduct(req, p, now)) } },
    },
  };
}

/**
 * Builds a new object either way, so the answer never shares the stored record. Without a slug the
 * view has no slug key at all.
 */
function recentView(record: RecentSearchRecord) {
  return record.slug === undefined ? { key: record.key, value: record.value } : { ...record };
}

export function registerSearchService(router: Router, ctx: ShopContext): void {
  // Read once at registration, so the routes keep this catalogue object; recent searches are
  // looked up in ctx.data on each request.
  const { catalog } = ctx.data;

  router.get('/search/filters', req => {
    const slug = req.query.get('category_slug');
    // A missing or empty slug is a bad request with HTTP 400, while an unknown slug gets the "not
    // found" envelope below.
    if (slug === null || slug === '') throw new ServiceError(400, '"category_slug" is required');
    const scope = listingScope(catalog, slug);
    if (!scope) return notFound(`Nothing is listed under "${slug}"`);
    const now = new Date();
    // The raw query is passed because decoding it first would turn an encoded comma inside a value
    // into a separator.
    const listing = runListing(catalog, parseListingRequest(req.rawQuery), scope.inScope, now);
    // Sub-category counts are taken from listing.categoryScope, not from the page, so they do not
    // change with paging. Benefit and brand slugs answer an empty list.
    return ok(
      {
        products: listing.page.map(product => listingProduct(req, product, now)),
        total_count: listing.total,
        filters: listing.facets,
        subCategories: scope.category
          ? subCategoryOptions(catalog, scope.category, listing.categoryScope)
          : [],
        category_data: { name: scope.name, description: scope.description },
      },
      'Products',
    );
  });

  router.get('/search', req => {
    const text = (req.query.get('query') ?? '').trim();
    if (text.length > MAX_QUERY_LENGTH) throw new ServiceError(400, 'The search text is too long');
    const now = new Date();
    // The presence of page_size, not its value, chooses between the paged listing and the quick
    // answers. Without it an empty text gets the defaults, while with it an empty text is refused.
    if (!req.query.has('page_size')) {
      if (text === '') return ok(searchDefaults(ctx, req, now), 'Search suggestions');
      return ok(liveSearch(req, catalog, text, now), 'Search results');
    }
    if (text === '') throw new ServiceError(400, 'A search text is required');
    // Sharing runListing gives text results the same filters, sorting and paging as a slug
    // listing.
    const listing = runListing(
      catalog,
      parseListingRequest(req.rawQuery),
      product => matchesText(catalog, product, text),
      now,
    );
    return ok(
      {
        data: {
          products: {
            items: listing.page.map(product => searchProduct(req, product, now)),
            total_count: listing.total,
            aggregations: listing.facets,
            subCategories: [],
          },
        },
      },
      'Search results',
    );
  });

  // A customer with nothing saved reads as an empty list, and reading stores nothing.
  const recentOf = (customerId: number) => ctx.data.recentSearches.get(customerId) ?? [];

  router.get('/search/id/:customerId/recent-searches', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    return ok(recentOf(customer.id).map(recentView), 'Recent searches');
  });

  router.post('/search/id/:customerId/recent-searches', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const body = requireBody(req.body);
    const value = requireText(body, 'query').trim();
    if (value.length > MAX_QUERY_LENGTH) throw new ServiceError(400, 'The search text is too long');
    const slug = optionalText(body, 'slug');
    // The key is text because the delete route compares it with a piece of the path. The counter
    // is shared by all customers and only goes up here, so a removed key is not given out again.
    const record: RecentSearchRecord = { key: String(ctx.data.nextRecentSearchKey), value };
    if (slug !== undefined && slug !== '') record.slug = slug;
    ctx.data.nextRecentSearchKey += 1;
    // A repeated text loses its old entry, whatever its case, and returns at the front with a new
    // key, the new spelling and the new slug.
    const kept = recentOf(customer.id).filter(entry => entry.value.toLowerCase() !== value.toLowerCase());
    // The new record goes in before the cut, so a twenty-first text pushes out the oldest.
    const list = [record, ...kept].slice(0, RECENT_SEARCH_LIMIT);
    // The stored list must stay newest first; reverse works in place, so the answer reverses a
    // copy.
    ctx.data.recentSearches.set(customer.id, list);
    // The save answers in the order the searches were made, oldest first; the read answers newest first.
    return ok([...list].reverse().map(recentView), 'Recent search saved');
  });

  router.delete('/search/id/:customerId/recent-searches/:key', req => {
    const customer = ctx.requireCustomer(req, req.params.customerId);
    const list = recentOf(customer.id);
    // Removing the same key twice therefore answers 404 the second time.
    if (!list.some(entry => entry.key === req.params.key))
      throw new ServiceError(404, 'No such recent search');
    const kept = list.filter(entry => entry.key !== req.params.key);
    ctx.data.recentSearches.set(customer.id, kept);
    return ok(kept.map(recentView), 'Recent search removed');
  });
}
