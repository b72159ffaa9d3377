/*
 * Checks how a free gift line is drawn and how its offer sheet opens and closes. Lines go through
 * renderItem from OrderCart, not straight into the gift component, so the choice between a gift
 * row and an ordinary row is exercised too. The last test gives the line a price of its own to
 * reach the ordinary row's sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore, setAppliedRules, type CartLine } from '../../../core/state';
import { renderInStack } from '../../../test/renderInStack';
import { textOf } from '../../../test/textOf';
import { renderItem } from './OrderCart';

const RULE = {
  coupon: 'FREEGIFT',
  rule_description: 'A free gift above ₹1499.',
  term_and_conditions: '<ul><li>One gift</li></ul>',
};
/**
 * The defaults make the struck price tell cutting from rounding: 499.9 × 2 is 999.8, expected as
 * ₹999, where rounding would give ₹1000.
 */
const gift = (changes: Partial<CartLine>): CartLine => ({
  item_id: 90,
  product_id: 9,
  sku: 'G',
  name: 'Shaker',
  price: 499.9,
  qty: 2,
  item_price: 0,
  stock_status: true,
  applied_rule: [RULE],
  ...changes,
});

/**
 * The index is handed on because the first row draws no separator. The store is returned for tests
 * that did not bring their own.
 */
function renderLines(lines: CartLine[], store = makeStore()) {
  renderInStack(<>{lines.map((line, index) => renderItem(line, index, () => {}))}</>, { store });
  return store;
}

const giftRow = (productId: number) => within(screen.getByTestId(`giftItem-${productId}`));

describe('FreeGiftCartItem', () => {
  // An empty texts list also means that no "FREE GIFT" chip is expected; the other cases expect
  // exactly one.
  it.each([
    ['whole rupees of price × qty', {}, ['₹999', 'Qty 2']],
    ['qty 0 as one unit', { qty: 0 }, ['₹499', 'Qty 1']],
    ['no qty as one unit', { qty: undefined as never }, ['₹499', 'Qty 1']],
    ['sold out', { stock_status: false }, ['₹999', 'Sold Out']],
    ['no stock status', { stock_status: undefined }, ['₹999', 'Sold Out']],
    ['no rules: picture and name only', { applied_rule: [] }, []],
  ])('%s', (_case, changes, texts) => {
    renderLines([gift(changes)]);
    const row = giftRow(9);
    for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    expect(row.queryAllByText('FREE GIFT')).toHaveLength(texts.length ? 1 : 0);
    // Neither control may appear in any of the cases, sold out or not.
    expect(row.queryByLabelText('Decrease quantity')).toBeNull();
    expect(row.queryByLabelText('Remove item')).toBeNull();
  });

  it('draws the separator above every gift row but the first', () => {
    renderLines([gift({}), gift({ product_id: 10, item_id: 91 })]);
    expect(giftRow(9).queryByTestId('lineSeparator')).toBeNull();
    expect(giftRow(10).getByTestId('lineSeparator')).toBeTruthy();
  });

  it('opens the gift sheet from its chip, makes its rules the cart’s, and opens again after a backdrop close', () => {
    const store = makeStore();
    // Another rule is stored first, so the check further down proves that a press replaces the
    // stored rules and does not add to them.
    store.dispatch(setAppliedRules([{ coupon: 'OTHER' }]));
    renderLines([gift({})], store);
    fireEvent.press(screen.getByText('FREE GIFT'));
    expect(screen.getByText('Offer Discount')).toBeTruthy();
    expect(screen.getByText('Coupon - FREEGIFT')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(store.getState().cart.data.appliedRules).toEqual([RULE]);

    // The second press can only bring the sheet back if the backdrop reset the row's open flag; a
    // flag left at true would not change.
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    expect(screen.queryByText('Offer Discount')).toBeNull();
    fireEvent.press(screen.getByText('FREE GIFT'));
    expect(screen.getByText('Offer Discount')).toBeTruthy();
  });

  it('titles an ordinary line’s sheet "Coupon Details" and separates three rules twice', () => {
    // Three rules leave two gaps, hence the two separators expected below.
    const rules = [RULE, { coupon: '', rule_description: 'Automatic' }, { coupon: 'QUORV10' }];
    const line = gift({ item_price: 300, applied_rule: rules });
    renderLines([line]);
    fireEvent.press(screen.getByText('3 OFFER APPLICABLE'));
    expect(screen.getByText('Coupon Details')).toBeTruthy();
    expect(textOf(screen.getByText('Bonus Offer'))).toBe('Bonus Offer');
    expect(screen.getAllByTestId('ruleSeparator')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Coupon Details')).toBeNull();
  });
});
