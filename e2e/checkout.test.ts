/*
 * Takes guests with a prepared cart through the checkout in the browser, including the detour to
 * sign in and back. Carts are placed directly in the services and handed to the page by id, which
 * skips the shopping steps. The checkout then has to bring together the guest's cart, the
 * customer's saved details and whatever is typed in the form. Two customers are used: number 0 has
 * a saved address and number 1 has none. After each return to the checkout its loader must be gone
 * before fields are read, because reading a value does not wait for it to be filled.
 */
import type { Page } from 'playwright-core';
import type { SampleProduct } from '../server/data/sampleCatalog';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { sampleMobile } from './signIn';
import { signInThroughUi } from './signInThroughUi';

/**
 * The exact name keeps one field from matching another whose name merely contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A guest whose cart holds these products opens the checkout from the cart. */
async function guestAtCheckout(harness: Harness, products: SampleProduct[]): Promise<Page> {
  // Each product becomes one line of a cart that exists in the services before the page is opened.
  const cart = seedCart(
    harness.services,
    products.map(product => ({ product })),
  );
  const page = await harness.open('/');
  // The browser is given the seeded cart's id, so the app takes that cart for its own guest's
  // cart.
  await reopenAsGuestWithCart(page, cart.id);
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await page.getByText('Proceed to Checkout').click();
  await page.getByTestId('screen-Checkout').waitFor();
  // The screen appears while its data is still loading. Callers count on a finished checkout,
  // since they read field values straight away.
  await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
  return page;
}

/** Signs in from the checkout's "Place Order" and waits to be back on the checkout. */
async function signInFromCheckout(harness: Harness, page: Page, customer: number): Promise<void> {
  // For a guest this button leads to the sign-in screen instead of placing the order.
  await page.getByRole('button', { name: 'Place Order' }).click();
  await page.getByTestId('screen-Signin').waitFor();
  await signInThroughUi(page, sampleMobile(harness.services, customer));
  await page.getByTestId('screen-Checkout').waitFor();
  await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
}

describe('the checkout in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('takes a guest to sign in and back, with the saved address and the contact check', async () => {
    // The list may hold fewer than two matches as far as the types know, hence the casts where the
    // products are used.
    const [first, second] = sampleProducts(harness.services, product => product.price > 200);
    const page = await guestAtCheckout(harness, [first as SampleProduct, second as SampleProduct]);
    await page.getByText('Add Shipping address').waitFor();
    await page.getByTestId('checkoutAddressForm').waitFor();
    // A guest has no profile to fill the form from, so both fields must start empty.
    expect(await field(page, 'First Name').inputValue()).toBe('');
    expect(await field(page, 'Mobile Number').inputValue()).toBe('');
    await harness.screenshot(page, 'checkout-01-guest');
    await page.getByText('Login or Signup to get more OFFERS').scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'checkout-01-guest-invitation');

    await signInFromCheckout(harness, page, 0);
    await page.getByText('Shipping address', { exact: true }).waitFor();
    await page.getByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021').waitFor();
    await page.getByText('Change', { exact: true }).waitFor();
    // The text matches as a part of the longer invitation seen before signing in, so a count of
    // zero means that the invitation has gone.
    expect(await page.getByText('Login or Signup').count()).toBe(0);
    expect(await field(page, 'First Name').inputValue()).toBe('Asha');
    // The profile keeps the number with the country code; the field takes its ten digits.
    expect(await field(page, 'Mobile Number').inputValue()).toBe(sampleMobile(harness.services, 0));
    await page.getByText('Shipping address', { exact: true }).scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'checkout-02-signed-in');

    // Five digits bring up the message and ten digits take it away again, without the form being
    // sent.
    await field(page, 'Mobile Number').fill('98765');
    await page.getByText('Not a valid phone number').waitFor();
    await harness.screenshot(page, 'checkout-03-phone-refused');
    await field(page, 'Mobile Number').fill('9876543210');
    await page.getByText('Not a valid phone number').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'checkout-04-phone-accepted');
  });

  it('fills the city and state from the postcode, falls back to paying online and keeps what was typed', async () => {
    // Both products cost exactly 299. Together they come to 598, above the limit for cash on
    // delivery, while one alone is 299 and no longer above it.
    const [cheap, other] = sampleProducts(harness.services, product => product.price === 299);
    const page = await guestAtCheckout(harness, [cheap as SampleProduct, other as SampleProduct]);
    await signInFromCheckout(harness, page, 1);
    await page.getByText('Add Shipping address').waitFor();
    // With no saved address there is nothing to change, and the form for a new one is shown
    // instead.
    expect(await page.getByText('Change', { exact: true }).count()).toBe(0);

    await field(page, 'Postal code').fill('110001');
    // The state appears once the postcode has been looked up, so the city can be read right after
    // it.
    await page.getByTestId('stateBox').getByText('Delhi').waitFor();
    expect(await field(page, 'City').inputValue()).toBe('New Delhi');
    await harness.screenshot(page, 'checkout-05-postcode-looked-up');
    await field(page, 'Postal code').fill('012345');
    await page.getByText('Not a valid postal code').waitFor();
    // A refused postcode also clears the city that the earlier one had filled in, so the two
    // cannot disagree.
    expect(await field(page, 'City').inputValue()).toBe('');
    await harness.screenshot(page, 'checkout-06-postcode-refused');

    // The accepted postcode is entered again to bring the city back, as its value is checked after
    // the visit to the coupons.
    await field(page, 'Postal code').fill('110001');
    await page.getByTestId('stateBox').getByText('Delhi').waitFor();
    await field(page, 'House No/Apartment').fill('Flat 9, Rose Court');
    await field(page, 'Road Name/ Area/ Street').fill('Janpath');
    await field(page, 'Mobile Number').fill('9123456780');

    await page.getByTestId('payments').scrollIntoViewIfNeeded();
    // Cash is chosen while it is still allowed, so that the removal below has a choice to
    // overturn.
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await harness.screenshot(page, 'checkout-07-cash-on-delivery');
    await page.getByLabel('Remove item').filter({ visible: true }).first().click();
    await page.getByTestId('cashOnDeliveryUnavailable').waitFor();
    await page.getByText('Only orders above ₹299').waitFor();
    // The choice has moved to paying online by itself, as the test never presses that option.
    expect(await page.getByRole('radio', { name: 'Pay Online' }).isChecked()).toBe(true);
    await page.getByTestId('payments').scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'checkout-08-pay-online-only');

    // Leaves the checkout for another screen and returns, which runs the loader again. What was
    // typed, and the city that was looked up, must survive that reload.
    await page.getByText('View more coupons').filter({ visible: true }).click();
    await page.getByTestId('screen-Coupons').waitFor();
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByTestId('screen-Checkout').waitFor();
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    expect(await field(page, 'House No/Apartment').inputValue()).toBe('Flat 9, Rose Court');
    expect(await field(page, 'City').inputValue()).toBe('New Delhi');
    expect(await field(page, 'Mobile Number').inputValue()).toBe('9123456780');
    await harness.screenshot(page, 'checkout-09-back-from-coupons');
  });
});
