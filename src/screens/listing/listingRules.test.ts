/*
 * Checks the pure rules between a listing answer and the next request: filters become a query, and
 * facets become chips or the filter screen's list. The facets pass through the real answer readers
 * first, so the rules are tested on the shapes they get in use. Nothing is rendered or requested,
 * and the tests do not depend on their order.
 */
import { productCategoryRequest, type ListingFilters } from '../../core/state';
import { readFacets, readListingPage, readSearchResultPage, type FacetOption } from './listingAnswers';
import { createSelectedFacets, facetListFor, listingFilterQuery } from './listingRules';
import { slidersFor } from './listingTables';

describe('listingFilterQuery', () => {
  // Rows are filters and the exact query expected, with keys in insertion order. Price ranges
  // merge into one span from the lowest low to the highest high, so 0_1000 and 2000_3000 give
  // 0_3000, gap included. "500abc_1000" and "100_2000x" read as 500 to 1000 and 100 to 2000, which
  // gives 100_2000. "cheap" has no underscore, so the price item is left out. Brackets and
  // separating commas stay literal, while a comma within a value becomes %2C.
  it.each<[string, ListingFilters, string]>([
    ['brands, then a sort', { brand: [427, 334], sort_by: 'price_asc' }, 'brand=[427,334]&sort_by=price_asc'],
    ['a sort, then brands', { sort_by: 'price_asc', brand: [427, 334] }, 'sort_by=price_asc&brand=[427,334]'],
    ['two price ranges as one span', { price: ['0_1000', '2000_3000'] }, 'price=0_3000'],
    ['one price range', { price: ['1000_2000'] }, 'price=1000_2000'],
    ['ranges read by their leading digits', { price: ['500abc_1000', '100_2000x'] }, 'price=100_2000'],
    ['a range that does not read', { price: ['cheap'], brand: [1] }, 'brand=[1]'],
    ['a single ratings value', { ratings: '4-5' }, 'ratings=[4-5]'],
    ['a blank inside a value', { flavour: ['Kesar Badam'] }, 'flavour=[Kesar%20Badam]'],
    [
      'signs that would split the query',
      { benefit: ['Hair & Skin', 'No. #1', 'Choco, Mint'] },
      'benefit=[Hair%20%26%20Skin,No.%20%231,Choco%2C%20Mint]',
    ],
    ['a key from outside', { 'a&b=c': ['x'] }, 'a%26b%3Dc=[x]'],
    ['an encoded sort', { sort_by: 'x&page=9' }, 'sort_by=x%26page%3D9'],
    ['no filters', {}, ''],
  ])('%s', (_case, filters, query) => {
    expect(listingFilterQuery(filters)).toBe(query);
  });

  // An undefined page adds no page parameter; a given one follows the filters at the end of the
  // path.
  it.each<[ListingFilters, number | undefined, string]>([
    [{}, undefined, '/search/filters?category_slug=whey-protein&page_size=52'],
    [
      { brand: [427, 334], sort_by: 'price_asc' },
      undefined,
      '/search/filters?category_slug=whey-protein&page_size=52&brand=[427,334]&sort_by=price_asc',
    ],
    [
      { sort_by: 'price_asc' },
      2,
      '/search/filters?category_slug=whey-protein&page_size=52&sort_by=price_asc&page=2',
    ],
  ])('makes the listing path of %j, page %s', (filters, page, url) => {
    expect(productCategoryRequest('whey-protein', listingFilterQuery(filters), page).url).toBe(url);
  });
});

