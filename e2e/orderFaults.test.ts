/*
 * Drives the checkout in a real browser while order requests lose their answers, get a 500 or are
 * held back, then compares what the page shows with what the services hold. One harness serves the
 * whole block, so each test notes the counts and the length of the request log before it acts and
 * checks only the difference. Route plans act between the page and the services, while
 * `harness.services.faults` makes the services themselves fail. A plan has to be in place before
 * the press that sends its requests.
 */
import type { Page } from 'playwright-core';
import type { SampleOrder } from '../server/data/shopData';
import {
  ASHA,
  checkout,
  heldByServices,
  onScreen,
  ordersOf,
  placeOrderButton,
  readyToOrder,
} from './checkoutJourney';
import { startHarness, type Harness } from './harness';
import { routePlan } from './routePlan';
import { hasShown } from './textsSeen';

/**
 * These globs match the full URL the browser asks for. The services' log and fault list leave out
 * the `/order/v1` prefix, so the same call is `/order/confirm` there.
 */
const CONFIRM = '**/order/v1/order/confirm';
const CREATE = '**/order/v1/order/customer/create';
const PIN_LOOK_UP = '**/order/v1/order/get-estimated-delivery-date/*';
const CONFIRMING = 'Payment received. We are confirming your order.';

/** Polls a condition on the services' side. */
async function waitUntil(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    // The deadline is looked at only after a failed check, so a condition that already holds
    // returns at once, and one that comes true during the last pause still counts.
    if (Date.now() > end) throw new Error('The services never got there');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * A role name given as a string also matches part of a longer name, so the search is kept inside
 * the sheet.
 */
const pay = (page: Page) => page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
const orderPlaced = (page: Page) =>
  page.getByTestId('screen-ThankYou').getByText('Yay! Order Placed').waitFor({ timeout: 20000 });

/**
 * Presses the control, and tells whether the checkout's loader was on the page when the browser
 * drew its next frame after the press.
 */
async function loaderAtNextFrame(page: Page, press: () => Promise<void>): Promise<boolean> {
  // The listener is in place before `press` runs, because `evaluate` is awaited. `pointerup` comes
  // before `click`, so the frame is requested before the page's click handlers run.
  await page.evaluate(() => {
    const state = window as unknown as { loaderAtFrame?: boolean };
    // A value left by an earlier call would end the polling below before the new press was
    // measured.
    delete state.loaderAtFrame;
    window.addEventListener(
      'pointerup',
      () =>
        requestAnimationFrame(() => {
          state.loaderAtFrame = document.querySelector('[data-testid="checkoutLoader"]') !== null;
        }),
      { once: true },
    );
  });
  await press();
  // The result is handed over through `window`, so the press must not reload the document.
  // `undefined` means the frame has not been drawn yet, while `false` is a real answer: the frame
  // came without the loader.
  return page.evaluate(
    () =>
      new Promise<boolean>(resolve => {
        const check = () => {
          const { loaderAtFrame } = window as unknown as { loaderAtFrame?: boolean };
          if (loaderAtFrame === undefined) requestAnimationFrame(check);
          else resolve(loaderAtFrame);
        };
        check();
      }),
  );
}

describe('orders and payments when answers are lost or refused', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());
  // A fault with uses left over would otherwise hit the next test, since the services are shared.
  afterEach(() => harness.services.faults.clear());

  // Slices the log anew on each call, so it can be polled while requests are still coming in.
  const sinceStart = (start: number) => harness.services.requests.slice(start);
  // A missing order or cart ends as `undefined`, which fails a `toBe(false)` check instead of
  // passing it.
  const cartOf = (order: SampleOrder | undefined) => harness.services.ctx.data.carts.get(order?.cartId ?? '');
  const resets = (start: number) => sinceStart(start).filter(entry => entry.path.endsWith('/reset'));

  // The first row loses three answers on their way to the page; the second lets three requests
  // pass to services that answer 500. Both plans end in `hold`, which keeps the app confirming
  // until the test releases it. `opens` picks the button pressed meanwhile, and so the branch
  // taken below.
  it.each`
    fault                 | plan                                | opens
    ${'answers lost'}     | ${['lose', 'lose', 'lose', 'hold']} | ${'My Orders'}
    ${'a 500 every time'} | ${['pass', 'pass', 'pass', 'hold']} | ${'View Order'}
  `(
    'waits for a confirmation with $fault three times, takes no second payment, and shows the order placed',
    async ({ fault, plan, opens }) => {
      const page = await readyToOrder(harness, 'Pay Online');
      const before = heldByServices(harness);
      const start = harness.services.requests.length;
      if (fault !== 'answers lost')
        harness.services.faults.add({ method: 'POST', path: '/order/confirm', mode: '500', times: 3 });
      const confirmations = await routePlan(page, CONFIRM, plan);
      await placeOrderButton(page).click();
      await pay(page);
      await page.getByText(CONFIRMING).waitFor({ timeout: 15000 });
      await harness.screenshot(page, `order-faults-01-confirming-${opens === 'My Orders' ? 'lost' : '500'}`);
      const order = ordersOf(harness).at(-1);
      // One press may add one order and one paid gateway order, however often the confirmation is
      // repeated: from 4 and 2 the counts go to 5 and 3.
      expect(heldByServices(harness)).toEqual({
        orders: before.orders + 1,
        paidGatewayOrders: before.paidGatewayOrders + 1,
      });
      expect(confirmations.seen()).toBe(3);
      // The money is taken, so the cart has to stay closed and no reset may be sent that would
      // reopen it for a second payment.
      expect(cartOf(order)?.active).toBe(false);
      expect(resets(start)).toEqual([]);

      // The order shows as paid while the app is still asking.
      await page.getByRole('button', { name: opens }).click();
      if (opens === 'My Orders') {
        await onScreen(page, 'MyOrders');
        const card = page.getByText(`Order ID: ${order?.increment_id}`);
        await card.waitFor();
        await page.getByText('Order Status: Processing').first().waitFor();
      } else {
        await onScreen(page, 'OrderDetails');
        await page
          .getByText(order?.increment_id ?? 'no order')
          .first()
          .waitFor();
        // Its details are read from the services, which know from the gateway that it is paid.
        const detailRead = `/customer/id/${ASHA}/order/${order?.entity_id}`;
        // The order number on the page does not prove that the details were read, so the log is
        // polled for a read answered with 200.
        await waitUntil(() =>
          sinceStart(start).some(entry => entry.path === detailRead && entry.status === 200),
        );
        expect(order?.status_code).toBe('processing');
      }
      await harness.screenshot(page, `order-faults-02-${opens.replace(' ', '-').toLowerCase()}`);

      // The app is on another screen by now; the late answer still has to bring it to the
      // confirmation.
      confirmations.release();
      await orderPlaced(page);
      await page
        .getByTestId('screen-ThankYou')
        .getByText(order?.increment_id ?? 'no order')
        .waitFor();
      await harness.screenshot(
        page,
        `order-faults-03-confirmed-late-${opens === 'My Orders' ? 'lost' : '500'}`,
      );
      expect(await hasShown(page, 'Oops! Payment failed')).toBe(false);
      expect(await hasShown(page, 'Something went wrong')).toBe(false);
      expect(await hasShown(page, 'Internal server error')).toBe(false);
      expect(ordersOf(harness).at(-1)?.status_code).toBe('processing');
      // The same totals as before the release: the late confirmation adds neither an order nor a
      // payment.
      expect(heldByServices(harness)).toEqual({
        orders: before.orders + 1,
        paidGatewayOrders: before.paidGatewayOrders + 1,
      });
      expect(resets(start)).toEqual([]);
      await page.context().close();
    },
  );

  it('sends a creation whose answers were all lost again at the next press, and shows the one order', async () => {
    const page = await readyToOrder(harness, 'Cash on Delivery');
    const before = heldByServices(harness);
    const start = harness.services.requests.length;
    // All three answers of the first press are lost, so the app has to give up without knowing
    // whether an order exists.
    await routePlan(page, CREATE, ['lose', 'lose', 'lose']);
    await placeOrderButton(page).click();
    await page.getByText('Your order may have been placed: My Orders shows it.').waitFor({ timeout: 15000 });
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'order-faults-04-creation-unanswered');
    // The three requests left one order, and the lines stay in the checkout so that the customer
    // can press again.
    expect(heldByServices(harness)).toEqual({ ...before, orders: before.orders + 1 });
    expect(await checkout(page).getByLabel('Remove item').count()).toBe(2);

    await placeOrderButton(page).click();
    await orderPlaced(page);
    const order = ordersOf(harness).at(-1);
    await page
      .getByTestId('screen-ThankYou')
      .getByText(order?.increment_id ?? 'no order')
      .waitFor();
    await harness.screenshot(page, 'order-faults-05-creation-answered-on-second-press');
    const creations = sinceStart(start).filter(entry => entry.path === '/order/customer/create');
    // Three requests from the first press and one from the second make four. They share one
    // idempotency key, so the second press repeats the first creation and does not start another.
    expect(creations).toHaveLength(4);
    expect(new Set(creations.map(entry => entry.headers['idempotency-key'])).size).toBe(1);
    expect(await hasShown(page, 'Start adding items on cart!')).toBe(false);
    expect(heldByServices(harness)).toEqual({ ...before, orders: before.orders + 1 });
    await page.context().close();
  });

  it('waits at "Place Order" for the PIN look-up still out, behind the loader from the press', async () => {
    // Set inside the callback below, which runs while the checkout is being reached, hence the
    // `undefined` in its type.
    let lookUp: Awaited<ReturnType<typeof routePlan>> | undefined;
    const page = await readyToOrder(harness, 'Cash on Delivery', {
      beforeCheckout: async opened => {
        lookUp = await routePlan(opened, PIN_LOOK_UP, ['hold']);
      },
    });
    const before = heldByServices(harness);
    const start = harness.services.requests.length;
    expect(await loaderAtNextFrame(page, () => placeOrderButton(page).click())).toBe(true);
    await harness.screenshot(page, 'order-faults-06-waiting-for-pin');
    // The cart's details are not read while the look-up is held, so the order has not started to
    // move behind the loader.
    expect(sinceStart(start).filter(entry => entry.path.endsWith('/details'))).toEqual([]);

    lookUp?.release();
    await orderPlaced(page);
    expect(await hasShown(page, 'Not a valid postal code')).toBe(false);
    expect(heldByServices(harness)).toEqual({ ...before, orders: before.orders + 1 });
    await page.context().close();
  });
});
