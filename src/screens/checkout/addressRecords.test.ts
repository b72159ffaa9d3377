/*
 * Checks how a saved address is turned into display lines and which one a checkout starts with.
 */
import { shownAddressLines, startingAddress, type CustomerAddress } from './addressRecords';

const SAVED: CustomerAddress = {
  firstname: 'Asha',
  lastname: 'Verma',
  street: ['House 12', 'Sector 21'],
  city: 'New Delhi',
  postcode: '110021',
};

describe('a saved address as the checkout shows it', () => {
  // The state may be an object or plain text and draws the same. An empty phone drops its line,
  // while a missing city or code leaves its separators, as in '   - '.
  it.each`
    address                                                               | lines
    ${{ ...SAVED, region: { region: 'Delhi' }, telephone: '9876543210' }} | ${['Asha Verma', 'House 12 Sector 21 New Delhi Delhi - 110021', '+91 9876543210']}
    ${{ ...SAVED, region: 'Delhi', telephone: '' }}                       | ${['Asha Verma', 'House 12 Sector 21 New Delhi Delhi - 110021']}
    ${{ firstname: 'Asha', street: 'not a list', region: null }}          | ${['Asha ', '   - ']}
  `('is drawn in the lines $lines', ({ address, lines }) => {
    expect(shownAddressLines(address)).toEqual(lines);
  });

  it('starts with the default shipping address, else the first', () => {
    const first = { ...SAVED, address_id: 1 };
    const second = { ...SAVED, address_id: 2, default_shipping: 1 };
    // `toBe` compares identity, so the very record from the list must come back. The flag 1 counts
    // as set.
    expect(startingAddress([first, second])).toBe(second);
    expect(startingAddress([first, { ...second, default_shipping: false }])).toBe(first);
    expect(startingAddress([])).toBeUndefined();
  });
});
