/*
 * Tries the address book from its two entrances: the checkout, where an address is chosen, and the
 * account menu, where addresses can be removed. The first test chooses, adds and edits an address
 * and looks at the checkout in between; the second removes one, picks a state by hand and makes a
 * save fail. Both sign in with the same sample number against one harness, so neither relies on a
 * fixed number of addresses left by the other. Toasts are awaited both coming and going, so that
 * an old message isn't taken for the answer to a new action.
 */
import type { Page } from 'playwright-core';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';
import { toastGone, toastShown } from './toasts';

const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
/** The address book, apart from the checkout that may stand under it. */
const book = (page: Page) => page.getByTestId('screen-MyAddress');
/**
 * In the order of the document, which is what `nth` counts by in the tests.
 */
const cards = (page: Page) => book(page).getByTestId('addressCard');
/** The state picker's box: the one control that opens a list. */
const stateBox = (page: Page) => book(page).locator('[aria-expanded]');

async function openFromAccountMenu(page: Page): Promise<void> {
  await page.getByLabel('Account menu').click();
  await page.getByRole('menuitem', { name: 'My Addresses' }).click();
  await onScreen(page, 'MyAddress');
}

/**
 * The keys are the form's label texts, matched in full. Each value replaces what the field holds,
 * and fields that aren't named stay as they are.
 */
async function fillAddress(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields))
    await book(page).getByLabel(label, { exact: true }).fill(text);
}

/**
 * Landmark is left out on purpose: the first test saves without it to see the refusal. City, state
 * and postal code are set separately.
 */
const NEW_ADDRESS = {
  'First Name': 'Kiran',
  'Last Name': 'Rao',
  'House No/ Apartment/ Street': '14 Residency Road',
  'Mobile Number': '9123456780',
};

