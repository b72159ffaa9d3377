/*
 * Renders the real navigation root against locally started services and checks what the drawer
 * shows, which route a press leads to and what the store then holds. Services start first and the
 * state, navigation and render modules load after them, so every test depends on that setup. The
 * mount helper makes a fresh store, waits for the menu's content and opens the drawer; its
 * returned queries are limited to the drawer. Expected section and row names come from the catalog
 * of those same services, but names written out here, such as Peakform and Kayora, have to stay in
 * that data.
 */
import React from 'react';
import { AccessibilityInfo, Keyboard } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ShopServices } from '../../../../server';
import type { SampleCategory } from '../../../../server/data/sampleCatalog';
import { startLocalServices } from '../../../test/localServices';

// Jest hoists this call above the imports, so the factory fetches the mock module itself rather
// than through an imported name.
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenuMock'));

// The drawer's slide runs on an animation the test renderer never advances, so its content stays
// marked hidden to accessibility; the menu's own open flag is checked instead.
configure({ defaultIncludeHiddenElements: true });

/**
 * A typeof import is erased at run time, so naming these modules here does not load them ahead of
 * beforeAll.
 */
type State = typeof import('../../../core/state');
type Navigation = typeof import('../../../core/navigation');

let services: ShopServices;
let state: State;
let nav: Navigation;
let NavigationRoot: typeof import('../../../core/navigation/stacks').NavigationRoot;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  state = jest.requireActual('../../../core/state');
  nav = jest.requireActual('../../../core/navigation');
  NavigationRoot = jest.requireActual('../../../core/navigation/stacks').NavigationRoot;
  renderWithProviders = jest.requireActual('../../../test/renderWithProviders').renderWithProviders;
});
// One set of services serves all the tests here, so a test that changed the catalog would change
// it for those after it.
afterAll(() => services.close());

// Restoring all mocks after each test also undoes the spies that single tests put on
// AccessibilityInfo and Keyboard, so calls recorded in one do not reach the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Rebuilds the expected menu from the flat category list by matching parent_id to id: the node
 * named Categories gives the main sections, the one named Benefits the benefit rows. Call it only
 * inside a test, since services is assigned in beforeAll. If either group were absent, reading its
 * id would throw.
 */
function sampleTree() {
  const root = services.ctx.data.catalog;
  const byParent = (id: number) => root.categories.filter(category => category.parent_id === id);
  const group = (name: string) => root.categories.find(category => category.name === name)!;
  return {
    categories: byParent(group('Categories').id),
    benefits: byParent(group('Benefits').id),
    children: (id: number) => byParent(id),
  };
}

/**
 * The intro flag and the signed-in user are dispatched before rendering, so the first render
 * already sees them. Binding the returned menu to the drawer's subtree keeps its queries from
 * matching equal text on the screen beside it.
 */
async function mount({ signedIn = false } = {}) {
  const store = state.makeStore();
  store.dispatch(state.setIsShowInitialIntro(false));
  if (signedIn) {
    store.dispatch(state.setIsLoggenIn(true));
    store.dispatch(
      state.setUser({ data: { id: 7, firstname: 'Asha', lastname: 'Rao' } as never, token: 'access' }),
    );
  }
  renderWithProviders(<NavigationRoot />, { store });
  // Both loads start with the drawer, before it is first opened.
  await waitFor(() => expect(screen.getByText('Health Supplements')).toBeTruthy());
  await openDrawer();
  return { store, menu: within(screen.getByTestId('drawer-menu')) };
}

/**
 * More than one mounted screen can bring an Open menu button, so the last one found is pressed.
 * The empty async act then flushes the updates the press queued, and callers can assert at once.
 */
async function openDrawer() {
  // Screens load on their first visit.
  fireEvent.press((await screen.findAllByLabelText('Open menu')).at(-1)!);
  await act(async () => {});
}

async function closeDrawer() {
  fireEvent.press(within(screen.getByTestId('drawer-menu')).getByLabelText('Close menu'));
  await act(async () => {});
}

const current = () => nav.navigationRef.getCurrentRoute();

