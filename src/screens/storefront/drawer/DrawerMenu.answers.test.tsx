/*
 * Mounts the whole navigation with a mocked catalogue service and checks the drawer menu against
 * failed, stale and malformed answers. Each test queues its answers with `serve`, calls `mount`,
 * then presses and reads within the menu. Toast messages are collected in `toasts` and requests
 * counted by `asked`, which together show whether a load counted as failed and whether the next
 * opening repeats it.
 */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { requestCatalogInstance } from '../../../core/services/requestFunctions';
import { NavigationRoot } from '../../../core/navigation/stacks';
import { makeStore, setIsShowInitialIntro } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Answers the local services never give: refusals, false statuses and malformed records.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);
jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenuMock'));
// See DrawerMenu.test.tsx: the drawer's own slide never finishes in the test renderer.
configure({ defaultIncludeHiddenElements: true });

const request = requestCatalogInstance as jest.Mock;
/**
 * Has the form of an HTTP client's response, so the service's own body, with its `status` and
 * `message`, sits one level down in `data`.
 */
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body, headers: {}, config: {} });
/**
 * A function rather than a ready promise, so the rejection arises when the request is made and not
 * while the test is still setting up, where nobody would handle it.
 */
const refused = () => Promise.reject(Object.assign(new Error('Network Error'), { response: undefined }));

/**
 * `children` is unknown on purpose, so that tests can pass text or an object where a list belongs.
 */
const node = (id: number, name: string, children: unknown = []) => ({
  id,
  name,
  url_key: name.toLowerCase(),
  children_data: children,
});
const tree = (...top: unknown[]) =>
  answer({ status: true, message: 'Category tree', data: node(1, 'Root', top) });
const goodTree = tree(
  node(2, 'Categories', [node(10, 'Vitamins', [node(11, 'Vitamin C')])]),
  node(3, 'Benefits'),
);
const brands = (data: unknown) => answer({ status: true, message: 'Brands', data });
const goodBrands = brands({
  top_brands: [{ name: 'Peakform', slug: 'peakform' }],
  brands: { K: [{ name: 'Kayora', slug: 'kayora' }] },
});

type Answer = ReturnType<typeof answer> | (() => Promise<never>);
/**
 * Tree and brand requests draw on separate queues, told apart by the end of the address. Each
 * answer is used once except the last, which repeats: with [refused, goodTree] the first request
 * fails and later ones succeed, while a single entry answers every request. `shift` alters the
 * array passed in.
 */
function serve(trees: Answer[], brandAnswers: Answer[]) {
  request.mockImplementation(({ url }: { url: string }) => {
    const queue = url.endsWith('/tree') ? trees : brandAnswers;
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    return typeof next === 'function' ? next() : Promise.resolve(next);
  });
}
/**
 * Counts requests since the last `mockReset`, whether they were answered or refused.
 */
const asked = (suffix: string) => request.mock.calls.filter(([config]) => config.url.endsWith(suffix)).length;

