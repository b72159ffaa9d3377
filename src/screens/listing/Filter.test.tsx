/*
 * Tests how raw facets become filter options, and how ticking them on the filter screen changes
 * the category slice of the store. `openFilter` mounts a two-screen navigator, presses through
 * from a small listing to the filter screen, and returns the store, which the tests then read next
 * to what is drawn. The screen starts from the facets passed as route parameters, while the ticks
 * live in the store, so they outlast a visit. Leaving the screen is checked by its test id being
 * gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { getCategoryState, setFilterValues, type AppStore, type ListingFilters } from '../../core/state';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Filter } from './Filter';
import { prepareFacets } from './filterRules';

type Params = { Category: undefined; Filter: { filters?: unknown[] } };
const Stack = createNativeStackNavigator<Params>();

/**
 * The shapes differ on purpose: category options carry `id` and `name`, the others `value` and
 * `label`. Two brands begin with "Nut" and one does not, which the brand search test relies on.
 */
const FACETS = [
  {
    attribute_code: 'category_ids',
    label: 'Category',
    options: [{ id: 11, name: 'Whey Protein', count: 24 }],
  },
  {
    attribute_code: 'brand',
    label: 'Brand',
    options: [
      { value: 100, label: 'Nutrivo', count: 9 },
      { value: 101, label: 'Corefit Labs', count: 8 },
      { value: 102, label: 'Nutmeg & Co', count: 2 },
    ],
  },
  { attribute_code: 'price', label: 'Price', options: [{ value: '500_1000', label: '500-1000', count: 5 }] },
  { attribute_code: 'flavour', label: 'Flavour', options: [{ value: 'Mango', label: 'Mango', count: 3 }] },
];

/**
 * Takes the place of the real listing: it passes the facets as route parameters and gives the
 * filter screen something to go back to.
 */
function Listing({ navigation }: NativeStackScreenProps<Params, 'Category'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Filter', { filters: FACETS })}>
      <Text>FILTER</Text>
    </Pressable>
  );
}

/**
 * Without a store, the one made by `renderWithProviders` is used; either way it is returned, so
 * that a test can dispatch to it and read it.
 */
async function openFilter(store?: AppStore) {
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Category" component={Listing} />
        <Stack.Screen name="Filter" component={Filter} />
      </Stack.Navigator>
    </NavigationContainer>,
    store ? { store } : {},
  );
  // The empty async `act` lets pending promises and the updates they cause finish before the next
  // press.
  await act(async () => {});
  fireEvent.press(screen.getByText('FILTER'));
  await act(async () => {});
  return view.store;
}

