/*
 * Places orders in a browser, by cash and through the test payment sheet, and checks the page
 * against the orders, gateway payments and requests the services hold. The tests share one harness
 * and mostly the same customer, so counts are taken before a press and compared as differences,
 * and the newest order is the last in the customer's list. Failures are made in two ways: with the
 * sheet's own buttons, or with `page.route`, which alters, drops or replaces answers before the
 * page gets them. Routes are set before "Place Order" is pressed.
 */
import type { Page } from 'playwright-core';
import type { SampleOrder } from '../server/data/shopData';
import {
  ASHA,
  checkout,
  heldByServices,
  onScreen,
  placeOrderButton,
  readyToOrder as readyToOrderOn,
} from './checkoutJourney';
import { startHarness, type Harness } from './harness';
import { trackedEvents } from './recording';
import { hasShown } from './textsSeen';

/** Until the payment-failed notice has slid all the way in. */
async function noticeShown(page: Page): Promise<void> {
  // The text is in the document while the notice is still moving, so its position is polled as
  // well. In a window 800 high, a notice from 500 to 900 is not in yet; from 400 to 800 it is.
  await page.getByTestId('paymentFailed').getByText('Oops! Payment failed').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="paymentFailed"]')?.getBoundingClientRect();
    return box !== undefined && box.top > 0 && box.bottom <= window.innerHeight;
  });
}

