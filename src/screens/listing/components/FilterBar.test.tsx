/*
 * Exercises the bar against a real store: which dots and sort row given filters produce, what a
 * sort press stores, how the sheet closes and reopens, and that FILTER calls its callback. Each
 * test mounts through `mount`, then reads the result from the screen or the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getCategoryState, makeStore, type ListingFilters } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FilterBar } from './FilterBar';

function mount(filters: ListingFilters = {}) {
  const onPressFilter = jest.fn();
  // Starts from the store's own initial category state and replaces only `filters`, so the other
  // fields stay valid.
  const category = { ...makeStore().getState().category, filters };
  const view = renderWithProviders(<FilterBar onPressFilter={onPressFilter} />, {
    preloadedState: { category },
  });
  return { ...view, onPressFilter };
}

const dots = () => [screen.queryByTestId('sort-dot') !== null, screen.queryByTestId('filter-dot') !== null];
const markedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map(row => row.props.accessibilityLabel);
/**
 * Text matching is exact and case-sensitive, so the bar's 'SORT BY' doesn't count as the sheet's
 * title.
 */
const sheetOpen = () => screen.queryByText('Sort By') !== null;

describe('FilterBar', () => {
  // Columns are the filters, the [sort, filter] dots and the marked rows. With no sort,
  // 'Recommended' is marked without a dot; chosen explicitly, it also gets the dot. An unknown
  // sort such as 'cheapest' shows the dot but marks no row.
  it.each<[ListingFilters, boolean[], string[]]>([
    [{}, [false, false], ['Recommended']],
    [{ sort_by: 'price_asc' }, [true, false], ['Price: Low to High']],
    [{ sort_by: 'recommended' }, [true, false], ['Recommended']],
    [{ brand: [100], sort_by: 'popularity' }, [true, true], ['Popularity']],
    [{ price: ['0_500'] }, [false, true], ['Recommended']],
    [{ sort_by: 'cheapest' }, [true, false], []],
  ])('with %j shows the dots %j and marks %j', (filters, shownDots, marked) => {
    mount(filters);
    expect(dots()).toEqual(shownDots);
    fireEvent.press(screen.getByText('SORT BY'));
    expect(markedRows()).toEqual(marked);
  });

  it('stores the pressed sort, closes the sheet and shows the dot', () => {
    const { store } = mount();
    fireEvent.press(screen.getByText('SORT BY'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: High to Low' }));
    expect(getCategoryState(store.getState()).filters).toEqual({ sort_by: 'price_desc' });
    expect(sheetOpen()).toBe(false);
    expect(dots()).toEqual([true, false]);
  });

  // The closers are functions because their targets can be queried only once the sheet is open.
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close sort' }))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop'))],
  ])('opens the sheet again after a close by %s', (_way, close) => {
    const { store } = mount();
    fireEvent.press(screen.getByText('SORT BY'));
    close();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText('SORT BY'));
    // Reopening proves the bar's own open state was reset by the close, not just the sheet hidden.
    expect(sheetOpen()).toBe(true);
    expect(getCategoryState(store.getState()).filters).toEqual({});
  });

  it('hands FILTER to its listing', () => {
    const { onPressFilter } = mount();
    fireEvent.press(screen.getByText('FILTER'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });
});
