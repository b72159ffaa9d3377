/*
 * Feeds malformed answers to the search readers and checks that a bad field or entry drops out
 * while its good neighbours stay.
 */
import { readLiveSearch, readRecentSearches, readSearchDefaults, searchImageOf } from './searchAnswers';

/**
 * `String()` on this object throws, because its `toString` is not a function, so a reader has to
 * test the type before it converts.
 */
const ODD = { toString: 'x' };

describe('search answers', () => {
  it('read live results with fields of other shapes as absent', () => {
    const live = readLiveSearch({
      products: {
        items: [null, { id: ODD, name: ODD, image: { url: 7 }, url_key: 'whey-1' }],
        suggestions: 'x',
      },
      categories: { data: { categoryList: [{ name: ODD, url_key: 'whey-protein', value: 'Whey' }, 'x'] } },
    });
    // `toEqual` ignores keys that hold undefined, so the unreadable `id` and `name` may still be
    // present as keys.
    expect(live).toEqual({
      products: [{ image: { url: '7' }, url_key: 'whey-1' }],
      suggestions: [],
      categories: [{ url_key: 'whey-protein', value: 'Whey' }],
    });
    expect(searchImageOf(live.products[0]!)).toBe('7');
  });

  it('read the defaults and the recent searches, keeping only what they can show', () => {
    expect(
      readSearchDefaults({
        trendingSearches: ['whey', ODD, null, 3],
        spotlightProducts: { data: { products: { items: [{ name: 'Oats' }, null] } } },
      }),
    ).toEqual({ trendingSearches: ['whey', '3'], spotlight: [{ name: 'Oats' }] });
    expect(readRecentSearches([{ key: 4, value: 'whey' }, { value: ODD }, null])).toEqual([
      { key: '4', value: 'whey' },
    ]);
    expect(readRecentSearches({})).toBeNull();
  });
});