/** Whether the drawer's content is kept from readers, as the wrapper nearest to it says. */
function drawerConcealed(): unknown {
  // The walk stops at the nearest ancestor that defines the prop, even when its value is false.
  // With no such ancestor the result is undefined, which fails both toBe(true) and toBe(false).
  let element = screen.getByTestId('drawer-menu').parent;
  while (element && element.props.accessibilityElementsHidden === undefined) element = element.parent;
  return element?.props.accessibilityElementsHidden;
}

describe('the drawer for readers', () => {
  it('is kept from readers while closed, and moves the focus in when opened and back when closed', async () => {
    // The spy still calls through, and it is set before rendering, so a focus event sent at mount
    // would also appear in the compared list.
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // The test renderer's host elements carry their props.
    const focusedLabels = () =>
      focusEvents.mock.calls.map(([target, type]) => [
        (target as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
        type,
      ]);
    // Rendered by hand because mount opens the drawer, and here the closed state has to be checked
    // first.
    const store = state.makeStore();
    store.dispatch(state.setIsShowInitialIntro(false));
    renderWithProviders(<NavigationRoot />, { store });
    await waitFor(() => expect(screen.getByText('Health Supplements')).toBeTruthy());
    expect(drawerConcealed()).toBe(true);

    await openDrawer();
    expect(drawerConcealed()).toBe(false);
    const close = within(screen.getByTestId('drawer-menu')).getByLabelText('Close menu');
    expect(focusedLabels()).toEqual([['Close menu', 'focus']]);

    fireEvent.press(close);
    await act(async () => {});
    expect(drawerConcealed()).toBe(true);
    // Closed, the drawer gives the focus back to the menu button it was opened from.
    expect(focusedLabels()).toEqual([
      ['Close menu', 'focus'],
      ['Open menu', 'focus'],
    ]);
  });

  it('draws each section head as its title button, with "View All" and the chevron beside it', async () => {
    const { menu } = await mount();
    const [first] = sampleTree().categories as [SampleCategory];
    const title = menu.getByRole('button', { name: first.name, expanded: false });
    // The title holds no other control: the only button within it is itself.
    expect(within(title).queryAllByRole('button')).toHaveLength(1);
    expect(within(title).queryByText('View All')).toBeNull();
    expect(menu.getAllByRole('button', { name: 'View All' })).toHaveLength(sampleTree().categories.length);
    fireEvent.press(title);
    expect(menu.getByRole('button', { name: first.name, expanded: true })).toBeTruthy();
    expect(menu.getAllByRole('button', { name: 'Close section' })).toHaveLength(1);
  });
});

describe('the category tab', () => {
  it('shows Benefits and one section per main category, each opening its own rows', async () => {
    const { menu } = await mount();
    const tree = sampleTree();
    const headers = ['Benefits', ...tree.categories.map(node => node.name)];
    // getByText throws on no match and also on several, so each header name has to occur exactly
    // once in the drawer.
    for (const name of headers) expect(menu.getByText(name)).toBeTruthy();
    expect(menu.getAllByText('View All')).toHaveLength(tree.categories.length);

    const [first, second] = tree.categories as [SampleCategory, SampleCategory];
    const firstRows = tree.children(first.id).map(node => node.name);
    const secondRows = tree.children(second.id).map(node => node.name);
    // Closed sections build none of their rows.
    expect(menu.queryByText(firstRows[0]!)).toBeNull();

    fireEvent.press(menu.getByText(first.name));
    for (const row of firstRows) expect(menu.getByText(row)).toBeTruthy();
    fireEvent.press(menu.getByText('Benefits'));
    expect(menu.getByText(tree.benefits[0]!.name)).toBeTruthy();

    // A second category, opened by its chevron, closes the first; the Benefits section keeps its state.
    fireEvent.press(menu.getAllByLabelText('Open section')[0]!);
    // The first category and Benefits were already open, so the first remaining Open section label
    // belonged to the second category.
    await act(async () => {});
    for (const row of secondRows) expect(menu.getByText(row)).toBeTruthy();
    await waitFor(() => expect(menu.queryByText(firstRows[0]!)).toBeNull());
    expect(menu.getByText(tree.benefits[0]!.name)).toBeTruthy();

    // Pressing the title of the section that is open closes it, as toggleCategory clears the open
    // id when it gets the same one again.
    fireEvent.press(menu.getByText(second.name));
    await waitFor(() => expect(menu.queryByText(secondRows[0]!)).toBeNull());
  });

  // Each case picks its rows through a function because the table is built while the tests are
  // being collected, before beforeAll has started the services.
  it.each<
    [string, (tree: ReturnType<typeof sampleTree>) => { press: string; section?: string }, string, object]
  >([
    ['a benefit row', tree => ({ section: 'Benefits', press: tree.benefits[0]!.name }), 'ProductBenefit', {}],
    ['View All of a category', () => ({ press: 'View All' }), 'Category', { shopCategoryVisible: true }],
    [
      'a row of a category',
      tree => ({ section: tree.categories[0]!.name, press: tree.children(tree.categories[0]!.id)[0]!.name }),
      'Category',
      { shopCategoryVisible: false },
    ],
  ])('opens %s with its record, after emptying the filters', async (_case, pick, route, flags) => {
    const { store, menu } = await mount();
    const { press, section } = pick(sampleTree());
    // A filter is put in first, so the empty filters expected below prove that the press cleared
    // them.
    store.dispatch(state.setFilterValues({ field: 'brand', value: 'peakform', label: 'Peakform' }));
    if (section) fireEvent.press(menu.getByText(section));
    // View All matches once per category; the first match belongs to the first category, which is
    // the record expected below.
    fireEvent.press(menu.getAllByText(press)[0]!);
    await act(async () => {});

    const category = store.getState().category;
    const picked = route === 'Category' && press === 'View All' ? sampleTree().categories[0]! : undefined;
    expect(current()?.name).toBe(route);
    expect(category.filters).toEqual({});
    expect(category.selectedCategorySlug).toMatchObject(picked ? { name: picked.name } : { name: press });
    // The visibility flag travels in the route's params alone: the stored record stays without it,
    // and the params equal that record plus the flag.
    expect(category.selectedCategorySlug.shopCategoryVisible).toBeUndefined();
    if (route === 'Category') {
      expect(current()?.params).toEqual({ category: { ...category.selectedCategorySlug, ...flags } });
    } else {
      expect(current()?.params).toBeUndefined();
    }
    // Going to a screen closes the drawer.
    await waitFor(() =>
      expect(within(screen.getByTestId('drawer-menu')).queryByText('Benefits')).toBeTruthy(),
    );
    expect(drawerConcealed()).toBe(true);
  });
});

describe('the brands tab', () => {
  // Reads the first non-empty text of each button in the brand list, in drawn order. The top
  // brands are buttons of the same list, so they lead the result whenever they show.
  const brandNames = (menu: ReturnType<typeof within>) =>
    within(menu.getByTestId('brand-index'))
      .queryAllByRole('button')
      .map(row => within(row).queryAllByText(/./)[0]?.props.children as string);

  // Waiting for a brand name covers both the switch of tab and the arrival of the brands answer.
  async function brandsTab() {
    const mounted = await mount();
    fireEvent.press(mounted.menu.getByText('Brands'));
    await waitFor(() => expect(mounted.menu.getByText('Peakform')).toBeTruthy());
    return mounted;
  }

  // The first six names are the top brands in catalog order, and the seventh opens the index. It
  // stands under the key 3 because brandSections puts whole-number keys ahead of the letters.
  it('shows the top brands, then the index with its number key first', async () => {
    const { menu } = await brandsTab();
    const info = services.ctx.data.catalog.brands;
    expect(menu.getByText('Top Brands')).toBeTruthy();
    const names = brandNames(menu);
    const top = info.slice(0, 6).map(brand => brand.name);
    expect(names.slice(0, 6)).toEqual(top);
    expect(names[6]).toBe('3Leaf Organics');
    expect(menu.getByText('3')).toBeTruthy();
  });

  // The query's first character chooses the sections to scan. For "ora" that is "o", so Kayora,
  // filed under K, is not found although its name contains the query; " li" is used untrimmed and
  // looks for a key beginning with a space. Printing with %j keeps that space visible in the test
  // name.
  it.each([
    ['pe', ['Peakform']],
    ['PE', ['Peakform']],
    ['ora', []],
    [' li', []],
  ])('finds %j: %j', async (query, found) => {
    const { menu } = await brandsTab();
    // Kept from before the search, so that clearing the field can be checked to bring back the
    // same rows in the same order.
    const whole = brandNames(menu);
    fireEvent.changeText(menu.getByPlaceholderText('Search for brands'), query);
    expect(menu.queryByText('Top Brands')).toBeNull();
    expect(brandNames(menu)).toEqual(found);
    if (found.length === 0) {
      expect(menu.getByText(/No result found for/)).toBeTruthy();
      expect(menu.getByText(query)).toBeTruthy();
    }

    fireEvent.changeText(menu.getByPlaceholderText('Search for brands'), '');
    expect(menu.getByText('Top Brands')).toBeTruthy();
    expect(brandNames(menu)).toEqual(whole);
  });

  // Both ways of leaving change a value that the hook's reset effect depends on: the tab in the
  // first case, the drawer status in the second.
  it.each([
    [
      'a change of tab',
      async (menu: ReturnType<typeof within>) => {
        fireEvent.press(menu.getByText('Category'));
        fireEvent.press(menu.getByText('Brands'));
      },
    ],
    [
      'closing and opening the drawer',
      async () => {
        await closeDrawer();
        await openDrawer();
      },
    ],
  ])('forgets the search after %s', async (_case, leave) => {
    const { menu } = await brandsTab();
    fireEvent.changeText(menu.getByPlaceholderText('Search for brands'), 'ora');
    await leave(menu);
    expect(menu.getByPlaceholderText('Search for brands').props.value).toBe('');
    expect(menu.getByText('Top Brands')).toBeTruthy();
    expect(menu.getByText('Kayora')).toBeTruthy();
  });

  it('opens a top brand, and an index brand after hiding the keyboard and resetting the search', async () => {
    const { store, menu } = await brandsTab();
    // The drawer also hides the keyboard as it closes; what counts is a dismissal before the choice.
    const selectedAtDismissal: unknown[] = [];
    // Each dismissal records the name selected in the store at that moment, which shows whether it
    // came before or after the choice.
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(
        () => void selectedAtDismissal.push(store.getState().category.selectedCategorySlug.name),
      );
    const [top] = services.ctx.data.catalog.brands;
    // A top brand's name can occur again in the index further down, so the first match is the one
    // in the top list.
    fireEvent.press(menu.getAllByText(top!.name)[0]!);
    await act(async () => {});
    expect(current()).toMatchObject({ name: 'ProductBrand', params: undefined });
    expect(store.getState().category.selectedCategorySlug).toMatchObject({
      name: top!.name,
      url_key: top!.url_key,
      slug: top!.url_key,
    });
    expect(selectedAtDismissal).not.toContain(undefined);

    await openDrawer();
    // Emptied in place, since the mocked dismissal keeps pushing to this same array.
    selectedAtDismissal.length = 0;
    fireEvent.changeText(menu.getByPlaceholderText('Search for brands'), 'kay');
    store.dispatch(state.setSelectedFilter({ field: 'brand', value: 'x', label: 'X' }));
    fireEvent.press(menu.getByText('Kayora'));
    await act(async () => {});
    // The earlier brand was still selected at the first dismissal, so the keyboard was hidden
    // before Kayora was stored. Dismissals from the closing drawer come later in the array.
    expect(selectedAtDismissal[0]).toBe(top!.name);
    expect(store.getState().category.selectedCategorySlug).toMatchObject({
      name: 'Kayora',
      url_key: 'kayora',
    });
    expect(store.getState().category.selectedFilter).toEqual([]);
    expect(menu.getByPlaceholderText('Search for brands').props.value).toBe('');
  });
});

describe('the head', () => {
  // Signed out, the link leads to sign-in with Home as the screen to follow; signed in, it leads
  // to the profile. The target is matched partially, so further route fields such as its key do
  // not matter.
  it.each([
    [false, null, 'Login or Signup', { name: 'Signin', params: { nextScreen: 'Home' } }],
    [true, 'Asha Rao', 'View details', { name: 'Profile' }],
  ])('signed in %s shows %s and %s', async (signedIn, name, link, target) => {
    const { menu } = await mount({ signedIn });
    if (name) expect(menu.getByText(name)).toBeTruthy();
    else expect(menu.queryByText(/Asha/)).toBeNull();
    fireEvent.press(menu.getByText(link));
    await act(async () => {});
    expect(current()).toMatchObject(target);
  });
});
