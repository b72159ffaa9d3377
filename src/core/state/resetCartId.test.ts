/*
 * Checks the order of steps in a cart reset: the post, a 50 ms pause, the re-read, then the end of
 * the loading, and the short cut taken after a refusal or failure. The request function is a mock,
 * and the re-read and the loading setter are passed in, so each step can be watched separately.
 */
import Toast from 'react-native-toast-message';
import { requestCartInstance } from '../services/requestFunctions';
import { fetchCartDetails, makeStore, resetCartId } from './index';

// Timed with fake timers, so no real request may run.
jest.mock('../services/requestFunctions', () =>
  jest.requireActual<typeof import('../../test/serviceMocks')>('../../test/serviceMocks').serviceMocks(),
);

const request = requestCartInstance as jest.Mock;
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body });

describe('resetCartId', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    request.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  it('re-reads the same cart 50 ms after a successful reset and only then ends the loading', async () => {
    request.mockResolvedValue(answer({ status: true, message: '', data: { quote_id: 7001 } }));
    const store = makeStore();
    const reRead = jest.fn(async () => undefined);
    const setLoading = jest.fn();
    // Not awaited yet: under fake timers the pause ends only when the test advances the clock, so
    // awaiting here would hang.
    const done = resetCartId(7001, { id: 501 }, reRead, setLoading, store.dispatch);

    // One millisecond short of the pause: the post has gone out, but nothing after it has run.
    await jest.advanceTimersByTimeAsync(49);
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/cart/customer/501/7001/reset' });
    expect(reRead).not.toHaveBeenCalled();
    expect(setLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(reRead).toHaveBeenCalledWith(7001, { id: 501 }, store.dispatch);
    expect(setLoading).toHaveBeenCalledWith(false);
    // Call numbers are shared by all mocks, so the lower one ran first.
    expect(reRead.mock.invocationCallOrder[0]).toBeLessThan(setLoading.mock.invocationCallOrder[0] as number);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer({ status: false, message: { error: 'Cannot reset' }, data: null })),
      ['Cannot reset'],
    ],
    [
      'a refusal without a message',
      () => Promise.resolve(answer({ status: false, message: '', data: null })),
      [],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), ['Something went wrong']],
  ])('ends the loading at once after %s', async (_label, outcome, messages) => {
    request.mockImplementation(outcome);
    const reRead = jest.fn(fetchCartDetails);
    const setLoading = jest.fn();
    // Awaited without moving the clock, which shows that this path has no pause.
    await resetCartId('guest-cart', null, reRead, setLoading, makeStore().dispatch);
    // With a null customer the path is the guest one, without a customer id.
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/cart/guest/guest-cart/reset' });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(reRead).not.toHaveBeenCalled();
    // The empty list demands that no toast appears when the refusal gives no message.
    expect(toast.mock.calls.map(([options]) => options.props.message)).toEqual(messages);
  });
});