describe('the address book in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // The carts are seeded for this customer id, and the second test looks the customer up by it.
  const ASHA = 501;
  // Gives the strings 'true' and 'false', not booleans. `evaluateAll` doesn't wait for elements,
  // so the cards have to be on the page before this is called.
  const radiosChecked = (page: Page) =>
    book(page)
      .getByRole('radio')
      .evaluateAll(radios => radios.map(radio => radio.getAttribute('aria-checked')));

  /** The first sample customer, signed in, on the checkout of a cart with one product. */
  async function atCheckout(): Promise<Page> {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    const [product] = sampleProducts(harness.services, entry => entry.price > 200);
    // The cart is made in the services after the sign-in, so the page has to be reopened with its
    // id before the Cart button can lead to it.
    const cart = seedCart(harness.services, [{ product: product! }], ASHA);
    await reopenAsGuestWithCart(page, cart.id);
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await page.getByText('Proceed to Checkout').click();
    await onScreen(page, 'Checkout');
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    return page;
  }

  it('changes the checkout address, adds one and edits it from the checkout', async () => {
    const page = await atCheckout();
    await page.getByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021').waitFor();
    await page.getByText('Change', { exact: true }).click();
    await onScreen(page, 'MyAddress');
    await cards(page).nth(1).waitFor();
    // The second card is chosen on arrival; after the click on the first, the two values swap.
    expect(await radiosChecked(page)).toEqual(['false', 'true']);
    // `count` reads once without waiting, which works here because the cards are already drawn.
    expect(await book(page).getByText('Remove').count()).toBe(0);
    await harness.screenshot(page, 'address-book-01-from-checkout');

    await book(page).getByRole('radio').first().click();
    expect(await radiosChecked(page)).toEqual(['true', 'false']);
    await book(page).getByText('Proceed', { exact: true }).click();
    await onScreen(page, 'Checkout');
    // The choice has to reach the checkout through "Proceed": this is the other address, not the
    // one shown at the start.
    await page
      .getByText('Flat 4B, Lakeview Apartments Near City Park, Indiranagar Bengaluru Karnataka - 560038')
      .waitFor();
    await page.getByTestId('shippingAddressSection').scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'address-book-02-chosen-on-checkout');

    await page.getByText('Change', { exact: true }).click();
    await onScreen(page, 'MyAddress');
    await cards(page).nth(1).waitFor();
    // Opened again, the book has to start from the address chosen before, not from the one it
    // showed the first time.
    expect(await radiosChecked(page)).toEqual(['true', 'false']);
    await book(page).getByText('Add Address').click();
    await fillAddress(page, NEW_ADDRESS);
    await book(page).getByLabel('Postal code').fill('560001');
    // The postal code brings the city with it some time later. Checking `readOnly` as well shows
    // that the field was filled and locked by the form.
    await page.waitForFunction(() => {
      const city = document.querySelector<HTMLInputElement>(
        '[data-testid="screen-MyAddress"] input[aria-label="City"]',
      );
      return city?.value === 'Bengaluru' && city.readOnly;
    });
    expect(await stateBox(page).textContent()).toBe('Karnataka');
    // `exact` tells the form's "Add" from the "Add Address" button.
    await book(page).getByText('Add', { exact: true }).click();
    await toastShown(page, 'Landmark required');
    await harness.screenshot(page, 'address-book-03-landmark-required');

    await fillAddress(page, { Landmark: 'Near MG Road' });
    // The refusal has to disappear first, or it would still be on the page when the second attempt
    // is judged.
    await toastGone(page, 'Landmark required');
    await book(page).getByText('Add', { exact: true }).click();
    await toastShown(page, 'Address successfully Added');
    await cards(page).nth(2).waitFor();
    await page.getByText('14 Residency Road Near MG Road').waitFor();
    await harness.screenshot(page, 'address-book-04-added');

    // Two cards stood there before, so the new address is the third, at index 2.
    await cards(page).nth(2).getByText('Edit').click();
    await book(page).getByLabel('Landmark', { exact: true }).fill('Opposite the Metro');
    await book(page).getByText('Set this address as default').click();
    await harness.screenshot(page, 'address-book-05-edit-form');
    // The message from adding is still about the previous save; the update starts only when it has
    // gone.
    await toastGone(page, 'Address successfully Added');
    await book(page).getByText('Update', { exact: true }).click();
    await toastShown(page, 'Address successfully Updated');
    await page.getByText('14 Residency Road Opposite the Metro').waitFor();
    await harness.screenshot(page, 'address-book-06-updated');
  });

  it('removes an address from the account menu, picks a state by hand and tells of a failed save', async () => {
    const customer = harness.services.ctx.data.customers.get(ASHA)!;
    // A copy of the first address with its own id and street, so that removing it leaves the
    // original alone and its text can be told apart on the page.
    const spare = { ...customer.addresses[0]!, address_id: 990, street: ['Spare Room 3', 'By the Old Mill'] };
    customer.addresses.push(spare);
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    await openFromAccountMenu(page);
    await page.getByText('Spare Room 3 By the Old Mill').waitFor();
    // Counted instead of written down, because the first test may have added an address to the
    // same customer. The wait above ensures that the list is drawn.
    const before = await cards(page).count();
    // From the account menu there is no order to choose for, so neither radios nor "Proceed" may
    // appear.
    expect(await book(page).getByRole('radio').count()).toBe(0);
    expect(await book(page).getByText('Proceed', { exact: true }).count()).toBe(0);
    await harness.screenshot(page, 'address-book-07-account-menu');

    // The filter narrows the click to the spare card, as the other cards can have a "Remove" of
    // their own.
    await cards(page).filter({ hasText: 'Spare Room 3' }).getByText('Remove').click();
    await toastShown(page, 'Address successfully deleted');
    await page.getByText('Spare Room 3 By the Old Mill').waitFor({ state: 'detached' });
    expect(await cards(page).count()).toBe(before - 1);
    await harness.screenshot(page, 'address-book-08-removed');

    // Only the POST that saves a new address gets the failure; requests with other methods to the
    // same path go on through `fallback`. It is set up after the removal, which therefore runs
    // against the real sample service.
    await page.route('**/customer/v1/customer/id/*/address', route =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: false, message: 'Internal server error', data: null }),
          })
        : route.fallback(),
    );
    await book(page).getByText('Add Address').click();
    await fillAddress(page, { ...NEW_ADDRESS, Landmark: 'Near MG Road' });
    // Before a code is served the state can be picked by hand.
    await stateBox(page).click();
    await book(page).getByLabel('Goa', { exact: true }).waitFor();
    await harness.screenshot(page, 'address-book-09-state-list');
    await book(page).getByLabel('Goa', { exact: true }).click();
    expect(await stateBox(page).textContent()).toBe('Goa');
    // Filled in after the state was picked by hand, so the form also has to cope with a code that
    // arrives late.
    await book(page).getByLabel('Postal code').fill('110021');
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="screen-MyAddress"] input[aria-label="City"]')
          ?.value === 'New Delhi',
    );
    // Clears the page of the removal's message, so the next toast belongs to the failed save.
    await toastGone(page, 'Address successfully deleted');
    await book(page).getByText('Add', { exact: true }).click();
    // The text is the `message` of the answer faked above, so the page has to pass on the
    // service's own words.
    await toastShown(page, 'Internal server error');
    expect(await page.getByText('Address successfully Added').count()).toBe(0);
    // A failed save must leave the form open with its entries, so the customer can try again
    // without retyping.
    expect(await book(page).getByLabel('First Name', { exact: true }).inputValue()).toBe('Kiran');
    await harness.screenshot(page, 'address-book-10-save-failed');
  });
});
