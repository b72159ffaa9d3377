import type { Page } from 'playwright-core';
import type { SampleOrder } from '../server/data/shopData';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { trackedEvents } from './recording';
import { sampleMobile, signInAs } from './signIn';

const ASHA = 501;
const RECORDING_PAGE = '/test-pages/screenViews.html';
const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
const checkout = (page: Page) => page.getByTestId('screen-Checkout');
/** Until the payment-failed notice has slid all the way in. */
async function noticeShown(page: Page): Promise<void> {
  await page.getByTestId('paymentFailed').getByText('Oops! Payment failed').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="paymentFailed"]')?.getBoundingClientRect();
    return box !== undefined && box.top > 0 && box.bottom <= window.innerHeight;
  });
}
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
   * number typed as ten digits and this payment method.
   */
  async function readyToOrder(method: 'Pay Online' | 'Cash on Delivery', recording = false): Promise<Page> {
    const products = sampleProducts(harness.services, product => product.price >= 400).slice(0, 2);
    const cart = seedCart(
      harness.services,
      products.map(product => ({ product })),
      ASHA,
    );
    const opened = await harness.open('/');
    await onScreen(opened, 'Initial');
    await signInAs(opened, sampleMobile(harness.services));
    await onScreen(opened, 'Home');
    await reopenAsGuestWithCart(opened, cart.id);
    if (recording) {
      // The recorder's page starts the app with the stored session and cart, and hears every event.
      await opened.goto(harness.services.url + RECORDING_PAGE);
      await onScreen(opened, 'Home');
    }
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

  it('shows the failure notice for a closed sheet, and the order goes through after it', async () => {
    const page = await readyToOrder('Pay Online');
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Close' }).click();
    const notice = page.getByTestId('paymentFailed');
    await noticeShown(page);
    await notice.getByText(/Contact our customer care at \(.+ \/ .+\)/).waitFor();
    await harness.screenshot(page, 'place-order-06-payment-closed');
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('payment_failed');

    await notice.getByRole('button', { name: 'Ok, Got it' }).click();
    await notice.waitFor({ state: 'detached' });
    expect(await checkout(page).getByLabel('Remove item').count()).toBeGreaterThanOrEqual(2);
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('processing');
  });

  it('shows the failure notice for a refused payment', async () => {
    const page = await readyToOrder('Pay Online');
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Fail' }).click();
    await noticeShown(page);
    await harness.screenshot(page, 'place-order-07-payment-refused');
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('payment_failed');
  });

  it('refuses a payment whose signature was altered on the way', async () => {
    const page = await readyToOrder('Pay Online');
    await page.route('**/order/v1/order/test-gateway/*/pay', async route => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, string> };
      body.data.razorpay_signature = 'f'.repeat(64);
      await route.fulfill({ response, json: body });
    });
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
    await noticeShown(page);
    await page.getByText('Payment signature verification failed').waitFor();
    await harness.screenshot(page, 'place-order-08-signature-refused');
    expect(await page.getByTestId('screen-ThankYou').count()).toBe(0);
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('pending');
  });

  it('makes one order of a double press', async () => {
    const page = await readyToOrder('Cash on Delivery');
    const sent = creations().length;
    const orders = ordersOf(ASHA).length;
    await placeOrderButton(page).dblclick();
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    expect(creations().length - sent).toBe(1);
    expect(ordersOf(ASHA).length - orders).toBe(1);
  });

  it('repeats a creation whose answer was lost with the same key, and shows the one order', async () => {
    const page = await readyToOrder('Cash on Delivery');
    let dropped = false;
    await page.route('**/order/v1/order/customer/create', async route => {
      if (dropped) return route.continue();
      dropped = true;
      // The services place the order; its answer never reaches the app.
      await route.fetch();
      return route.abort('connectionreset');
    });
    const sent = creations().length;
    const orders = ordersOf(ASHA).length;
    await placeOrderButton(page).click();
    const thankYou = page.getByTestId('screen-ThankYou');
    await thankYou.getByText('Yay! Order Placed').waitFor();
    const [first, second] = creations().slice(sent);
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(ordersOf(ASHA).length - orders).toBe(1);
    await thankYou.getByText(ordersOf(ASHA).at(-1)!.increment_id, { exact: true }).waitFor();
  });

  it.each`
    request           | pattern                                       | method
    ${'creation'}     | ${'**/order/v1/order/customer/create'}        | ${'Cash on Delivery'}
    ${'confirmation'} | ${'**/order/v1/order/confirm'}                | ${'Pay Online'}
    ${'cart read'}    | ${`**/cart/v1/cart/customer/${ASHA}/details`} | ${'Cash on Delivery'}
  `('shows the failure of the $request and keeps the lines', async ({ request, pattern, method }) => {
    for (const fault of ['500', 'no answer'] as const) {
      const page = await readyToOrder(method, true);
      await page.route(pattern, route =>
        fault === '500'
          ? route.fulfill({
              status: 500,
              json: { status: false, message: 'Internal server error', data: null },
            })
          : route.abort('connectionreset'),
      );
      await placeOrderButton(page).click();
      if (method === 'Pay Online')
        await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
      await page
        .getByText(fault === '500' ? 'Internal server error' : 'Something went wrong')
        .waitFor({ timeout: 15000 });
      await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
      await harness.screenshot(
        page,
        `place-order-09-${request.replace(' ', '-')}-${fault.replace(' ', '-')}`,
      );
      expect(await checkout(page).getByLabel('Remove item').count()).toBeGreaterThanOrEqual(2);
      expect(await page.getByText('Yay! Order Placed').count()).toBe(0);
      expect(await trackedEvents(page, 'purchase')).toEqual([]);
      await page.unroute(pattern);
      if (method === 'Pay Online') {
        // The payment the gateway took is not counted: the failure notice stands in for the confirmation.
        await page.getByTestId('paymentFailed').getByRole('button', { name: 'Ok, Got it' }).click();
      }
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await onScreen(page, 'Cart');
      await page.getByTestId('screen-Cart').getByText('Items added (2)').waitFor();
      await page.context().close();
    }
  });
});
