/*
 * Checks which payment methods are offered for a given subtotal and what happens when the subtotal
 * changes after a choice. Totals are put in the store before mounting, and a mock callback records
 * what the screen would be told.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore, setTotalOfOrder, type TotalSegment } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Payments } from './Payments';

/**
 * Accepts strings as well as numbers, since the table also covers a decimal subtotal given as
 * text, '299.50'.
 */
const subtotal = (value: number | string): TotalSegment[] => [
  { code: 'subtotal', title: 'Subtotal', value },
  { code: 'grand_total', title: 'Grand Total', value, area: 'footer' },
];

function mountPayments(total: TotalSegment[]) {
  const store = makeStore();
  // Dispatched before rendering, so the first render already sees the subtotal under test.
  store.dispatch(setTotalOfOrder(total));
  const selectPaymentMethod = jest.fn();
  renderWithProviders(<Payments selectPaymentMethod={selectPaymentMethod} />, { store });
  return { store, selectPaymentMethod };
}

/**
 * Reads the titles of the selectable rows. The greyed row has no radio role, so it is not counted
 * and needs its own lookup.
 */
const rows = () => screen.getAllByRole('radio').map(row => within(row).getByText(/./).props.children);
const greyed = () => screen.queryByTestId('cashOnDeliveryUnavailable');

describe('the payment choice', () => {
  // The limit is exclusive: 299.50 offers cash, 299 does not. Empty totals offer paying online
  // alone, without the greyed row, because there is no subtotal to compare.
  it.each`
    totals                | offered                               | greyedRow
    ${subtotal(300)}      | ${['Pay Online', 'Cash on Delivery']} | ${false}
    ${subtotal('299.50')} | ${['Pay Online', 'Cash on Delivery']} | ${false}
    ${subtotal(299)}      | ${['Pay Online']}                     | ${true}
    ${subtotal(150)}      | ${['Pay Online']}                     | ${true}
    ${[]}                 | ${['Pay Online']}                     | ${false}
  `('offers $offered for the subtotal $totals.0.value', ({ totals, offered, greyedRow }) => {
    mountPayments(totals);
    expect(rows()).toEqual(offered);
    expect(screen.getByRole('radio', { name: 'Pay Online' })).toBeChecked();
    expect(greyed() !== null).toBe(greyedRow);
    if (greyedRow) expect(screen.getByText('Only orders above ₹299')).toBeTruthy();
  });

  it('passes the chosen method on, and goes back to paying online when cash on delivery leaves', () => {
    const { store, selectPaymentMethod } = mountPayments(subtotal(300));
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    expect(selectPaymentMethod).toHaveBeenLastCalledWith('cashondelivery');
    expect(screen.getByRole('radio', { name: 'Cash on Delivery' })).toBeChecked();

    // Dropping from 300 to 299 withdraws cash while it is selected, so the component must move the
    // choice itself and report it without a press.
    act(() => {
      store.dispatch(setTotalOfOrder(subtotal(299)));
    });
    expect(screen.getByRole('radio', { name: 'Pay Online' })).toBeChecked();
    expect(selectPaymentMethod).toHaveBeenLastCalledWith('online_payment_app');
    expect(greyed()).not.toBeNull();
  });
});
