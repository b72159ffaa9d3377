/*
 * Mounts AllProductCard in a small stack whose other screens only print their parameters, and
 * checks the card's texts, its reader names, its presses and how often it redraws. A test passes
 * its products to mount, which stores them for the Listing screen, clears the render counts and
 * returns the store for later dispatches. Presses that navigate are proved by parsing what the
 * target screen printed. The product list and the render counts are module variables, so each
 * mount replaces what the last one left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import {
  makeStore,
  setBanners,
  setQuoteId,
  setSearchText,
  setWishlist,
  type AppStore,
  type WishlistEntry,
} from '../../../core/state';
import type { CatalogProduct } from '../../../core/utils';
import { readerTexts } from '../../../test/readerTexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AllProductCard } from './AllProductCard';

type Params = {
  Category: { category?: { url_key: string } };
  Signin: Record<string, unknown> | undefined;
  QTest: undefined;
  Product: { url_key?: string };
};
const Stack = createNativeStackNavigator<Params>();

/**
 * Commits per product id, as reported by the Profiler around each card. A card that is not redrawn
 * adds nothing, so a missing key means no render since the last clear.
 */
const renders = new Map<string, number>();
const countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

/**
 * The navigator creates Listing itself and passes it no products, so they reach it through this
 * variable, which mount must set before it renders.
 */
let shownProducts: CatalogProduct[] = [];
function Listing() {
  return (
    <>
      {shownProducts.map(product => (
        <Profiler key={String(product.id)} id={String(product.id)} onRender={countRender}>
          <AllProductCard product={product} />
        </Profiler>
      ))}
    </>
  );
}

/**
 * Stands in for each target screen and prints its parameters as JSON. Missing parameters print as
 * null, because JSON has no undefined and the tests parse the text back.
 */
function Shown({ route }: NativeStackScreenProps<Params, 'Signin' | 'QTest' | 'Product'>) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function mount(products: CatalogProduct[], store: AppStore = makeStore()) {
  shownProducts = products;
  renders.clear();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Category"
          component={Listing}
          initialParams={{ category: { url_key: 'sports-nutrition' } }}
        />
        <Stack.Screen name="Signin" component={Shown} />
        <Stack.Screen name="QTest" component={Shown} />
        <Stack.Screen name="Product" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});
  return store;
}

/**
 * A plain product in stock. The given fields are spread last, so they override the defaults.
 */
const simple = (fields: CatalogProduct = {}): CatalogProduct => ({
  id: 1,
  sku: 'QV-1',
  name: 'Nutrivo Whey Protein',
  url_key: 'nutrivo-whey-1',
  price: 499.9,
  stock_status: 'IN_STOCK',
  ...fields,
});

/**
 * Works only while a single card is shown, as getByTestId throws when it finds several.
 */
const card = () => within(screen.getByTestId('listing-card'));
// What the card draws, readers aside.
const drawn = { includeHiddenElements: true };

