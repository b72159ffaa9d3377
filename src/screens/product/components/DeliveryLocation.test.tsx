/*
 * Exercises the pincode field and its Check button against a mocked order service. The rule
 * running through the tests is that a delivery window is shown only for the code now in the field
 * and only after a successful check. Requests are routed by path, and expected texts come from
 * convertDate, so the tests do not depend on today's date.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { requestOrderInstance } from '../../../core/services/requestFunctions';
import { answer, deferred, routedRequests, settle, spyOnToasts, toastsOf } from '../../../test/productPage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { convertDate } from '../deliveryRules';
import { DeliveryLocation } from './DeliveryLocation';

// The factory runs before the imports are evaluated, so it fetches the shared mocks itself.
jest.mock('../../../core/services/requestFunctions', () =>
  jest
    .requireActual<typeof import('../../../test/serviceMocks')>('../../../test/serviceMocks')
    .serviceMocks(),
);

const orders = requestOrderInstance as jest.Mock;
/**
 * Wraps one predicted range in the service's answer shape; estimate(1, 3) gives a minimum of 1 and
 * a maximum of 3.
 */
const estimate = (min: number, max: number) =>
  answer({
    status: true,
    message: 'ok',
    data: { result: [{ predicted_sla_min: min, predicted_sla_max: max }] },
  });
const refused = answer({ status: false, message: 'Delivery is not available at this pincode', data: null });

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Pincode'), code);
/**
 * Presses Check and waits for the replies that can already arrive; a deferred one stays pending.
 */
const check = async () => {
  fireEvent.press(screen.getByText('Check'));
  await settle();
};

let toasts: jest.SpyInstance;
// A fresh spy and an emptied requester for each test, so toasts and routes do not carry over.
beforeEach(() => {
  toasts = spyOnToasts();
  orders.mockReset();
});
afterEach(() => toasts.mockRestore());

describe('DeliveryLocation', () => {
  it('shows the window for a valid code, and refuses an invalid one without asking', async () => {
    const sent = routedRequests(orders, { 'GET /order/get-estimated-delivery-date/560001': estimate(1, 3) });
    renderWithProviders(<DeliveryLocation />);

    // Six digits, but with a leading zero, so it is refused in the form and the list of sent
    // requests stays empty.
    typeCode('011111');
    await check();
    expect(screen.getByText('Please enter valid pincode')).toBeTruthy();
    expect(sent).toEqual([]);

    typeCode('560001');
    // Typing alone clears the earlier error, before any new check is made.
    expect(screen.queryByText('Please enter valid pincode')).toBeNull();
    await check();
    expect(screen.getByText(convertDate(1, 3))).toBeTruthy();
  });

  it('drops the window when the code changes or a check is refused', async () => {
    // One reply for each of the three checks, taken in order: two successes and then a refusal for
    // the same code.
    const replies = [estimate(1, 3), estimate(1, 3), refused];
    routedRequests(orders, { 'GET /order/get-estimated-delivery-date/560001': () => replies.shift() });
    renderWithProviders(<DeliveryLocation />);
    typeCode('560001');
    await check();
    typeCode('56000');
    // Deleting one digit is enough to hide the window, since it no longer belongs to what the
    // field holds.
    expect(screen.queryByText(convertDate(1, 3))).toBeNull();

    typeCode('560001');
    await check();
    expect(screen.getByText(convertDate(1, 3))).toBeTruthy();
    // The code is unchanged here, so it is the refusal itself that must remove the old window.
    await check();
    expect(screen.queryByText(/Delivery between/)).toBeNull();
    expect(screen.getByText('Delivery is not available at this pincode')).toBeTruthy();
    // The refusal appears both beside the field and as a single toast.
    expect(toastsOf(toasts)).toEqual([
      { type: 'error', message: 'Delivery is not available at this pincode' },
    ]);

    // Emptying the field clears the refusal too.
    typeCode('');
    expect(screen.queryByText('Delivery is not available at this pincode')).toBeNull();
  });

  it('drops a late answer for a code no longer in the field', async () => {
    // Holds the first code's answer back until the second code has been typed, checked and
    // answered.
    const late = deferred<unknown>();
    routedRequests(orders, {
      'GET /order/get-estimated-delivery-date/560001': () => late.promise,
      'GET /order/get-estimated-delivery-date/400001': estimate(2, 4),
    });
    renderWithProviders(<DeliveryLocation />);
    typeCode('560001');
    await check();
    typeCode('400001');
    await check();
    // The older request finishes last. Without a check on the current code, its 0 to 1 window
    // would replace the 2 to 4 window on screen.
    late.resolve(estimate(0, 1));
    await settle();

    expect(screen.getByText(convertDate(2, 4))).toBeTruthy();
    expect(screen.queryByText(convertDate(0, 1))).toBeNull();
  });

  it('toasts a malformed estimate and shows no window', async () => {
    // The status is true but the result list is empty, so there is no range to read; this counts
    // as a failure and gets the general message.
    routedRequests(orders, {
      'GET /order/get-estimated-delivery-date/560001': answer({ status: true, data: { result: [] } }),
    });
    renderWithProviders(<DeliveryLocation />);
    typeCode('560001');
    await check();
    expect(screen.queryByText(/Delivery between/)).toBeNull();
    expect(toastsOf(toasts)).toEqual([{ type: 'error', message: 'Something went wrong' }]);
  });
});