describe('createSelectedFacets', () => {
  // The value 427 appears under brand, flavour and category_uid on purpose, to show that chips
  // match by field as well as value. The sub-categories carry only id and name, which stand in for
  // value and label. The last facet's options are not a list and read as empty, so looping over
  // them does no harm.
  const facets = readFacets([
    {
      attribute_code: 'brand',
      options: [
        { value: 427, label: 'Nutrivo' },
        { value: 334, label: 'Peakform' },
      ],
    },
    {
      attribute_code: 'flavour',
      options: [
        { value: 427, label: 'Flavour 427' },
        { value: 'Mango', label: 'Mango' },
      ],
    },
    { attribute_code: 'price', options: [{ value: '0_1000', label: '0-1000' }] },
    { attribute_code: 'category_uid', options: [{ value: 427, label: 'Main' }] },
    { attribute_code: 'ratings', options: [{ value: '4-5', label: '4★ & above' }] },
    {
      attribute_code: 'category_ids',
      options: [
        { id: 11, name: 'Whey Protein' },
        { id: 12, name: 'Creatine' },
      ],
    },
    { attribute_code: 'dietary_preference', options: 'not a list' },
  ]);

  // Price and ratings chips come first, each holding its whole choice as one value; the option
  // chips follow in facet order. Ratings also has an option with the value "4-5", but the same
  // field and value give no second chip. Matching is strict, so the text "427" does not choose the
  // number 427.
  it.each<[string, ListingFilters, object[]]>([
    [
      'a value shared with another facet gives a chip under its own facet only',
      { brand: [427] },
      [{ field: 'brand', label: 'Nutrivo', value: 427 }],
    ],
    [
      'a chosen sub-category',
      { category_ids: [12] },
      [{ field: 'category_ids', label: 'Creatine', value: 12 }],
    ],
    [
      'price and ratings, each one chip under its own label',
      { price: ['0_1000', '2000_3000'], ratings: '4-5', flavour: ['Mango'] },
      [
        { field: 'price', label: 'price: 0_1000,2000_3000', value: ['0_1000', '2000_3000'] },
        { field: 'ratings', label: 'ratings: 4-5', value: '4-5' },
        { field: 'flavour', label: 'Mango', value: 'Mango' },
      ],
    ],
    ['a sort alone', { sort_by: 'price_asc' }, []],
    ['a value no option carries', { brand: ['427'] }, []],
  ])('%s', (_case, filters, chips) => {
    expect(createSelectedFacets(filters, facets)).toEqual(chips);
  });
});

describe('facetListFor', () => {
  const facets = readFacets([{ attribute_code: 'brand', options: [] }]);
  const subs = [{ id: 11, name: 'Whey Protein' }];

  // The sub-category facet needs both a non-empty list of children and at least one sub-category;
  // otherwise only the answer's own facets are handed over.
  it.each<[string, unknown, FacetOption[], (string | undefined)[]]>([
    ['children and sub-categories', [{ id: 11 }], subs, ['category_ids', 'brand']],
    ['no children', undefined, subs, ['brand']],
    ['children that are not a list', { id: 11 }, subs, ['brand']],
    ['no sub-categories', [{ id: 11 }], [], ['brand']],
  ])('%s', (_case, children, subCategories, codes) => {
    const list = facetListFor(facets, subCategories, children);
    expect(list.map(facet => facet.attribute_code)).toEqual(codes);
    // The count is the number of sub-categories, here 1, and not a count of products.
    if (codes[0] === 'category_ids')
      expect(list[0]).toMatchObject({ label: 'Category', count: 1, options: subs });
  });
});

describe('answer readers', () => {
  it('read a malformed listing page as empty', () => {
    // "many" is not a number and reads as 0. The header's name and description are undefined,
    // which toEqual treats as absent, so it matches an empty object.
    expect(
      readListingPage({
        products: 'none',
        total_count: 'many',
        filters: {},
        subCategories: 3,
        category_data: 7,
      }),
    ).toEqual({ products: null, total_count: 0, filters: [], subCategories: [], category_data: {} });
  });

  it('read numeric texts and drop entries that are not records', () => {
    // Null and "x" are dropped from the list without making the whole product list null.
    const page = readListingPage({ products: [{ id: 1 }, null, 'x'], total_count: '120' });
    expect(page.products).toEqual([{ id: 1 }]);
    expect(page.total_count).toBe(120);
  });

  it.each([
    [{ data: { products: { items: [{ id: 1 }], total_count: 1, aggregations: [] } } }, 1],
    [{ data: {} }, null],
    [null, null],
  ])('read a search page at data.data.products (%j)', (data, total) => {
    // A missing page gives undefined through the optional chain; the fallback turns it into the
    // null that the table expects.
    expect(readSearchResultPage(data)?.total_count ?? null).toBe(total);
  });
});

describe('slidersFor', () => {
  // "constructor" is a name that plain objects inherit, so it must give no spotlight, just like an
  // unknown or missing key.
  it.each([
    ['health-supplements', 'in-the-spotlight-health-supplements'],
    ['whey-protein', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s', (key, spotlight) => {
    expect(slidersFor(key)?.spotlight).toBe(spotlight);
  });
});
