/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ShopServices } from '../../../server';
import { startLocalServices } from '../../test/localServices';

/**
 * A type query alone: it is erased when compiled, so naming the module here does not load it
 * before the services run.
 */
type Menu = typeof import('./menuSlice');

let services: ShopServices;
let menu: Menu;

beforeAll(async () => {
  services = await startLocalServices();
  // Loaded only now, so that the service settings point at the services just started.
  menu = jest.requireActual<Menu>('./menuSlice');
});
afterAll(() => services.close());

/**
 * Each call gives a fresh store. The reducer is read from `menu` at the call, so this works only
 * once `beforeAll` has assigned it.
 */
const makeStore = () => configureStore({ reducer: { menu: menu.default } });

interface Node {
  name: string;
  url_key: string;
  children_data: Node[];
}

describe('the drawer menu requests', () => {
  it('read the category tree under the configured root', async () => {
    // `unwrap` throws when the request was rejected, so a failure ends the test here instead of at
    // a confusing check further down.
    const result = await makeStore().dispatch(menu.fetchMenus(menu.menusRequest())).unwrap();
    expect(services.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/catalog/category/slug/root/tree',
    });
    // The first `data` is the answer's body, the second the payload inside its envelope.
    const root = result?.data.data as Node;
    expect(root.children_data.map(node => node.name)).toEqual(['Categories', 'Benefits']);
    const categories = root.children_data[0] as Node;
    expect(categories.children_data.length).toBeGreaterThan(3);
    expect(categories.children_data[0]?.children_data.length).toBeGreaterThan(0);
  });

  it('read the brands, the top ones and the index by letter', async () => {
    const result = await makeStore().dispatch(menu.fetchBrands(menu.brandsRequest())).unwrap();
    expect(services.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/catalog/category/slug/brands/info',
    });
    const info = result?.data.data as {
      top_brands: { slug: string }[];
      brands: Record<string, { name: string; slug: string }[]>;
    };
    expect(info.top_brands.length).toBeGreaterThan(0);
    // A brand whose name begins with a digit gets an index key of its own.
    expect(Object.keys(info.brands)).toContain('3');
    for (const [letter, brands] of Object.entries(info.brands)) {
      // `startsWith` minds the case, so a brand filed under "M" must be written with a capital M.
      expect(brands.every(brand => brand.name.startsWith(letter) && brand.slug !== '')).toBe(true);
    }
  });

  it('leave the menu state as it was', async () => {
    const store = makeStore();
    // The thunk sends whatever config it is given, so the brands request serves here as well as
    // another.
    await store.dispatch(menu.fetchProducts(menu.brandsRequest()));
    expect(menu.getMenuState(store.getState())).toEqual({ loading: false, error: false });
    // Shows that a request did go out; without it, an unchanged state would prove nothing.
    expect(services.requests.at(-1)?.service).toBe('catalog');
  });
});
