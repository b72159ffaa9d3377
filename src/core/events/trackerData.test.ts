/*
 * Pins the values that the trackerData helpers hand to analytics events: category fields, prices,
 * line records, code lookups and the fields common to events. Most cases are tables of input and
 * expected output, with emphasis on fallbacks for empty or missing data. The last group depends on
 * the time of day and therefore runs on a fixed clock.
 */
import {
  baseTrackerData,
  genderMap,
  getBrand,
  getCategories,
  getDiscountAmount,
  getFbGender,
  getFbqCategory,
  getFinalPrice,
  getOfferPercent,
  getShippingCost,
  getUserAge,
  groupCategories,
  iterateItems,
  mapItems,
  type TrackedItem,
} from './trackerData';

/**
 * Both levels are filled in, which is the condition for primary categories to be used at all.
 */
const primary = {
  primary_l1_category: { name: 'Sports Nutrition' },
  primary_l2_category: { name: 'Protein' },
};

describe('getCategories', () => {
  it.each<[string, TrackedItem, boolean | undefined, Record<string, string>]>([
    [
      'numbers every later category name',
      { category_names: ['Health', 'Vitamins', 'Multivitamins'] },
      false,
      { item_category: 'Health', item_category2: 'Vitamins', item_category3: 'Multivitamins' },
    ],
    [
      'prefers both primary categories over the names',
      { ...primary, category_names: ['Health', 'Vitamins', 'Multivitamins'] },
      false,
      { item_category: 'Sports Nutrition', item_category2: 'Protein' },
    ],
    [
      'falls back to the names when one primary category is empty',
      {
        primary_l1_category: { name: 'Sports Nutrition' },
        primary_l2_category: { name: '' },
        category_names: ['A'],
      },
      false,
      { item_category: 'A' },
    ],
    [
      'adds the joined tree by default',
      { category_names: ['A'], category_tree: { 1: 'Health', 2: 'Vitamins' } },
      undefined,
      { item_category: 'A', categories: 'Health, Vitamins' },
    ],
    ['gives an empty tree text without a tree', {}, true, { categories: '' }],
  ])('%s', (_case, item, withTree, expected) => {
    // An undefined withTree triggers the parameter's default of true, which is why that row
    // expects a categories field.
    expect(getCategories(item, 'item_category', withTree)).toEqual(expected);
  });

  it('groupCategories accepts nothing', () => {
    expect(groupCategories(undefined)).toEqual({ categories: '' });
    expect(groupCategories({ ...primary, category_tree: { a: 'X' } })).toEqual({
      categoryL1: 'Sports Nutrition',
      categoryL2: 'Protein',
      categories: 'X',
    });
  });
});

describe('prices', () => {
  // Fractions are dropped, not rounded: 749.5 gives 749 and "999.99" gives 999.
  it.each<[string, TrackedItem, number]>([
    ['cuts a special price text at the decimal point', { special_price: '499.90' }, 499],
    [
      'prefers the price range',
      { special_price: 10, price_range: { minimum_price: { final_price: { value: 749.5 } } } },
      749,
    ],
    ['falls back to the regular price', { price: '999.99' }, 999],
    [
      'falls back to the regular price range',
      { price_range: { minimum_price: { regular_price: { value: 1200 } } } },
      1200,
    ],
  ])('getFinalPrice %s', (_case, item, expected) => {
    expect(getFinalPrice(item)).toBe(expected);
  });

  it.each<[TrackedItem, number]>([
    [{ price: 999, special_price: 749 }, 250],
    [{ price: '999', special_price: '749.5' }, 249.5],
    [{ price: 999 }, NaN],
  ])('getDiscountAmount of %j is %d', (item, expected) => {
    // toBe compares with Object.is, so the NaN row passes when the result is NaN; a missing
    // special price must not read as a discount of the whole price.
    expect(getDiscountAmount(item)).toBe(expected);
  });

  // 333 of 1000 leaves 66.7, rounded to 67. 1025 of 1000 gives -2.5, which goes away from zero to
  // -3. A regular price of 0 divides to Infinity, so the percentage is -Infinity.
  it.each([
    [750, 1000, 25],
    [333, 1000, 67],
    [1025, 1000, -3],
    [100, 0, -Infinity],
  ])('getOfferPercent(%d, %d) is %d', (finalPrice, regular, expected) => {
    expect(getOfferPercent(finalPrice, regular)).toBe(expected);
  });
});

