/*
 * Mounts the confirmation page in a test stack and checks what it draws from the `details` route
 * param and where its buttons and the back key lead. `showOrder` builds a new store for each
 * render, so a sign-in in one test does not carry into the next. The order record is shared
 * between tests, and variants are made by spreading it rather than by changing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore, setIsLoggenIn } from '../../core/state';
import { spyOnDeviceBack } from '../../test/deviceBack';
import { paramsOf, renderInStack } from '../../test/renderInStack';
import { ThankYouPage } from './ThankYouPage';

const DETAILS = {
  increment_id: 'QV100003008',
  payment: { additional_information: { method_title: 'Cash On Delivery' } },
  shipping_address: 'Asha Verma, House 12, Sector 21, New Delhi, Delhi - 110021',
  telephone: '9876543210',
  items: [
    { name: 'Whey Protein 1 kg', image: '/w/h/whey.png', qty_ordered: '2.0000' },
    { name: 'Fish Oil', image: { url: 'https://cdn.example/fish.png' }, qty_ordered: 1 },
  ],
  total_segments: [{ code: 'grand_total', title: 'Grand Total', value: 1499 }],
  applied_rule: [],
};

let back: ReturnType<typeof spyOnDeviceBack>;
beforeEach(() => {
  // Set up before the test body runs, so the spy is already in place when the page mounts.
  back = spyOnDeviceBack();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signed in unless told otherwise. A guest is simply a store left in its starting state, with no
 * sign-in dispatched.
 */
function showOrder(details: Record<string, unknown>, { signedIn = true } = {}) {
  const store = makeStore();
  if (signedIn) store.dispatch(setIsLoggenIn(true));
  return renderInStack(<ThankYouPage />, { store, route: 'ThankYou', params: { order_id: 9, details } });
}

/**
 * `queryAllBy` gives an empty list where `getAllBy` would throw, so a test can expect `[]` when no
 * line draws a picture.
 */
const lineImages = () =>
  screen
    .queryAllByTestId('orderedLineImage-picture')
    .map(image => (image.props.source as { uri: string }).uri);

describe('the order confirmation', () => {
  it('shows the order, with "View Order" for a signed-in customer', () => {
    const view = showOrder(DETAILS);
    for (const text of [
      'Yay! Order Placed',
      'QV100003008',
      'Cash On Delivery',
      'Delivery Address.',
      '+91 9876543210',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Ordered items (2)')).toBeTruthy();
    // The heading is expected exactly twice, and `getByText` would throw on a second match.
    expect(screen.getAllByText('Bill details')).toHaveLength(2);
    expect(screen.getByText('Qty 2')).toBeTruthy();
    // The two items cover both image shapes. The relative path keeps its own leading slash, hence
    // the double slash after `product`, while the full address inside an object is used as it
    // stands.
    expect(lineImages()).toEqual([
      expect.stringMatching(/\/catalog\/product\/\/w\/h\/whey\.png$/),
      'https://cdn.example/fish.png',
    ]);
    fireEvent.press(screen.getByText('View Order'));
    // The whole record travels on under `order`, so the next screen gets the same details that
    // this one drew.
    expect(paramsOf(screen.getByTestId, 'OrderDetails')).toEqual({ order: DETAILS });
    expect(view.navigation.getCurrentRoute()?.name).toBe('OrderDetails');
  });

  // Each row changes one thing and names a text that must appear and one that must not. The
  // patterns are anchored at the start, so `/^Qty/` rules out a quantity line with any number. In
  // the last row '2.6' is rounded and drawn as "Qty 3".
  it.each`
    case                          | details                                                                          | signedIn | shown                  | absent
    ${'a guest'}                  | ${DETAILS}                                                                       | ${false} | ${'Ordered items (2)'} | ${'View Order'}
    ${'no telephone'}             | ${{ ...DETAILS, telephone: undefined }}                                          | ${true}  | ${'Delivery Address.'} | ${/^\+91/}
    ${'an empty line list'}       | ${{ ...DETAILS, items: [] }}                                                     | ${true}  | ${'Ordered items (0)'} | ${/^Qty/}
    ${'no line list'}             | ${{ ...DETAILS, items: undefined }}                                              | ${true}  | ${'Ordered items ()'}  | ${/^Qty/}
    ${'a quantity with decimals'} | ${{ ...DETAILS, items: [{ name: 'Oats', image: 'o.png', qty_ordered: '2.6' }] }} | ${true}  | ${'Qty 3'}             | ${'Qty 2.6'}
  `('draws $case', ({ details, signedIn, shown, absent }) => {
    showOrder(details, { signedIn });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a data address', { url: 'data:image/png;base64,AAAA' }],
    ['no address', { url: null }],
  ])('keeps the placeholder for %s', (_case, image) => {
    // Expecting no picture and also a placeholder proves that the line is still drawn, not dropped
    // along with its image.
    showOrder({ ...DETAILS, items: [{ name: 'Oats', image, qty_ordered: 1 }] });
    expect(lineImages()).toEqual([]);
    expect(screen.getByTestId('orderedLineImage-placeholder')).toBeTruthy();
  });

  // In React Native a back handler that returns true has dealt with the press, so the default back
  // action does not follow.
  it.each([
    ['the back key', () => expect(back.press()).toBe(true)],
    ['"Continue Shopping"', () => fireEvent.press(screen.getByText('Continue Shopping'))],
  ])('leaves for Home with %s', (_case, leave) => {
    showOrder(DETAILS);
    // `fireEvent` wraps itself in `act`, but the back press is a plain call. Wrapping both lets
    // the navigation update settle before the route is read.
    act(leave);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});
