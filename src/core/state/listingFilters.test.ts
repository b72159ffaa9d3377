/*
 * Checks how filter choices change a listing's state by running actions through the real category
 * reducer, without a store. Two parts of that state are followed: the `filters` record and the
 * `selectedFilter` chips. Choosing a value and adding its chip are separate actions, so the first
 * two groups test them apart; the last group covers clearing both and rebuilding the filters from
 * the chips. Most cases are table rows holding a starting state, the actions and the expected
 * result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  categorySlice,
  removeSelectedFilter,
  setAppliedFilter,
  setEmptyFilter,
  setFilterValues,
  setMobileFilters,
  setSelectedFilter,
  type CategoryState,
} from './categorySlice';
import type { FilterSelection, ListingFilters } from './listingFilters';

/**
 * Feeds the actions to the reducer from left to right, each one starting from the state the
 * previous one returned, so a row can test a sequence.
 */
const reduce = (state: CategoryState, ...actions: UnknownAction[]) =>
  actions.reduce(categorySlice.reducer, state);

/**
 * Overrides just the two parts under test; the remaining fields keep the slice's own initial
 * values, so the state stays complete.
 */
function withFilters(filters: ListingFilters, selectedFilter: FilterSelection[] = []): CategoryState {
  return { ...categorySlice.getInitialState(), filters, selectedFilter };
}

/**
 * The label defaults to the value as text, which lets rows compare whole chips without spelling it
 * out.
 */
const chip = (field: string, value: FilterSelection['value'], label = String(value)): FilterSelection => ({
  field,
  value,
  label,
});
const add = (field: string, value: string | number) => setFilterValues(chip(field, value));
/**
 * Removal uses the same action as adding, told apart by the `isRemove` flag alone.
 */
const remove = (field: string, value: string | number) =>
  setFilterValues({ ...chip(field, value), isRemove: true });

describe('setFilterValues', () => {
  // Each row gives a label, the starting filters, the actions in order and the resulting filters.
  // In the strict comparison row, removing the text "427" leaves the number 427 in place, and
  // adding the text then finds no equal entry, so both end up in the list. Page 1 is the
  // exception: number and text both delete the field.
  it.each<[string, ListingFilters, UnknownAction[], ListingFilters]>([
    ['adds a first value as a list', {}, [add('brand', 'A')], { brand: ['A'] }],
    [
      'appends in the order chosen, each value once',
      {},
      [add('brand', 'A'), add('brand', 'B'), add('brand', 'A')],
      { brand: ['A', 'B'] },
    ],
    [
      'keeps two price ranges side by side',
      { price: ['0_500'] },
      [add('price', '100_500')],
      { price: ['0_500', '100_500'] },
    ],
    ['removes one value of two', { brand: ['A', 'B'] }, [remove('brand', 'B')], { brand: ['A'] }],
    ['drops the field with its last value', { brand: ['A'] }, [remove('brand', 'A')], {}],
    [
      'leaves a list alone when the removed value is not in it',
      { brand: ['A'] },
      [remove('brand', 'B')],
      { brand: ['A'] },
    ],
    [
      'leaves an absent field absent',
      { sort_by: 'popularity' },
      [remove('brand', 'A')],
      { sort_by: 'popularity' },
    ],
    [
      'removes a value from its own field only when two fields hold it',
      { brand: [4], category_ids: [4] },
      [remove('brand', 4)],
      { category_ids: [4] },
    ],
    [
      'compares values strictly',
      { brand: [427] },
      [remove('brand', '427'), add('brand', '427')],
      { brand: [427, '427'] },
    ],
    ['replaces the minimum rating', { ratings: '3-5' }, [add('ratings', '4-5')], { ratings: '4-5' }],
    [
      'deletes the rating on removal',
      { ratings: '4-5', brand: ['A'] },
      [remove('ratings', '4-5')],
      { brand: ['A'] },
    ],
    [
      'sets the sort order',
      { brand: ['A'] },
      [add('sort_by', 'price_asc')],
      { brand: ['A'], sort_by: 'price_asc' },
    ],
    [
      'sets the sort order on removal too',
      { sort_by: 'price_asc' },
      [remove('sort_by', 'popularity')],
      { sort_by: 'popularity' },
    ],
    ['stores a later page', {}, [add('page', 3)], { page: 3 }],
    ['deletes the page for page 1, as number or text', { page: 3 }, [add('page', '1')], {}],
    ['deletes the page for page 1 whatever the remove flag', { page: 2 }, [remove('page', 1)], {}],
  ])('%s', (_label, filters, actions, expected) => {
    expect(reduce(withFilters(filters), ...actions).filters).toEqual(expected);
  });

  it('keeps fields in the order they were first chosen', () => {
    // The second brand joins the existing list, so its key keeps its place and no third key
    // appears.
    const state = reduce(withFilters({}), add('sort_by', 'price_asc'), add('brand', 427), add('brand', 334));
    // Key order is checked through `Object.keys`, because `toEqual` ignores the order of an
    // object's keys.
    expect(Object.keys(state.filters)).toEqual(['sort_by', 'brand']);
  });

  it('treats a single stored value of a facet as a list of one', () => {
    // A saved copy may hold a facet that was written as one value.
    expect(reduce(withFilters({ brand: 'A' }), add('brand', 'B')).filters).toEqual({ brand: ['A', 'B'] });
    // The lone value counts as a list of one, so removing it leaves an empty list and the field
    // goes with it.
    expect(reduce(withFilters({ brand: 'A' }), remove('brand', 'A')).filters).toEqual({});
  });
});

