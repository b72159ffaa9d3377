/*
 * Checks what the cart list does when answers come late, fail or never arrive, and how the error
 * handler sorts service answers. The request function is mocked, so each test decides what a call
 * returns and when. Helpers fill a real store with two fixed lines, hold back changes and read the
 * recorded requests and toasts. Each test starts with a reset request mock, so it must set its own
 * answers before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { requestCartInstance } from '../../../core/services/requestFunctions';
import { makeStore, setQuoteId, setQuoteItems, type CartLine } from '../../../core/state';
import { renderInStack } from '../../../test/renderInStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useErrorHandler } from '../useErrorHandler';
import { OrderCart } from './OrderCart';

// Timed with fake timers and answered late by hand, so no real request may run.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

/**
 * The import already resolves to the mock, since Jest lifts the mock call above the imports. The
 * cast only gives access to the mock methods.
 */
const request = requestCartInstance as jest.Mock;
const answer = (body: unknown) => ({ status: 200, statusText: 'OK', data: body });
/**
 * Item ids differ from product ids so that a URL shows which one was used. Quantity 1 on the first
 * line makes one step down a removal, while quantity 2 on the second leaves room for updates.
 */
const LINES: CartLine[] = [
  {
    item_id: 11,
    product_id: 1,
    sku: 'A',
    name: 'Whey A',
    qty: 1,
    price: 500,
    item_price: 500,
    stock_status: true,
  },
  {
    item_id: 12,
    product_id: 2,
    sku: 'B',
    name: 'Oats B',
    qty: 2,
    price: 300,
    item_price: 300,
    stock_status: true,
  },
];

function storeWithLines() {
  const store = makeStore();
  store.dispatch(setQuoteId('q1'));
  store.dispatch(setQuoteItems(LINES));
  return store;
}

/** Answers every request at once, but removals and updates, which wait for `release`. */
function holdChanges() {
  // The empty function only satisfies the type. A promise runs its executor at once, so the real
  // resolver is in place before the helper returns.
  let release: (value: unknown) => void = () => {};
  // One promise serves every held call, so a single release answers them all, and a second release
  // would change nothing.
  const held = new Promise(resolve => (release = resolve));
  request.mockImplementation(({ method, url }: { method: string; url: string }) => {
    // Removals are known by their method and updates by their URL. Other requests succeed at once
    // with empty data, so only the change under test stays open.
    if (method === 'delete' || url.includes('/edit/')) return held;
    return Promise.resolve(answer({ status: true, message: '', data: {} }));
  });
  return { release };
}

/**
 * Each recorded call is an array of arguments, which is why the expected value below is a config
 * inside two arrays.
 */
const removals = () => request.mock.calls.filter(([config]) => config.method === 'delete');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.props);