const filtersOf = (store: AppStore) => getCategoryState(store.getState()).filters;
/**
 * Matches the start of the name only, because the tab also contains the number of ticks once there
 * are some.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const ticked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
const onFilter = () => screen.queryByTestId('screen-Filter') !== null;

describe('prepareFacets', () => {
  // A row holds the case name, the raw facets, the filters already set and the expected result. In
  // the last row `ratings` is set to the bare string '4-5' while `brand` and `category_ids` are
  // lists, so both forms of a stored filter have to mark their option as selected.
  it.each<[string, unknown[], ListingFilters, unknown]>([
    [
      'keeps only the tested option of the testing facet, drawn as the badge',
      [{ attribute_code: 'is_qv_verified', options: [{ value: 0 }, { value: '1', label: 'Q Tested' }] }],
      {},
      [{ attribute_code: 'is_qv_verified', testedBadge: true, options: [{ value: '1', selected: false }] }],
    ],
    [
      'hides a testing facet without a tested option',
      [{ attribute_code: 'is_qv_verified', options: [{ value: 0 }] }],
      {},
      [],
    ],
    ['never shows category_uid', [{ attribute_code: 'category_uid', options: [{ value: 1 }] }], {}, []],
    [
      'shows a facet without an options list with none',
      [{ attribute_code: 'flavour', options: 'none' }, 'junk'],
      {},
      [{ attribute_code: 'flavour', options: [] }],
    ],
    [
      'marks options by value, or by id when they have none',
      [
        { attribute_code: 'brand', options: [{ value: 100 }, { value: 101 }] },
        { attribute_code: 'category_ids', options: [{ id: 11 }, { id: 12 }] },
        { attribute_code: 'ratings', options: [{ value: '4-5' }] },
      ],
      { brand: [101], category_ids: [11], ratings: '4-5' },
      [
        {
          attribute_code: 'brand',
          options: [
            { value: 100, selected: false },
            { value: 101, selected: true },
          ],
        },
        {
          attribute_code: 'category_ids',
          options: [
            { id: 11, selected: true },
            { id: 12, selected: false },
          ],
        },
        { attribute_code: 'ratings', options: [{ value: '4-5', selected: true }] },
      ],
    ],
  ])('%s', (_case, facets, filters, prepared) => {
    // `toMatchObject` ignores extra properties on the facets but does compare array lengths. That
    // is how the 'junk' entry is shown to be dropped: two facets go in, and exactly one may come
    // out.
    expect(prepareFacets(facets, filters)).toMatchObject(prepared as object[]);
  });
});

describe('Filter', () => {
  // The store goes from [100, 101] to [101] and then to no `brand` key at all; an empty list left
  // behind would fail the `toEqual({})`.
  it('counts the ticks of a facet, and takes its field away with the last untick', async () => {
    const store = await openFilter();
    fireEvent.press(tab('Brand'));
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /^Brand/, selected: true })).toBeTruthy();
    tick('Nutrivo');
    tick('Corefit Labs');
    expect(filtersOf(store)).toEqual({ brand: [100, 101] });
    expect(within(tab('Brand')).getByText('2')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Nutrivo', checked: true })).toBeTruthy();

    tick('Nutrivo');
    expect(filtersOf(store)).toEqual({ brand: [101] });
    expect(within(tab('Brand')).getByText('1')).toBeTruthy();
    tick('Corefit Labs');
    expect(filtersOf(store)).toEqual({});
    // With nothing ticked the tab shows no digit whatever, so a "0" would fail here too.
    expect(within(tab('Brand')).queryByText(/\d/)).toBeNull();
  });

  it('searches the brands, and a tick empties the search', async () => {
    await openFilter();
    fireEvent.press(tab('Brand'));
    // Typed in capitals to show that case is ignored: "NUT" keeps Nutrivo and Nutmeg & Co and
    // hides Corefit Labs.
    fireEvent.changeText(screen.getByPlaceholderText('Search for brands'), 'NUT');
    expect(screen.queryByRole('checkbox', { name: 'Corefit Labs' })).toBeNull();
    tick('Nutmeg & Co');
    expect(screen.getByPlaceholderText('Search for brands').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Corefit Labs' })).toBeTruthy();
    expect(ticked('Nutmeg & Co')).toBe(true);
  });

  it('shows price ranges in rupees', async () => {
    await openFilter();
    fireEvent.press(tab('Price'));
    // The text is built from the range and not taken from the option's label, which is "500-1000"
    // without the currency sign.
    expect(screen.getByText('₹500 - ₹1000')).toBeTruthy();
  });

  it('clears a sort set alone, and goes back', async () => {
    const store = await openFilter();
    // The sort goes straight into the store with an empty label, so no facet is ticked when the
    // filters are cleared; the clearing has to remove it all the same.
    act(() => void store.dispatch(setFilterValues({ field: 'sort_by', value: 'price_asc', label: '' })));
    fireEvent.press(screen.getByText('Clear filters'));
    await act(async () => {});
    expect(filtersOf(store)).toEqual({});
    expect(onFilter()).toBe(false);
  });

  it.each([
    ['APPLY', { brand: [100], price: ['500_1000'] }],
    ['CLOSE', { brand: [100], flavour: ['Mango'], price: ['500_1000'] }],
  ])('after %s keeps %j', async (button, kept) => {
    const store = await openFilter();
    // A value set without its chip: only the chips count on Apply.
    act(() => void store.dispatch(setFilterValues({ field: 'flavour', value: 'Mango', label: 'Mango' })));
    // The price is dispatched just as directly as the flavour, yet both rows of the table expect
    // it to stay. Apply therefore has to carry the price over while it drops the flavour, and
    // Close leaves all three fields alone.
    act(() => void store.dispatch(setFilterValues({ field: 'price', value: '500_1000', label: '500-1000' })));
    fireEvent.press(tab('Brand'));
    tick('Nutrivo');
    fireEvent.press(screen.getByText(button));
    await act(async () => {});
    expect(filtersOf(store)).toEqual(kept);
    expect(onFilter()).toBe(false);
  });

  it('keeps a ticked sub-category through the next visit’s Apply', async () => {
    const store = await openFilter();
    // No tab is pressed first: the Category facet comes first in the list and is already open.
    tick('Whey Protein');
    fireEvent.press(screen.getByText('APPLY'));
    await act(async () => {});
    expect(filtersOf(store)).toEqual({ category_ids: [11] });
    // The chip is stored beside the filter value. Since Apply goes by the chips, it has to survive
    // this visit, or the next Apply would lose the sub-category.
    expect(getCategoryState(store.getState()).selectedFilter).toEqual([
      { field: 'category_ids', value: 11, label: 'Whey Protein' },
    ]);

    fireEvent.press(screen.getByText('FILTER'));
    await act(async () => {});
    expect(ticked('Whey Protein')).toBe(true);
    // Nothing is ticked on this second visit, so the value 11 can only come from what the first
    // one left in the store.
    fireEvent.press(screen.getByText('APPLY'));
    await act(async () => {});
    expect(filtersOf(store)).toEqual({ category_ids: [11] });
  });
});