describe('the filter chips', () => {
  // Shared by several rows as both input and expected output, which is fine because the reducer
  // returns new state rather than changing what it is given.
  const brandA = chip('brand', 'A');
  const ratings3 = chip('ratings', '3-5', 'ratings: 3-5');

  // Order matters in these rows: a replacing chip is appended at the end, not put in the old one's
  // place, so ratings then brand becomes brand then ratings. The row with two chips of value 4
  // shows that the value alone does not pick the chip to remove; the field must match too.
  it.each<[string, FilterSelection[], UnknownAction, FilterSelection[]]>([
    [
      'a brand chip joins the others',
      [brandA],
      setSelectedFilter(chip('brand', 'B')),
      [brandA, chip('brand', 'B')],
    ],
    [
      'a ratings chip replaces the earlier ratings chip',
      [ratings3, brandA],
      setSelectedFilter(chip('ratings', '4-5')),
      [brandA, chip('ratings', '4-5')],
    ],
    [
      'a price chip replaces the earlier price chip',
      [chip('price', '0_500'), brandA],
      setSelectedFilter(chip('price', '500_1000')),
      [brandA, chip('price', '500_1000')],
    ],
    [
      'removal takes the chip whose field and value both match',
      [chip('ratings', 4), chip('brand', 4)],
      removeSelectedFilter(chip('ratings', 4)),
      [chip('brand', 4)],
    ],
    [
      'removal of a chip that is not there changes nothing',
      [brandA],
      removeSelectedFilter(chip('brand', 'B')),
      [brandA],
    ],
    [
      'the listing replaces the chips with those of its answer',
      [brandA],
      setAppliedFilter([ratings3]),
      [ratings3],
    ],
  ])('%s', (_label, chips, action, expected) => {
    expect(reduce(withFilters({}, chips), action).selectedFilter).toEqual(expected);
  });
});

describe('clearing and applying', () => {
  // The payload decides whether `q` survives; the brand and the sort order are dropped in both
  // rows.
  it.each<[string, string | undefined, ListingFilters]>([
    ['a listing keeps only the search text', undefined, { q: 'whey' }],
    ['leaving the search drops the search text too', 'search', {}],
  ])('%s', (_label, payload, expected) => {
    const state = reduce(
      withFilters({ q: 'whey', brand: ['A'], sort_by: 'popularity' }, [chip('brand', 'A')]),
      setEmptyFilter(payload),
    );
    expect(state.filters).toEqual(expected);
    // The chips are emptied in both cases, even when the search text stays in the filters.
    expect(state.selectedFilter).toEqual([]);
  });

  it('always stores a new filters record, so that a listing in front reloads', () => {
    const before = withFilters({});
    // Both records are empty and would compare as equal, so the check is on identity: code that
    // watches the reference sees a change even when there was nothing to clear.
    expect(reduce(before, setEmptyFilter()).filters).not.toBe(before.filters);
  });

  it('rebuilds the facets from the chips, keeping sort, price and ratings', () => {
    // The stored brand "stale" has no chip, so it must vanish, while "A" and "C" come in from
    // their chips. The price chip adds nothing, since price is carried over from the filters.
    const state = reduce(
      withFilters({ sort_by: 'price_asc', price: ['0_500'], brand: ['stale'], ratings: '4-5' }, [
        chip('brand', 'A'),
        chip('price', '0_500'),
        chip('category_ids', 'C'),
      ]),
      setMobileFilters(),
    );
    // `ratings` remains although no ratings chip was given, which shows that the kept fields come
    // from the old record and not from the chips.
    expect(state.filters).toEqual({
      sort_by: 'price_asc',
      price: ['0_500'],
      ratings: '4-5',
      brand: ['A'],
      category_ids: ['C'],
    });
  });
});
