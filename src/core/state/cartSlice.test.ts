/*
 * Runs the cart reducer on hand-built actions, without a store or a request, and compares the
 * state that comes out. Most cases feed a fulfilled "cart/total" answer in and look at the bill,
 * the coupon and the two rule lists. The others go through the plain setters, the reset and the
 * line reader. Values of an unexpected shape are passed on purpose, to show that they are dropped
 * and raise no error.
 */
import {
  cartSlice,
  readCartLine,
  reSetCartState,
  setAppliedCoupon,
  setAppliedRules,
  setQuoteItems,
  setSpecialOfferCoupon,
  totalOfCart,
  type CartLine,
  type CartState,
} from './cartSlice';

const reduce = cartSlice.reducer;
/**
 * An undefined state makes the reducer start from its initial state, and no case handles this
 * action type, so the result is that state unchanged.
 */
const initial = reduce(undefined, { type: 'init' });

/** The fulfilled "cart/total" action for an answer body (or for no answer at all). */
function totalsAnswer(body: unknown) {
  const payload = body === undefined ? undefined : { status: 200, statusText: 'OK', data: body };
  // The cast lets a case pass bodies the thunk's type would refuse. No `sessionEnded` is given for
  // the meta, so the reducer goes on to store the answer.
  return totalOfCart.fulfilled(payload as never, 'request', { method: 'get', url: '/cart/guest/q/totals' });
}

/**
 * Leaves the `area` key out when none is given, so a missing area and an empty one can both be
 * tested.
 */
const segment = (code: string, area?: string) => ({ code, title: code, value: 1, ...(area ? { area } : {}) });

describe('cart slice', () => {
  it('stores the bill with the rows that have an area last, keeping the order otherwise', () => {
    const state = reduce(
      initial,
      totalsAnswer({
        status: true,
        data: {
          total_segments: [
            segment('subtotal'),
            segment('discount'),
            segment('grand_total', 'footer'),
            segment('delivery_charges'),
            { ...segment('x'), area: '' },
          ],
        },
      }),
    );
    // The empty area of "x" counts as none, so "x" stays ahead of the footer row.
    expect(state.total.map(row => row.code)).toEqual([
      'subtotal',
      'discount',
      'delivery_charges',
      'x',
      'grand_total',
    ]);
  });

  // Every field an answer can write is filled beforehand, so each case shows what is overwritten
  // and what is kept.
  const withRules: CartState = {
    ...initial,
    appliedCoupon: 'SET_BEFORE',
    total: [segment('subtotal')],
    data: {
      ...initial.data,
      appliedRules: [{ rule_name: 'from details' }],
      discountRules: [{ rule: 'earlier' }],
    },
  };

  it.each([
    [
      'a false status is still read',
      { status: false, data: { total_segments: [segment('grand_total', 'footer')], coupon_code: 'SAVE' } },
      {
        total: ['grand_total'],
        appliedCoupon: 'SAVE',
        appliedRules: [{ rule_name: 'from details' }],
        discountRules: [{ rule: 'earlier' }],
      },
    ],
    [
      'no coupon code clears the coupon set before; rules without lists are kept',
      { status: true, data: { total_segments: [], extension_attributes: {} } },
      {
        total: [],
        appliedCoupon: null,
        appliedRules: [{ rule_name: 'from details' }],
        discountRules: [{ rule: 'earlier' }],
      },
    ],
    [
      'empty rule lists replace the stored ones',
      {
        status: true,
        data: {
          total_segments: [],
          coupon_code: '',
          extension_attributes: { applied_rule: [], amrule_discount_breakdown: [] },
        },
      },
      { total: [], appliedCoupon: null, appliedRules: [], discountRules: [] },
    ],
    [
      'an answer without a segment list stores an empty bill',
      { status: true, data: { coupon_code: 'KEEP' } },
      {
        total: [],
        appliedCoupon: 'KEEP',
        appliedRules: [{ rule_name: 'from details' }],
        discountRules: [{ rule: 'earlier' }],
      },
    ],
    [
      'no answer at all empties the bill and the coupon only',
      undefined,
      {
        total: [],
        appliedCoupon: null,
        appliedRules: [{ rule_name: 'from details' }],
        discountRules: [{ rule: 'earlier' }],
      },
    ],
  ])('totals answer: %s', (_label, body, expected) => {
    const state = reduce(withRules, totalsAnswer(body));
    expect({
      total: state.total.map(row => row.code),
      appliedCoupon: state.appliedCoupon,
      appliedRules: state.data.appliedRules,
      discountRules: state.data.discountRules,
    }).toEqual(expected);
  });

  it('counts lines, free gifts included, not quantities', () => {
    const line = (item_id: number, qty: number, item_price: number) =>
      ({ item_id, qty, item_price }) as CartLine;
    // The quantities add up to 7 and the third line is free, so a count of 3 can only be the
    // number of lines.
    const state = reduce(initial, setQuoteItems([line(1, 3, 200), line(2, 3, 400), line(3, 1, 0)]));
    expect(state.cartProductsCount).toBe(3);
    expect(reduce(state, setQuoteItems([])).cartProductsCount).toBe(0);
  });

  it('goes back to the initial state on reset, without the special offer field', () => {
    let state = reduce(initial, setSpecialOfferCoupon({ code: 'HERO' }));
    state = reduce(state, setAppliedCoupon('HERO'));
    state = reduce(state, setAppliedRules([{ rule_name: 'r' }]));
    state = reduce(state, reSetCartState());
    expect(state).toEqual(initial);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // a check of its own.
    expect(state).not.toHaveProperty('specialOfferCoupon');
  });

  it('reads a bill row of another shape as absent, and a row without a code as none', () => {
    // Turning this object into text would throw, because its `toString` is no function.
    const odd = { toString: 'x' };
    const state = reduce(
      initial,
      totalsAnswer({
        status: true,
        data: {
          total_segments: [null, { code: odd, value: 1 }, { code: 'subtotal', title: odd, value: odd }],
          extension_attributes: { applied_rule: [null, { rule_name: odd, coupon: 'FIT15' }] },
        },
      }),
    );
    // The null row and the row without a readable code fall out; the third keeps its code alone.
    expect(state.total).toEqual([{ code: 'subtotal' }]);
    expect(state.data.appliedRules).toEqual([{ coupon: 'FIT15' }]);
  });

  it('reads a details line: the line’s own stock flag and fields, its product fields', () => {
    const odd = { toString: 'x' };
    // The text '2' becomes the number 2 and the price 'x' is dropped, while 0 and false are kept
    // as real values. In the rule list null is dropped, but the rule with an unreadable name stays
    // as an empty rule.
    expect(
      readCartLine({
        item_id: 11,
        qty: '2',
        item_price: 0,
        stock_status: false,
        name: odd,
        price: 'x',
        applied_rule: [{ rule_name: odd }, null, { rule_name: 'Gift' }],
      }),
    ).toEqual({
      item_id: 11,
      qty: 2,
      item_price: 0,
      stock_status: false,
      applied_rule: [{}, { rule_name: 'Gift' }],
    });
  });
});
