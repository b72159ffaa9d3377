/*
 * Checks that wishlist data of the wrong shape cannot break the account state's readers. The cases
 * call the reducer and the selectors directly, without a store, feeding lists with nulls, numbers
 * or missing products through casts that silence the type checker.
 */
import { accountSlice, getAccountState, isInWishlist, setWishlist, type WishlistEntry } from './accountSlice';

const entry = (productId: number | string) =>
  ({ id: 1, wishlist_item_id: 1, product: { id: productId } }) as WishlistEntry;

describe('account slice', () => {
  // The row with the text 'undefined' guards the type check on ids: comparing String(undefined)
  // with it would report a match for an entry without a product.
  it.each([
    ['the text "123" and the number 123', [entry('123')], 123, true],
    ['the number 123 and the text "123"', [entry(123)], '123', true],
    ['different ids', [entry(124)], 123, false],
    ['a product without an id', [entry(123)], undefined, false],
    ['a null entry before the match', [null, entry(123)], 123, true],
    [
      'entries without a product or with a null one',
      [{ id: 1 }, { id: 2, product: null }],
      'undefined',
      false,
    ],
    ['a wishlist that is not a list', { items: [entry(123)] }, 123, false],
  ])('matches wishlist entries loosely: %s', (_label, wishlist, productId, expected) => {
    expect(isInWishlist(wishlist as WishlistEntry[], productId)).toBe(expected);
  });

  it('stores an empty list for a wishlist that is not a list', () => {
    const state = accountSlice.reducer(undefined, setWishlist({ items: [] } as never));
    expect(state.wishlist).toEqual([]);
  });

  it('gives its readers only the usable entries of a restored wishlist', () => {
    const restored = {
      account: { ...accountSlice.reducer(undefined, { type: '' }), wishlist: [null, 7, entry(1)] },
    };
    expect(getAccountState(restored as never).wishlist).toEqual([entry(1)]);
  });

  it('gives the same record again for the same state', () => {
    const state = { account: accountSlice.reducer(undefined, setWishlist([entry(1)])) };
    // toBe compares identity, so this fails if the selector builds a new record on a second call
    // with unchanged state.
    expect(getAccountState(state)).toBe(getAccountState(state));
    expect(getAccountState(state)).toEqual({ wishlist: [entry(1)], userInfo: false });
  });
});