describe('placing an order in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // The map keeps the order of insertion, so `.at(-1)` on this list is the customer's newest
  // order.
  const ordersOf = (customerId: number): SampleOrder[] =>
    [...harness.services.ctx.data.orders.values()].filter(order => order.customerId === customerId);
  // Filters the log afresh on each call. The log covers all earlier tests too, so callers compare
  // with a count taken before the press.
  const creations = () =>
    harness.services.requests.filter(
      entry => entry.method === 'POST' && entry.path === '/order/customer/create',
    );
  const readyToOrder = (method: 'Pay Online' | 'Cash on Delivery', recording = false) =>
    readyToOrderOn(harness, method, { recording });

  it('places a cash-on-delivery order and shows its confirmation', async () => {
    const page = await readyToOrder('Cash on Delivery');
    const before = ordersOf(ASHA).length;
    await placeOrderButton(page).click();
    await onScreen(page, 'ThankYou');
    const thankYou = page.getByTestId('screen-ThankYou');
    await thankYou.getByText('Yay! Order Placed').waitFor();
    const placed = ordersOf(ASHA);
    // Checked before the last entry is taken, so that entry is the new order and not one left by
    // an earlier test.
    expect(placed).toHaveLength(before + 1);
    const order = placed.at(-1) as SampleOrder;
    expect(order.paymentMethod).toBe('cashondelivery');
    await thankYou.getByText(order.increment_id, { exact: true }).waitFor();
    await thankYou.getByText('Cash On Delivery', { exact: true }).waitFor();
    await thankYou
      .getByText(/House 12, Sector 21 Opposite Community Centre, New Delhi, Delhi - 110021/)
      .waitFor();
    await thankYou.getByText('Ordered items (2)').waitFor();
    // The confirmation has this title exactly twice, and the second one is scrolled to for the
    // next picture.
    expect(await thankYou.getByText('Bill details', { exact: true }).count()).toBe(2);
    await harness.screenshot(page, 'place-order-01-cod-confirmation');
    await thankYou.getByText('Bill details', { exact: true }).last().scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'place-order-02-cod-confirmation-lines');

    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await onScreen(page, 'Home');
    // Without `exact`, any button whose name contains "Cart" would match as well.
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
    // Paying moves the order on to `processing`; after a closed or refused sheet it is
    // `payment_failed` instead.
    expect(order.status_code).toBe('processing');
    await page.getByTestId('screen-ThankYou').getByText(order.increment_id, { exact: true }).waitFor();
    await harness.screenshot(page, 'place-order-05-paid-confirmation');
    expect(creations().length).toBeGreaterThan(0);
  });

  it('shows the failure notice for a closed sheet, and the order goes through after it', async () => {
    const page = await readyToOrder('Pay Online');
    const before = heldByServices(harness);
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Close' }).click();
    const notice = page.getByTestId('paymentFailed');
    await noticeShown(page);
    await notice.getByText(/Contact our customer care at \(.+ \/ .+\)/).waitFor();
    await harness.screenshot(page, 'place-order-06-payment-closed');
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('payment_failed');
    // Closing the sheet leaves an order behind but no paid gateway order.
    expect(heldByServices(harness)).toEqual({ ...before, orders: before.orders + 1 });

    await notice.getByRole('button', { name: 'Ok, Got it' }).click();
    // The notice has to be gone before the checkout is used again.
    await notice.waitFor({ state: 'detached' });
    expect(await checkout(page).getByLabel('Remove item').count()).toBeGreaterThanOrEqual(2);
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('processing');
    // The closed attempt keeps its order and the second press makes another, but only one was
    // paid: from 5 and 2 the counts go to 7 and 3.
    expect(heldByServices(harness)).toEqual({
      orders: before.orders + 2,
      paidGatewayOrders: before.paidGatewayOrders + 1,
    });
  });

  it('shows the failure notice for a refused payment, and keeps the lines', async () => {
    const page = await readyToOrder('Pay Online');
    const before = heldByServices(harness);
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Fail' }).click();
    await noticeShown(page);
    await harness.screenshot(page, 'place-order-07-payment-refused');
    expect(ordersOf(ASHA).at(-1)?.status_code).toBe('payment_failed');
    // A refused payment counts like a closed sheet: one more order, and no more paid gateway
    // orders.
    expect(heldByServices(harness)).toEqual({ ...before, orders: before.orders + 1 });
    await page.getByTestId('paymentFailed').getByRole('button', { name: 'Ok, Got it' }).click();
    expect(await checkout(page).getByLabel('Remove item').count()).toBe(2);
  });

  it('refuses a payment whose signature was altered on the way', async () => {
    const page = await readyToOrder('Pay Online');
    // `route.fetch` lets the payment really happen at the services; only the answer is changed on
    // its way back. The route has to be set before the sheet's `Pay` is pressed.
    await page.route('**/order/v1/order/test-gateway/*/pay', async route => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, string> };
      body.data.razorpay_signature = 'f'.repeat(64);
      // Passing `response` keeps the real status and headers, and `json` replaces the body alone.
      await route.fulfill({ response, json: body });
    });
    await placeOrderButton(page).click();
    await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
    await noticeShown(page);
    await harness.screenshot(page, 'place-order-08-signature-refused');
    expect(await hasShown(page, 'Payment signature verification failed')).toBe(true);
    expect(await page.getByTestId('screen-ThankYou').count()).toBe(0);
    const order = ordersOf(ASHA).at(-1);
    // The order stays `pending` and does not become `payment_failed`, since a payment was made and
    // only its proof was refused.
    expect(order?.status_code).toBe('pending');
    // The gateway took the money: its cart is not opened for a second payment.
    expect(harness.services.ctx.data.carts.get(order?.cartId ?? '')?.active).toBe(false);
  });

  it('makes one order of a double press', async () => {
    const page = await readyToOrder('Cash on Delivery');
    const sent = creations().length;
    const orders = ordersOf(ASHA).length;
    await placeOrderButton(page).dblclick();
    await page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor();
    // Counts requests as well as orders: the second press must send nothing at all, not just be
    // answered with the same order.
    expect(creations().length - sent).toBe(1);
    expect(ordersOf(ASHA).length - orders).toBe(1);
  });

  it('repeats a creation whose answer was lost with the same key, and shows the one order', async () => {
    const page = await readyToOrder('Cash on Delivery');
    let dropped = false;
    await page.route('**/order/v1/order/customer/create', async route => {
      // Only the first creation is dropped. The flag is set before the first `await`, so a repeat
      // arriving early still goes through.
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
    // Leaves out the creations of earlier tests, so these are the lost request and its repeat.
    const [first, second] = creations().slice(sent);
    // The shared key is how the services can tell the repeat from a new order, and the order count
    // below shows that they did.
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(ordersOf(ASHA).length - orders).toBe(1);
    await thankYou.getByText(ordersOf(ASHA).at(-1)!.increment_id, { exact: true }).waitFor();
  });

  // An unanswered creation may still have placed the order, so its message points to My Orders. An
  // unanswered cart read has placed nothing and gets the general message.
  it.each`
    request        | pattern                                       | unanswered
    ${'creation'}  | ${'**/order/v1/order/customer/create'}        | ${'Your order may have been placed: My Orders shows it.'}
    ${'cart read'} | ${`**/cart/v1/cart/customer/${ASHA}/details`} | ${'Something went wrong'}
  `('shows the failure of the $request and keeps the lines', async ({ request, pattern, unanswered }) => {
    for (const fault of ['500', 'no answer'] as const) {
      // Each fault gets a page of its own, with recording on so that `trackedEvents` has something
      // to read.
      const page = await readyToOrder('Cash on Delivery', true);
      // Both faults are made at the browser's edge for every matching request, so repeats fail as
      // well and no creation reaches the services, unlike the lost answer in the test above.
      await page.route(pattern, route =>
        fault === '500'
          ? route.fulfill({
              status: 500,
              json: { status: false, message: 'Internal server error', data: null },
            })
          : route.abort('connectionreset'),
      );
      await placeOrderButton(page).click();
      await page
        .getByText(fault === '500' ? 'Internal server error' : unanswered)
        .waitFor({ timeout: 15000 });
      await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
      await harness.screenshot(
        page,
        `place-order-09-${request.replace(' ', '-')}-${fault.replace(' ', '-')}`,
      );
      expect(await checkout(page).getByLabel('Remove item').count()).toBeGreaterThanOrEqual(2);
      expect(await page.getByText('Yay! Order Placed').count()).toBe(0);
      // A purchase must not be reported for an order that failed.
      expect(await trackedEvents(page, 'purchase')).toEqual([]);
      // The route is lifted before going back; for the cart read it would otherwise go on failing
      // the same request on the way to the Cart screen.
      await page.unroute(pattern);
      await page.getByLabel('Back').filter({ visible: true }).first().click();
      await onScreen(page, 'Cart');
      await page.getByTestId('screen-Cart').getByText('Items added (2)').waitFor();
      // Closed inside the loop, so the next fault starts without this page still open.
      await page.context().close();
    }
  });
});
