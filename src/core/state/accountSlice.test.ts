import { accountSlice, getAccountState, isInWishlist, setWishlist, type WishlistEntry } from './accountSlice';

const entry = (productId: number | string) =>
  ({ id: 1, wishlist_item_id: 1, product: { id: productId } }) as WishlistEntry;

describe('account slice', () => {
  it.each([
    ['the text "123" and the number 123', [entry('123')], 123, true],
    ['the number 123 and the text "123"', [entry(123)], '123', true],
    ['different ids', [entry(124)], 123, false],
    ['a product without an id', [entry(123)], undefined, false],
  ])('matches wishlist entries loosely: %s', (_label, wishlist, productId, expected) => {
    expect(isInWishlist(wishlist, productId)).toBe(expected);
  });

  it('stores an empty list for a wishlist that is not a list', () => {
    const state = accountSlice.reducer(undefined, setWishlist({ items: [] } as never));
    expect(state.wishlist).toEqual([]);
  });

  it('gives the same record again for the same state', () => {
    const state = { account: accountSlice.reducer(undefined, setWishlist([entry(1)])) };
    expect(getAccountState(state)).toBe(getAccountState(state));
    expect(getAccountState(state)).toEqual({ wishlist: [entry(1)], userInfo: false });
  });
});