let toasts: string[];
beforeEach(() => {
  request.mockReset();
  toasts = [];
  // Replaces the real toast, so messages are recorded in the order they were raised and nothing is
  // drawn.
  jest.spyOn(Toast, 'show').mockImplementation(options => void toasts.push(options.props.message));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The intro is switched off in the store before rendering. The empty `act` lets the answers
 * already under way settle, so a test can read their outcome at once.
 */
async function mount() {
  const store = makeStore();
  store.dispatch(setIsShowInitialIntro(false));
  renderWithProviders(<NavigationRoot />, { store });
  await act(async () => {});
  return within(screen.getByTestId('drawer-menu'));
}

async function toggleDrawer() {
  // Several mounted screens can carry this button; the last match is pressed.
  fireEvent.press((await screen.findAllByLabelText('Open menu')).at(-1)!);
  await act(async () => {});
}

describe('the drawer menu with answers out of the ordinary', () => {
  it('toasts a refused load, draws what it can, and asks again at the next opening', async () => {
    serve([refused, goodTree], [refused, goodBrands]);
    const menu = await mount();
    expect(toasts).toEqual(['Something went wrong', 'Something went wrong']);
    // The Benefits section shows a chevron before any tree has arrived, and opens on nothing.
    fireEvent.press(menu.getByText('Benefits'));
    // `getBy` fails on more than one match, so this also shows that no second chevron reads as
    // open.
    expect(menu.getByLabelText('Close section')).toBeTruthy();
    expect(menu.queryByText('View All')).toBeNull();
    fireEvent.press(menu.getByText('Brands'));
    expect(menu.getByText('Top Brands')).toBeTruthy();
    // The brands section draws its headings and the empty result even though its request was
    // refused.
    expect(menu.getByText(/No result found for/)).toBeTruthy();

    await toggleDrawer();
    await waitFor(() => expect(menu.getByText('Kayora')).toBeTruthy());
    fireEvent.press(menu.getByText('Category'));
    expect(menu.getByText('Vitamins')).toBeTruthy();
    // One request each at mounting and one each at the first opening, which took the good answers
    // from the queues.
    expect([asked('/tree'), asked('/info')]).toEqual([2, 2]);

    // Loaded now: a later opening asks nothing.
    await toggleDrawer();
    await toggleDrawer();
    expect([asked('/tree'), asked('/info')]).toEqual([2, 2]);
  });

  it('uses what a false status carries, toasts its message, and does not ask again', async () => {
    serve(
      [
        answer({
          status: false,
          message: 'Tree is stale',
          data: node(1, 'Root', [node(2, 'Categories', [node(10, 'Vitamins')])]),
        }),
      ],
      [
        answer({
          status: false,
          message: 'Brands are stale',
          data: { top_brands: [], brands: { P: [{ name: 'Peakform', slug: 'peakform' }] } },
        }),
      ],
    );
    const menu = await mount();
    // The exact list also fixes the order, tree before brands, and rules out the general failure
    // message.
    expect(toasts).toEqual(['Tree is stale', 'Brands are stale']);
    // Found without a press, so the category section is open from the start.
    expect(menu.getByText('Vitamins')).toBeTruthy();
    // No children: a View All, but no chevron.
    expect(menu.getByText('View All')).toBeTruthy();
    expect(menu.getAllByLabelText('Open section')).toHaveLength(1);
    await toggleDrawer();
    // Still one request each after the drawer is used: a false status that brings data counts as
    // loaded.
    expect([asked('/tree'), asked('/info')]).toEqual([1, 1]);
  });

  it.each([
    ['an answer without data', answer({ status: true, message: 'Empty' }), brands(undefined)],
    ['brands without an index', goodTree, brands({ top_brands: [{ name: 'Peakform', slug: 'peakform' }] })],
  ])('counts %s as a failed load', async (_case, treeAnswer, brandsAnswer) => {
    serve([treeAnswer], [brandsAnswer]);
    const menu = await mount();
    // `toContain` and not an exact list, because the first case spoils both answers and the second
    // just the brands.
    expect(toasts).toContain('Something went wrong');
    fireEvent.press(menu.getByText('Brands'));
    expect(menu.getByText(/No result found for/)).toBeTruthy();
    await toggleDrawer();
    // The second request shows that the brands were not taken as loaded; both cases share this,
    // whereas the tree is good in one of them.
    expect(asked('/info')).toBe(2);
  });

  it('tells the Categories node by its exact name', async () => {
    // The first node differs from the expected name in its capital alone and its children must not
    // appear, while 'Benefits' beside it is still matched.
    serve(
      [tree(node(2, 'categories', [node(10, 'Vitamins')]), node(3, 'Benefits', [node(30, 'Immunity')]))],
      [goodBrands],
    );
    const menu = await mount();
    expect(menu.queryByText('Vitamins')).toBeNull();
    expect(menu.queryByText('View All')).toBeNull();
    fireEvent.press(menu.getByText('Benefits'));
    expect(menu.getByText('Immunity')).toBeTruthy();
  });

  it('draws malformed parts as absent', async () => {
    // Every malformed part sits inside an otherwise sound answer: children that are an object or
    // text, list entries that are no records, a letter without a list and a brand without a name.
    serve(
      [
        tree(
          node(2, 'Categories', [node(10, 'Vitamins', { not: 'a list' }), 'junk', null]),
          node(3, 'Benefits', 'none'),
        ),
      ],
      [
        brands({
          top_brands: 'none',
          brands: {
            A: [{ slug: 'nameless' }, { name: 'Aurevia', slug: 'aurevia' }],
            B: 'none',
            12: [{ name: '12Grain', slug: '12grain' }],
            7: [{ name: '7Seas', slug: '7seas' }],
            '07': [{ name: '07Labs', slug: '07labs' }],
            Ab: [{ name: 'Abhi', slug: 'abhi' }],
          },
        }),
      ],
    );
    const menu = await mount();
    // Bad parts do not make the load a failure, so no message is raised.
    expect(toasts).toEqual([]);
    fireEvent.press(menu.getByText('Vitamins'));
    fireEvent.press(menu.getByText('Benefits'));
    fireEvent.press(menu.getByText('Brands'));
    expect(menu.queryByText('Top Brands')).toBeTruthy();
    // Whole numbers first in rising order, then the answer's order; each headed by its first character.
    const index = within(menu.getByTestId('brand-index'));
    // The pattern picks out texts of one character, which are the headers. JavaScript lists keys
    // such as 7 and 12 before text keys wherever they were written, but '07' counts as text and
    // keeps its place after A. So 12 is headed '1', Ab gives a second 'A', and B is missing
    // because its value is no list.
    expect(index.getAllByText(/^\S$/).map(header => header.props.children)).toEqual([
      '7',
      '1',
      'A',
      '0',
      'A',
    ]);
    // The first text in each row is its label; the record without a name has no row.
    expect(index.getAllByRole('button').map(row => within(row).getAllByText(/./)[0]!.props.children)).toEqual(
      ['7Seas', '12Grain', 'Aurevia', '07Labs', 'Abhi'],
    );
    // Searching runs over the same malformed index, so it must get past the bad entries too.
    fireEvent.changeText(menu.getByPlaceholderText('Search for brands'), 'a');
    expect(index.queryByText('Aurevia')).toBeTruthy();
  });
});
