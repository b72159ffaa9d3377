import Toast from 'react-native-toast-message';
import { requestCustomerInstance } from '../services/requestFunctions';
import { makeStore, setWishlist, useUpdateWishlist, type WishlistEntry } from './index';

// The answers below are ones the local services never give, so the request function is replaced.
jest.mock('../services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const request = requestCustomerInstance as jest.Mock;
const kept = [{ id: 1, wishlist_item_id: 1, product: { id: 1000 } }] as WishlistEntry[];
const fresh = [{ id: 2, wishlist_item_id: 2, product: { id: '1001' } }] as WishlistEntry[];
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body, headers: {}, config: {} });

describe('useUpdateWishlist', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    request.mockReset();
  });
  afterEach(() => toast.mockRestore());

  it.each([
    ['a list with status 200', answer({ status: 200, message: 'Wishlist items', data: fresh }), fresh, []],
    ['a list with status true', answer({ status: true, message: '', data: fresh }), fresh, []],
    ['data that is not a list', answer({ status: 200, message: '', data: { items: fresh } }), [], []],
    [
      'a false status',
      answer({ status: false, message: 'Wishlist unavailable', data: null }),
      kept,
      ['Wishlist unavailable'],
    ],
    [
      'another status code',
      answer({ status: 404, message: 'x', data: { message: 'No wishlist' } }),
      kept,
      ['No wishlist'],
    ],
    ['no answer at all', undefined, kept, ['Something went wrong']],
  ])('after %s stores the right list', async (_label, response, expected, errors) => {
    request.mockResolvedValue(response);
    const store = makeStore();
    store.dispatch(setWishlist(kept));
    await useUpdateWishlist({ id: 501 }, store.dispatch);
    expect(store.getState().account.wishlist).toEqual(expected);
    expect(toast.mock.calls.map(([options]) => options.props.message)).toEqual(errors);
    expect(request).toHaveBeenCalledWith({ method: 'get', url: '/customer/id/501/wishlist/items' });
  });
});