describe('line records', () => {
  // Carries the empty values an order line may have: a blank brand, a special price of 0 and only
  // qty_ordered, so each of them exercises a fallback.
  const orderLine: TrackedItem = {
    sku: 'QV-1',
    name: 'Whey',
    brand: '',
    price: '1999.00',
    special_price: 0,
    qty_ordered: 2,
    slug: 'whey',
    ...primary,
  };

  it('mapItems takes the ordered quantity and the regular price when there is no special price', () => {
    // toEqual treats an undefined property like an absent one, so the brand and image entries here
    // do not prove that the keys exist.
    expect(mapItems([orderLine])).toEqual([
      {
        id: 'QV-1',
        name: 'Whey',
        brand: undefined,
        price: 1999,
        image: undefined,
        qty: 2,
        slug: 'whey',
        'primary L1': 'Sports Nutrition',
        'primary L2': 'Protein',
      },
    ]);
    expect(mapItems()).toEqual([]);
  });

  it('iterateItems numbers the keys from 0', () => {
    // The blank brand stays an empty string here, whereas mapItems turns it into undefined. The
    // second item shows the special price "10.5" cut to 10.
    expect(iterateItems([orderLine, { sku: 'QV-2', special_price: '10.5' }])).toEqual({
      'Product Id 0': 'QV-1',
      'Product Name 0': 'Whey',
      'Product Brand 0': '',
      'Product Price 0': 1999,
      'Product Id 1': 'QV-2',
      'Product Name 1': undefined,
      'Product Brand 1': undefined,
      'Product Price 1': 10,
    });
  });

  it('getBrand reads the first Brand attribute and treats an empty one as absent', () => {
    const item = {
      custom_attributes: [
        { label: 'Brand', value: 'Acme' },
        { label: 'Brand', value: 'Other' },
      ],
    };
    expect(getBrand(item)).toBe('Acme');
    expect(getBrand({ custom_attributes: [{ label: 'Brand', value: '' }] })).toBeUndefined();
    expect(getBrand({ custom_attributes: null })).toBeUndefined();
  });

  it('getFbqCategory joins the names', () => {
    expect(getFbqCategory({ category_names: ['Health', 'Vitamins'] })).toBe('Health > Vitamins');
    expect(getFbqCategory(undefined)).toBeUndefined();
  });
});

describe('codes and orders', () => {
  it.each([
    ['1', 'Male', 'm'],
    ['2', 'Female', 'f'],
    ['3', 'Others', 'o'],
    ['4', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('gender %s', (code, name, fbCode) => {
    expect(genderMap(code)).toBe(name);
    expect(getFbGender(code)).toBe(fbCode);
  });

  it('getShippingCost returns the delivery segment itself, or nothing', () => {
    const delivery = { code: 'delivery_charges', title: 'Delivery', value: 49 };
    // toBe checks identity: the caller gets the very segment object from the order, not a copy or
    // just its value.
    expect(
      getShippingCost({ details: { total_segments: [{ code: 'subtotal', value: 500 }, delivery] } }),
    ).toBe(delivery);
    expect(
      getShippingCost({ details: { total_segments: [{ code: 'subtotal', value: 500 }] } }),
    ).toBeUndefined();
    // An order answer without its bill must not stop the purchase event.
    expect(getShippingCost({ details: {} })).toBeUndefined();
  });
});

describe('clock-dependent helpers', () => {
  // The clock must be fixed before each case, since both getUserAge and baseTrackerData read the
  // current time.
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is noon on 15 June 2026, local time.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  // Puts the real clock back so that later tests are not left on the fake one.
  afterEach(() => jest.useRealTimers());

  // With today at 15 June 2026, a birthday on 15 June already counts (36), while one on 16 June or
  // in July is still to come (35). An earlier month counts whatever its day. An empty date has no
  // age.
  it.each([
    ['1990-06-15', 36],
    ['1990-06-16', 35],
    ['1990-07-01', 35],
    ['1990-05-30', 36],
    ['', undefined],
  ])('getUserAge(%s) is %s', (dob, age) => {
    expect(getUserAge(dob)).toBe(age);
  });

  it('baseTrackerData puts the user and the given click source after the platform and time', () => {
    const data = baseTrackerData({
      user: { firstname: 'Asha', lastname: 'Rao', email: 'asha@example.test', mobile: '9000000001' },
      source: { source: 'Home', target: 'banner' },
    });
    // Comparing entries rather than the object also pins the order of the keys, which toEqual on
    // objects ignores.
    expect(Object.entries(data)).toEqual([
      ['platform', 'quorvanta_app'],
      ['timestamp', new Date(2026, 5, 15, 12, 0, 0).getTime()],
      ['userName', 'Asha Rao'],
      ['email', 'asha@example.test'],
      ['phone', '9000000001'],
      ['clickSource', 'Home'],
      ['clickTarget', 'banner'],
    ]);
  });

  // The space between the names stays even when one is missing, so the text is not trimmed.
  it.each([
    [{ firstname: 'Asha' }, 'Asha '],
    [{ firstname: 'Asha', lastname: null }, 'Asha '],
    [{ lastname: 'Rao' }, ' Rao'],
  ])('baseTrackerData counts a missing name of %j as empty', (names, userName) => {
    expect(baseTrackerData({ user: { email: 'asha@example.test', ...names } as never }).userName).toBe(
      userName,
    );
  });

  it('baseTrackerData without a source has no click source before navigation is ready', () => {
    // With no source given, the click source comes from the current route, which is undefined here
    // because no navigation container is mounted.
    expect(baseTrackerData({})).toEqual({
      platform: 'quorvanta_app',
      timestamp: expect.any(Number),
      clickSource: undefined,
    });
  });
});
