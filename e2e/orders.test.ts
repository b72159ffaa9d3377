/*
 * Walks customers through their order history in a browser: paging, filtering, details,
 * cancelling, tracking, and the ways in from a confirmation, a link and the account menu. The
 * locator helpers narrow each search to one screen by its test id, and the polling helpers wait
 * inside the page until it has settled. Order numbers are read from the services' data, which the
 * tests share and change: the first cancels an order and the second places one. The sign-in link
 * test therefore counts cards and names no order, and the last test uses another customer.
 */
import type { Page } from 'playwright-core';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { reopenAsGuestWithCart } from './guestCart';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';
import { signInThroughUi } from './signInThroughUi';

const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();
const list = (page: Page) => page.getByTestId('screen-MyOrders');
const cards = (page: Page) => list(page).getByTestId('orderCard');
const details = (page: Page) => page.getByTestId('screen-OrderDetails');
/**
 * `hasText` matches part of the text, so this finds a single card as long as no number on the page
 * is the beginning of another.
 */
const card = (page: Page, orderNumber: string) => cards(page).filter({ hasText: `Order ID: ${orderNumber}` });

/** The order numbers of the cards shown, once the page has `count` of them. */
async function shownOrders(page: Page, count: number): Promise<string[]> {
  // Waits for exactly `count` cards, so a list that is still filling is not read. Two pages with
  // equally many cards look alike here; a caller that changes the page has to wait for the change
  // first.
  await page.waitForFunction(
    n => document.querySelectorAll('[data-testid="screen-MyOrders"] [data-testid="orderCard"]').length === n,
    count,
  );
  const texts = await cards(page).allTextContents();
  // A card reading `Order ID: QV12` gives `QV12`. A card without such a number gives an empty
  // entry, so the result keeps one entry for each card, in page order.
  return texts.map(text => /Order ID: (QV\d+)/.exec(text)?.[1] ?? '');
}

/** Whether the paging button is switched off. */
const pageButtonOff = (page: Page, name: string) =>
  list(page)
    .getByRole('button', { name, exact: true })
    .evaluate(button => button.getAttribute('aria-disabled') === 'true');

/** The colour the progress bar is filled with. */
const fillColour = (page: Page) =>
  details(page)
    .getByTestId('progressFill')
    .evaluate(fill => getComputedStyle(fill).backgroundColor);

/** Waits until the toast is the topmost drawing where it stands, and stands above the sheet's panel. */
async function toastOverAndAbove(page: Page, message: string, sheetTestId: string): Promise<void> {
  await page.waitForFunction(
    ({ text, testId }) => {
      // Every ancestor that wraps only the toast has the same `textContent`, so just the `div`
      // without child elements is taken: its box is the text's own.
      const toast = [...document.querySelectorAll('div')].find(
        node => node.childElementCount === 0 && node.textContent === text,
      );
      const panel = document.querySelector(`[data-testid="${testId}"]`);
      // A false result makes Playwright poll again, so the toast and the panel may appear in
      // either order.
      if (!toast || !panel) return false;
      const box = toast.getBoundingClientRect();
      // Hit-tests the middle of the toast: a box at left 100 and 200 wide is probed at x 200.
      // Anything drawn over that point is returned in its place, and a point outside the window
      // gives null.
      const topmost = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return topmost !== null && toast.contains(topmost) && box.bottom <= panel.getBoundingClientRect().top;
    },
    { text: message, testId: sheetTestId },
  );
}

