import type { Page } from 'playwright-core';
import type { SampleOrder } from '../server/data/shopData';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

const ASHA = 501;
const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
const checkout = (page: Page) => page.getByTestId('screen-Checkout');
const placeOrderButton = (page: Page) => page.getByRole('button', { name: 'Place Order' });

describe('placing an order in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  const ordersOf = (customerId: number): SampleOrder[] =>
    [...harness.services.ctx.data.orders.values()].filter(order => order.customerId === customerId);
  const creations = () =>
    harness.services.requests.filter(
      entry => entry.method === 'POST' && entry.path === '/order/customer/create',
    );

  /**
   * The first sample customer, signed in, on the checkout of a two-line cart with the mobile
   * number typed as ten digits (the profile's "+91…" form is refused) and this payment method.
   */
  async function readyToOrder(method: 'Pay Online' | 'Cash on Delivery', page?: Page): Promise<Page> {
    const products = sampleProducts(harness.services, product => product.price >= 400).slice(0, 2);
    const cart = seedCart(
      harness.services,
      products.map(product => ({ product })),
      ASHA,
    );
    let opened = page;
    if (!opened) {
      opened = await harness.open('/');
      await onScreen(opened, 'Initial');
      await signInAs(opened, sampleMobile(harness.services));
      await onScreen(opened, 'Home');
    }
    await reopenAsGuestWithCart(opened, cart.id);
    await opened.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await opened.getByText('Proceed to Checkout').click();
    await onScreen(opened, 'Checkout');
    await opened.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    await opened
      .getByText('House 12, Sector 21 Opposite Community Centre New Delhi Delhi - 110021')
      .waitFor();
    await checkout(opened).getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9876543210');
    await opened.getByTestId('payments').scrollIntoViewIfNeeded();
    await opened.getByRole('radio', { name: method }).click();
    return opened;
  }

  it('places a cash-on-delivery order and shows its confirmation', async () => {
    const page = await readyToOrder('Cash on Delivery');
    const before = ordersOf(ASHA).length;
    await placeOrderButton(page).click();
    await onScreen(page, 'ThankYou');
    const thankYou = page.getByTestId('screen-ThankYou');
    await thankYou.getByText('Yay! Order Placed').waitFor();
    const placed = ordersOf(ASHA);
    expect(placed).toHaveLength(before + 1);
    const order = placed.at(-1) as SampleOrder;
    expect(order.paymentMethod).toBe('cashondelivery');
    await thankYou.getByText(order.increment_id, { exact: true }).waitFor();
    await thankYou.getByText('Cash On Delivery', { exact: true }).waitFor();
    await thankYou
      .getByText(/House 12, Sector 21 Opposite Community Centre, New Delhi, Delhi - 110021/)
      .waitFor();
    await thankYou.getByText('Ordered items (2)').waitFor();
    expect(await thankYou.getByText('Bill details', { exact: true }).count()).toBe(2);
    await harness.screenshot(page, 'place-order-01-cod-confirmation');
    await thankYou.getByText('Bill details', { exact: true }).last().scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'place-order-02-cod-confirmation-lines');

    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await onScreen(page, 'Home');
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await page.getByTestId('emptyCart').waitFor();
    await harness.screenshot(page, 'place-order-03-cart-empty-after-order');
  });

  it('pays online through the test sheet and shows the confirmation of the paid order', async () => {
    const page = await readyToOrder('Pay Online');
    await placeOrderButton(page).click();
    const sheet = page.getByTestId('paymentSheet');
    await sheet.waitFor();
    await sheet.getByText('Quorvanta').waitFor();
    await harness.screenshot(page, 'place-order-04-payment-sheet');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await onScreen(page, 'ThankYou');
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    const order = ordersOf(ASHA).at(-1) as SampleOrder;
    expect(order.paymentMethod).toBe('online_payment_app');
    expect(order.status_code).toBe('processing');
    await page.getByTestId('screen-ThankYou').getByText(order.increment_id, { exact: true }).waitFor();
    await harness.screenshot(page, 'place-order-05-paid-confirmation');
    expect(creations().length).toBeGreaterThan(0);
  });
});