describe('AllProductCard', () => {
  it.each<[string, CatalogProduct, string | null, string | null]>([
    [
      'flavour, pack and rating',
      { flavour: 'Chocolate', item_weight: '1 kg', star_ratings: 4.2, review_count: 10 },
      'Chocolate | 1 kg | 4.2',
      '(10)',
    ],
    ['no rating', { flavour: 'Chocolate', item_weight: '1 kg', star_ratings: 0 }, 'Chocolate | 1 kg', null],
    ['the rating alone', { star_ratings: 4.2, review_count: 3 }, '4.2', '(3)'],
    [
      'only the summary rating, which this card never shows',
      { ratings: { stars: 4.5, count: 8 } },
      null,
      null,
    ],
  ])('writes the meta line for %s', async (_case, fields, line, count) => {
    await mount([simple(fields)]);
    // The meta line is hidden from readers, and queries skip hidden elements unless told
    // otherwise.
    const meta = screen.queryByTestId('listing-meta', drawn);
    // A null line asks for the whole block to be absent, not merely empty.
    if (line === null) expect(meta).toBeNull();
    else expect(within(meta as never).getByText(line, drawn)).toBeTruthy();
    if (count !== null) expect(within(meta as never).getByText(count, drawn)).toBeTruthy();
  });

  // The shown prices lose their fractions: 499.9 reads 499 and 87.5 reads 87. The offer is
  // expected as 13%, where the exact saving is 12.5%. Only the regular price has a blank after the
  // sign.
  it.each<[string, CatalogProduct, string, string[]]>([
    ['a regular price with a blank after the sign', {}, '₹ 499', []],
    [
      'a special price in force',
      { special_price: 87.5, price: 100, special_from_date_formatted: null, special_to_date_formatted: null },
      '₹87',
      ['₹100', '13% OFF'],
    ],
  ])('shows %s', async (_case, fields, price, more) => {
    await mount([simple(fields)]);
    // Compares the raw child, so the price must be written as one string and its blank counts.
    expect(card().getByTestId('listing-price', drawn).props.children).toBe(price);
    for (const text of more) expect(card().getByText(text, drawn)).toBeTruthy();
  });

  it('is one link for readers, named by the name, the price and the offer, beside its own buttons', async () => {
    await mount([
      simple({
        special_price: 87.5,
        price: 100,
        flavour: 'Chocolate',
        star_ratings: 4.2,
        usp: ['Lab tested'],
        is_qv_verified: '1',
      }),
    ]);
    const link = card().getByRole('link');
    expect(readerTexts(link)).toEqual(['Nutrivo Whey Protein, ₹87, 13% OFF']);
    // A button nested in the link could not be reached by readers on its own, so the link must
    // hold none.
    expect(within(link).queryAllByRole(/button/)).toEqual([]);
    // What the link's name says is not read a second time; the buttons keep their own names.
    expect(readerTexts(screen.getByTestId('listing-card'))).toEqual([
      'Q Tested Program',
      'Nutrivo Whey Protein, ₹87, 13% OFF',
      'Add to wishlist',
      'ADD',
    ]);
    fireEvent.press(link);
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('screen-Product').props.children)).toEqual({
      url_key: 'nutrivo-whey-1',
    });
  });

  // Only the first row counts as tested; "2" and 0 do not. That row also has badges, which shows
  // that the testing badge displaces the ribbon and the two never appear together.
  it.each<[string, CatalogProduct, boolean, boolean]>([
    ['a tested product: the badge and no ribbon', { is_qv_verified: '1', badges: 'bestseller' }, true, false],
    ['a product tested as "2": the ribbon', { is_qv_verified: '2', badges: 'bestseller' }, false, true],
    ['an untested product with badges: the ribbon', { is_qv_verified: 0, badges: 'featured' }, false, true],
  ])('marks %s', async (_case, fields, tested, ribbon) => {
    await mount([simple(fields)]);
    expect(screen.queryByRole('button', { name: 'Q Tested Program' }) !== null).toBe(tested);
    expect(screen.queryByTestId(/^ribbon-/) !== null).toBe(ribbon);
  });

  it.each([
    ['the testing badge', () => screen.getByRole('button', { name: 'Q Tested Program' }), 'QTest', null],
    ['the picture', () => screen.getByTestId('listing-card-image'), 'Product', { url_key: 'nutrivo-whey-1' }],
  ])('opens from %s its page', async (_case, target, route, params) => {
    await mount([simple({ is_qv_verified: 1 })]);
    // The picture has no press handler of its own: fireEvent climbs to the nearest ancestor that
    // has one, here the picture column.
    fireEvent.press(target());
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId(`screen-${route}`).props.children)).toEqual(params);
  });

  it('shows "Sold Out" and no ADD for a product out of stock', async () => {
    // The product is configurable as well, which shows that missing stock is decided before the
    // variant sheet is offered.
    await mount([simple({ type: 'configurable', stock_status: 'OUT_OF_STOCK' })]);
    expect(card().getByText('Sold Out')).toBeTruthy();
    expect(card().queryByText('ADD')).toBeNull();
  });

  it('opens the variant sheet 100 ms after a configurable ADD, and again with the earlier choice', async () => {
    // The fake clock must be in place before the card sets its timer, or advancing it would not
    // open the sheet. The finally block gives the real clock back even when an expectation fails,
    // so the later tests are not affected.
    jest.useFakeTimers();
    try {
      const variant = (id: number, label: string) => ({
        attributes: [{ label, value_index: id }],
        product: { id, sku: `QV-${id}`, url_key: `v-${id}`, name: `Whey ${label}`, stock_status: 'IN_STOCK' },
      });
      await mount([
        simple({
          type: 'configurable',
          configurable_options: [{ label: 'Flavour' }],
          variants: [variant(11, 'Mango'), variant(12, 'Vanilla'), variant(13, 'Coffee')],
          default_variant_id: 11,
        }),
      ]);
      fireEvent.press(card().getByText('ADD'));
      // Pins the delay from both sides: nothing at 99 ms, the sheet at 100.
      act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByText('Select Flavour (3)')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Select Flavour (3)')).toBeTruthy();

      // Vanilla differs from the default variant 11, Mango, so finding it after reopening proves
      // that the choice was kept and not set afresh.
      fireEvent.press(screen.getByRole('radio', { name: 'Vanilla' }));
      // Takes the last match, since more than one element may carry the name Close.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1) as never);
      expect(screen.queryByText('Select Flavour (3)')).toBeNull();
      fireEvent.press(card().getByText('ADD'));
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('variant-selection')).toHaveTextContent(/Vanilla/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a guest’s heart to sign in, back to the listing with its parameters', async () => {
    await mount([simple()]);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Add to wishlist' }));
    await act(async () => {});
    // The listing's own parameters are spread beside nextScreen, so that sign in can return to the
    // same category.
    expect(JSON.parse(screen.getByTestId('screen-Signin').props.children)).toEqual({
      nextScreen: 'Category',
      category: { url_key: 'sports-nutrition' },
    });
  });

  it('redraws only the card whose wishlist entry changed, and none for other store changes', async () => {
    const products = [1, 2, 3].map(id => simple({ id, url_key: `p-${id}` }));
    const store = await mount(products);
    // Drops the renders of the mount itself, so that only those caused by the dispatches below are
    // counted.
    renders.clear();
    const entry = (id: number): WishlistEntry => ({ id, wishlist_item_id: id * 10, product: { id } });

    // The wishlist does change here, but entry 99 belongs to none of the three cards. Each card's
    // answer stays false, so none may redraw.
    act(() => {
      store.dispatch(setQuoteId(7001));
      store.dispatch(setSearchText({ search: 'whey' }));
      store.dispatch(setBanners([{ url: '/a.png' }]));
      store.dispatch(setWishlist([entry(99)]));
    });
    expect([...renders.keys()]).toEqual([]);

    // Entry 99 stays and entry 2 is new, so only the second card goes from false to true, and it
    // must redraw exactly once.
    act(() => void store.dispatch(setWishlist([entry(99), entry(2)])));
    expect([...renders.entries()]).toEqual([['2', 1]]);
    expect(screen.getAllByRole('togglebutton', { name: 'Remove from wishlist' })).toHaveLength(1);
  });
});