describe('the orders in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // Takes the first match in the order the map holds them. The customer must have an order of that
  // status, otherwise reading the number throws.
  const numberOf = (status: string) =>
    [...harness.services.ctx.data.orders.values()].find(
      order => order.customerId === 501 && order.status_code === status,
    )!.increment_id;

  async function signedInOnHome(): Promise<Page> {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    return page;
  }

  it('pages the orders, opens one, cancels it, and tracks a shipped one', async () => {
    // Both numbers are taken before anything is pressed, so the later steps keep naming the same
    // orders when a status changes.
    const processing = numberOf('processing');
    const shipped = numberOf('shipped');
    const page = await signedInOnHome();
    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'My Orders' }).click();
    await onScreen(page, 'MyOrders');
    // The account menu has to be gone before the list is read and photographed.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    const firstPage = await shownOrders(page, 3);
    expect(firstPage).toContain(processing);
    expect(await pageButtonOff(page, 'Previous')).toBe(true);
    await harness.screenshot(page, 'orders-01-list');

    await list(page).getByRole('button', { name: 'Next', exact: true }).click();
    // Both pages hold three cards, so the count alone would already be met by the old page. The
    // first page's top order leaving the text shows that the page has really turned.
    await page.waitForFunction(
      first => !document.body.textContent?.includes(`Order ID: ${first}`),
      firstPage[0],
    );
    expect(await shownOrders(page, 3)).toContain(shipped);
    expect(await pageButtonOff(page, 'Previous')).toBe(false);
    await harness.screenshot(page, 'orders-02-page-2');

    // The filter is changed from page 2 on purpose: the list has to return to page 1, with the
    // same three orders and `Previous` switched off.
    await list(page).getByRole('button', { name: 'Last 3 months' }).click();
    await list(page).getByLabel('Last 12 months', { exact: true }).click();
    // Page 2 also has three cards, so this card is awaited before the count is trusted.
    await card(page, processing).waitFor();
    expect(await shownOrders(page, 3)).toEqual(firstPage);
    expect(await pageButtonOff(page, 'Previous')).toBe(true);
    expect(await pageButtonOff(page, 'Next')).toBe(false);
    await harness.screenshot(page, 'orders-03-last-12-months');

    await card(page, processing).getByText('View details').click();
    await onScreen(page, 'OrderDetails');
    const body = details(page);
    await body.getByText(`Order ID: ${processing}`).waitFor();
    await body.getByText('Ordered items (2)').waitFor();
    await body.getByText('Arriving by', { exact: false }).waitFor();
    // These are matched exactly, so a longer text that merely contains a heading does not count.
    for (const heading of ['Shipping Address', 'Payment Information', 'Bill Details', 'Grand Total']) {
      await body.getByText(heading, { exact: true }).waitFor();
    }
    await body.getByText('Cash On Delivery').waitFor();
    await harness.screenshot(page, 'orders-04-details');
    await body.getByText('Populary Bought Products').scrollIntoViewIfNeeded();
    await body.getByTestId('popularProducts').waitFor();
    expect(await body.getByTestId('popularProducts').getByRole('button').count()).toBeGreaterThan(0);
    await harness.screenshot(page, 'orders-05-details-bill-and-rail');

    await body.getByText('Cancel order').scrollIntoViewIfNeeded();
    await body.getByText('Cancel order').click();
    const sheet = page.getByTestId('orderCancelSheet');
    await sheet.getByText('Reason for cancellation').waitFor();
    // The first press has no reason chosen: it must bring up the message and leave the sheet open
    // for the steps that follow.
    await sheet.getByRole('button', { name: 'Cancel Order' }).click();
    await page.getByText('Please select one of the reasons').waitFor();
    await toastOverAndAbove(page, 'Please select one of the reasons', 'orderCancelSheet');
    await harness.screenshot(page, 'orders-06-no-reason');
    await sheet.getByRole('radio', { name: 'Created by mistake' }).click();
    await harness.screenshot(page, 'orders-07-reason-chosen');
    await sheet.getByRole('button', { name: 'Cancel Order' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet can be gone before the bar has its new colour, so the colour is polled. Computed
    // colours are reported in the `rgb()` form, whatever notation the style uses.
    await page.waitForFunction(() => {
      const fill = document.querySelector('[data-testid="screen-OrderDetails"] [data-testid="progressFill"]');
      return fill !== null && getComputedStyle(fill).backgroundColor === 'rgb(229, 100, 110)';
    });
    expect(await fillColour(page)).toBe('rgb(229, 100, 110)');
    // A cancelled order offers no actions, so it cannot be cancelled again from here.
    expect(await body.getByTestId('orderActions').count()).toBe(0);
    expect(await body.getByText('Cancel order').count()).toBe(0);
    await body.getByTestId('orderProgress').scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'orders-08-cancelled');

    // Screens lower in the stack can have a Back button of their own, so only the visible one is
    // pressed.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await onScreen(page, 'MyOrders');
    await card(page, processing).getByText('Cancelled on', { exact: false }).waitFor();
    await harness.screenshot(page, 'orders-09-cancelled-on-list');

    // The tracking page is a vendor's: the test only sees where the new tab goes.
    const tracked = new Promise<string>(resolve => {
      // The route belongs to the context and not to the page, because the request comes from a tab
      // that does not exist yet. Aborting it keeps the test off the network, and the promise keeps
      // the address that was asked for.
      void page.context().route('https://tracking.quorvanta.example/**', route => {
        resolve(route.request().url());
        return route.abort();
      });
    });
    // The list stands on its first page, and the shipped order was found on the second.
    await list(page).getByRole('button', { name: 'Next', exact: true }).click();
    await card(page, shipped).getByText('View details').click();
    await onScreen(page, 'OrderDetails');
    await details(page).getByText(`Order ID: ${shipped}`).waitFor();
    await harness.screenshot(page, 'orders-10-shipped');
    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that opened at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      details(page).getByText('Track order').click(),
    ]);
    expect(tab).not.toBe(page);
    expect(await tracked).toBe(`https://tracking.quorvanta.example/my-order?order_id=${shipped}`);
    await page.context().close();
  });

  it('opens a cash-on-delivery order from its confirmation', async () => {
    // Two products go into the cart, which is what `Ordered items (2)` relies on further down.
    const products = sampleProducts(harness.services, product => product.price >= 400).slice(0, 2);
    const cart = seedCart(
      harness.services,
      products.map(product => ({ product })),
      501,
    );
    const page = await signedInOnHome();
    await reopenAsGuestWithCart(page, cart.id);
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await page.getByText('Proceed to Checkout').click();
    await onScreen(page, 'Checkout');
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    const checkout = page.getByTestId('screen-Checkout');
    await checkout.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9876543210');
    await page.getByTestId('payments').scrollIntoViewIfNeeded();
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await page.getByRole('button', { name: 'Place Order' }).click();
    await onScreen(page, 'ThankYou');
    // New orders go to the end of the map, so the last one is the order just placed. It is read
    // only after the confirmation is up, when the services must have it.
    const placed = [...harness.services.ctx.data.orders.values()].at(-1)!;
    expect(placed.paymentMethod).toBe('cashondelivery');
    await page.getByTestId('screen-ThankYou').getByText(placed.increment_id, { exact: true }).waitFor();
    await harness.screenshot(page, 'orders-13-confirmation');

    // Marked right before the press, so the requests made by the checkout and the confirmation
    // stay out of the check below.
    const start = harness.services.requests.length;
    await page.getByRole('button', { name: 'View Order' }).click();
    await onScreen(page, 'OrderDetails');
    await details(page).getByText(`Order ID: ${placed.increment_id}`).waitFor();
    await details(page).getByText('Ordered items (2)').waitFor();
    await details(page).getByText('Cancel order').waitFor();
    // Comparing the whole list proves that the details were read once, and by `entity_id`, while
    // the screen shows `increment_id`.
    expect(
      harness.services.requests
        .slice(start)
        .filter(entry => entry.service === 'customer' && entry.path.includes('/order/'))
        .map(entry => entry.path),
    ).toEqual([`/customer/id/501/order/${placed.entity_id}`]);
    await harness.screenshot(page, 'orders-14-placed-order-details');
    await page.context().close();
  });

  it('sends a guest from the orders link through the sign-in to the orders', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    // A full page load at the orders address, as if a link had been followed, so the app has to
    // remember the target across the sign-in.
    await page.goto(`${harness.services.url}/orders`);
    await onScreen(page, 'Signin');
    await signInThroughUi(page, sampleMobile(harness.services));
    await onScreen(page, 'MyOrders');
    await shownOrders(page, 3);
    await harness.screenshot(page, 'orders-11-after-sign-in');
    await page.context().close();
  });

  it('shows the second sample customer an empty order history', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    // Index 1 picks the second sample customer, whom the other tests leave alone, so the history
    // is still empty.
    await signInAs(page, sampleMobile(harness.services, 1));
    await onScreen(page, 'Home');
    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'My Orders' }).click();
    await list(page).getByText('No orders yet. Start ordering!').waitFor();
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await harness.screenshot(page, 'orders-12-empty');
    await list(page).getByRole('button', { name: 'Start Ordering' }).click();
    await onScreen(page, 'Home');
    await page.context().close();
  });
});