beforeEach(() => {
  request.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than at the end of the timed test, so that real timers come back even when
  // one of its assertions throws.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cart line timing and failures', () => {
  it('removes once, 1000 ms after the last of three trash presses', async () => {
    jest.useFakeTimers();
    // The removal is never released, so this test sees only when the request is sent.
    holdChanges();
    renderInStack(<OrderCart />, { store: storeWithLines() });
    const trash = screen.getAllByLabelText('Remove item')[1]!;
    fireEvent.press(trash);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(trash);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(trash);
    // The presses fall at 0, 400 and 800 ms, so this stops at 1799 ms. A delay counted from the
    // first press would have fired at 1000 ms and failed the next check.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(removals()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The final millisecond reaches 1800 ms and sends one request for three presses. Its URL holds
    // the cart id q1 and the item id 12, not the product id 2.
    expect(removals()).toEqual([[{ method: 'delete', url: '/cart/guest/remove/q1/item/12' }]]);
  });

  it('drops a removal answer that arrives after the block has gone', async () => {
    const { release } = holdChanges();
    const store = storeWithLines();
    const { unmount } = renderInStack(<OrderCart />, { store });
    fireEvent.press(screen.getAllByLabelText('Decrease quantity')[0]!);
    // Unmounting has to come before the release; otherwise the answer would reach a mounted list
    // and the test would prove nothing about late answers.
    unmount();
    await act(async () =>
      release(answer({ status: true, message: 'Product removed from cart successfully' })),
    );
    // The answer reports success, yet both lines stay in the store and no toast appears, because
    // the list that asked has gone.
    expect(store.getState().cart.data.items).toEqual(LINES);
    expect(toasts()).toEqual([]);
  });

  it('drops an update failure that arrives after the block has gone', async () => {
    // Replaced by the real reject function once the update request is made, so the press must come
    // before the failure is triggered.
    let fail: (reason: unknown) => void = () => {};
    request.mockImplementation(({ url }: { url: string }) =>
      url.includes('/edit/')
        ? new Promise((_resolve, reject) => (fail = reject))
        : Promise.resolve(answer({ status: true, data: {} })),
    );
    const store = storeWithLines();
    const { unmount } = renderInStack(<OrderCart />, { store });
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]!);
    unmount();
    await act(async () => fail(new Error('Network Error')));
    expect(store.getState().cart.data.items).toEqual(LINES);
    expect(toasts()).toEqual([]);
  });

  // Each case is a function so that its promise is made only when the removal is requested. A
  // promise rejected while the table is built would have no handler yet.
  it.each([
    ['no answer', () => Promise.reject(new Error('Network Error'))],
    ['a 500', () => Promise.reject(Object.assign(new Error('500'), { isAxiosError: true }))],
    ['an answer without a body', () => Promise.resolve(answer(''))],
  ])('keeps the lines after a removal that gets %s', async (_case, fail) => {
    request.mockImplementation(({ method }: { method: string }) =>
      method === 'delete' ? fail() : Promise.resolve(answer({ status: true, data: {} })),
    );
    const store = storeWithLines();
    renderInStack(<OrderCart />, { store });
    fireEvent.press(screen.getAllByLabelText('Decrease quantity')[0]!);
    // Waits for the line to be on screen again after the failed removal before the store and the
    // toast are checked.
    await screen.findByText('Whey A');
    expect(store.getState().cart.data.items).toEqual(LINES);
    expect(toasts()).toContainEqual({ type: 'error', message: 'Something went wrong' });
  });

  it('shows the slice quantity again after an update that gets no answer', async () => {
    request.mockImplementation(({ url }: { url: string }) =>
      url.includes('/edit/')
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve(answer({ status: true, data: {} })),
    );
    renderInStack(<OrderCart />, { store: storeWithLines() });
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]!);
    // The row shows the new quantity before any answer: 2 steps up to 3 straight after the press.
    expect(screen.getAllByTestId('lineQuantity')[1]?.props.children).toBe('3');
    // An empty async act lets the rejected promise and the updates it causes run, after which the
    // row falls back to the store's 2.
    await act(async () => {});
    expect(screen.getAllByTestId('lineQuantity')[1]?.props.children).toBe('2');
    expect(toasts()).toContainEqual({ type: 'error', message: 'Something went wrong' });
  });
});

describe('useErrorHandler', () => {
  // The columns are the case name, the answer body, the expected toasts and the expected new cart
  // id. Only the lost-cart message leads to a new cart, and it does so without a toast; the other
  // refusal shows its own text.
  it.each([
    ['a success', { status: true, message: '' }, [], undefined],
    [
      'a refusal',
      { status: false, message: { error: 'Cart is locked' } },
      [{ type: 'error', message: 'Cart is locked' }],
      undefined,
    ],
    [
      'a lost cart',
      { status: false, message: { error: 'No such entity with %fieldName = %fieldValue' } },
      [],
      'fresh',
    ],
  ])('handles %s', async (_case, body, expectedToasts, newCart) => {
    // Each case gets this answer ready, so a cart wrongly created after a success or a plain
    // refusal would show up as "fresh" in the store and as an extra URL.
    request.mockResolvedValue(answer({ status: true, message: '', data: { quote_id: 'fresh' } }));
    // Hooks run only inside a component, so the probe passes the handler out during its render.
    let errorHandling: ReturnType<typeof useErrorHandler>['errorHandling'] = () => {};
    function Probe() {
      ({ errorHandling } = useErrorHandler());
      return null;
    }
    const { store } = renderWithProviders(<Probe />);
    // The async act also waits for the follow-up request and its store update. The cast lets the
    // cut-down answer through the parameter type.
    await act(async () => errorHandling(answer(body) as never));
    expect(toasts()).toEqual(expectedToasts);
    expect(store.getState().cart.data.quoteId).toBe(newCart ?? null);
    expect(request.mock.calls.map(([config]) => config.url)).toEqual(newCart ? ['/cart/guest/create'] : []);
  });
});
