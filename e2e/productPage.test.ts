/*
 * Drives the product page in a browser through four journeys: a visit from Home that checks
 * pincodes and shares the address, a guest's cart and wishlist clicks, a signed-in customer's
 * wishlist and review, and an address that matches no product. The tests share one harness,
 * started before the first and closed after the last, and read what the app sent from its request
 * log. Waits for visible text or a test id set the pace, because counts and log reads look once
 * and do not retry. Signing in reloads the page, so a test waits for its screen again afterwards.
 */
import type { Page } from 'playwright-core';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { cardLink } from './homeCards';
import { sampleMobile, signInAs } from './signIn';
import { toastGone } from './toasts';

// Tested, with five kept reviews (the third one 519 characters long) and in stock.
const REVIEWED = 'aurevia-naturals-whey-protein-unflavoured-250-g-1020';
const REVIEWED_NAME = 'Aurevia Naturals Whey Protein Unflavoured 250 g';
// A deal of the day on Home's first rail, with four kept reviews (the first one 519 characters long).
const DEAL = 'zennara-whey-protein-strawberry-2-kg-1011';
const DEAL_NAME = 'Zennara Whey Protein Strawberry 2 kg';
const SOLD_OUT = '3leaf-organics-whey-protein-chocolate-250-g-1012';

/**
 * A string name matches any heading that contains it, ignoring case. Two matching headings would
 * fail the wait, since Playwright locators are strict.
 */
async function onProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name }).waitFor();
}

/** The window line the page should show, from the browser's own clock. */
function windowLine(page: Page, min: number, max: number): Promise<string> {
  // The callback is serialised and run in the browser, where it cannot see this function's
  // variables, so both offsets travel as an argument.
  return page.evaluate(
    ([from, to]) => {
      const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
      const day = (offset: number) => {
        const date = new Date();
        // `setDate` rolls past the end of a month: on 30 January an offset of 3 asks for day 33,
        // which becomes 2 February.
        date.setDate(date.getDate() + offset);
        // Days are padded to two digits, so with the browser's clock on 30 January 2030, offsets 1
        // and 3 give "Delivery between Jan 31 2030 - Feb 02 2030".
        return `${months[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
      };
      return `Delivery between ${day(from as number)} - ${day(to as number)}`;
    },
    [min, max],
  );
}

/**
 * `fill` replaces the earlier pin, so this can be called repeatedly. It returns right after the
 * click, and the caller has to wait for the outcome.
 */
async function checkPin(page: Page, pin: string): Promise<void> {
  await page.getByLabel('Pincode').fill(pin);
  await page.getByText('Check', { exact: true }).click();
}

describe('the product page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('opens a Home card on its marks, delivery estimate and reviews, and shares its address', async () => {
    // The clipboard permissions belong to a context, so this test makes its own and closes it at
    // the end.
    const context = await harness.browser.newContext({
      viewport: VIEWPORT,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    // A desktop browser without a share sheet, so the link goes to the clipboard.
    await context.addInitScript(() => {
      // `share` lives on the prototype, so deleting it there removes it from `navigator`. As an
      // init script of the context it runs before the app's scripts, on the page opened later from
      // the link too.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const page = await context.newPage();
    await page.goto(harness.services.url);
    // The app must have been opened before this call: `signInAs` finds the services by the page's
    // address and waits for the app's persisted copy.
    await signInAs(page, sampleMobile(harness.services));
    await page.getByTestId('screen-Home').waitFor();
    await cardLink(page.getByTestId('product-slider-flash-deals'), DEAL_NAME).click();
    await onProduct(page, DEAL_NAME);
    for (const text of ['Share', 'Select delivery location', 'Customer Reviews', '(82 ratings)']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByTestId('badge-row').getByTestId('deal-countdown').waitFor();
    // `evaluateAll` takes whatever is in the document at that moment, in document order, so the
    // comparison also proves that the lines run from five stars down to one.
    const lines = await page
      .locator('[data-testid^="rating-line-"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(lines).toEqual([
      'rating-line-5',
      'rating-line-4',
      'rating-line-3',
      'rating-line-2',
      'rating-line-1',
    ]);
    // Four reviews are kept for this product, so three rows show that the page lists only some of
    // them.
    expect(await page.getByTestId('review-row').count()).toBe(3);
    await harness.screenshot(page, 'product-top');

    // A locator is resolved anew at each use, so the same one measures the review both folded and
    // unfolded.
    const long = page.getByText(/^I started this alongside/);
    const foldedHeight = (await long.boundingBox())?.height ?? 0;
    await page.getByText('Read More', { exact: true }).click();
    await expect(page.getByText('Read More', { exact: true }).count()).resolves.toBe(0);
    // A folded height of 60 would need more than 120 here. If the unfolded review had no box, the
    // 0 would fail the check.
    expect((await long.boundingBox())?.height ?? 0).toBeGreaterThan(foldedHeight * 2);
    // `textContent` ignores visual clipping, so this proves the text is complete, while the height
    // above proves it is unfolded.
    expect(await long.textContent()).toHaveLength(519);
    await long.scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'product-review-expanded');

    await checkPin(page, '011111');
    await page.getByText('Please enter valid pincode').waitFor();
    // The accepted pin comes before the refused one on purpose: the later check that no delivery
    // window is left means something only because one was on the page.
    await checkPin(page, '560001');
    await page.getByText(await windowLine(page, 1, 3), { exact: true }).waitFor();
    await page.getByLabel('Pincode').scrollIntoViewIfNeeded();
    await harness.screenshot(page, 'product-delivery-window');
    await checkPin(page, '123456');
    // Under the field and in the toast.
    await page.getByText('Delivery is not available at this pincode', { exact: true }).nth(1).waitFor();
    // `count` does not wait, so this relies on the refusal having appeared first.
    expect(await page.getByText(/^Delivery between/).count()).toBe(0);
    await harness.screenshot(page, 'product-delivery-refused');

    await page.getByText('Share', { exact: true }).click();
    // Writing to the clipboard is asynchronous, so the message is awaited before the clipboard is
    // read.
    await page.getByText('Link copied').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toBe(`${harness.services.url}/product/${DEAL}`);
    // A second page of the same context shares its local storage, and with it the session. Opening
    // the link there shows that the address alone leads to the product.
    const shared = await context.newPage();
    await shared.goto(link);
    await onProduct(shared, DEAL_NAME);
    await context.close();
  });

  it('adds to the cart, sends nothing for a sold-out product and sends a guest heart to sign in', async () => {
    const page = await harness.open(`/product/${REVIEWED}`);
    await onProduct(page, REVIEWED_NAME);
    await page.getByText('Add to Cart', { exact: true }).click();
    await page.getByText(/^Item /).waitFor();
    await page.getByTestId('cart-count').getByText('1', { exact: true }).waitFor();
    await harness.screenshot(page, 'product-added-to-cart');

    // `pushState` changes the address without loading a document, so the running app has to follow
    // it to the other product. The key is passed in because the callback cannot see `SOLD_OUT`.
    await page.evaluate(key => window.history.pushState({}, '', `/product/${key}`), SOLD_OUT);
    await page.getByText('Sold Out', { exact: true }).waitFor();
    await toastGone(page, 'Item added to cart successfully');
    // The log already holds the requests of the first product, so its length is the starting mark:
    // with 14 entries now, only those from index 14 on are examined.
    const before = harness.services.requests.length;
    await page.getByText('Sold Out', { exact: true }).click();
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves it time
    // to show up. Requests to services other than the cart are allowed.
    await page.waitForTimeout(300);
    expect(harness.services.requests.slice(before).filter(entry => entry.service === 'cart')).toEqual([]);

    await page.getByLabel('Add to wishlist').click();
    await page.getByTestId('screen-Signin').waitFor();
  });

  it('lets a signed-in customer keep the product in the wishlist and post a review', async () => {
    const page = await harness.open(`/product/${REVIEWED}`);
    await onProduct(page, REVIEWED_NAME);
    await signInAs(page, sampleMobile(harness.services));
    // The sign-in reloads the page at its own address, which brings back this product instead of
    // Home.
    await onProduct(page, REVIEWED_NAME);

    await page.getByLabel('Add to wishlist').click();
    await page.getByText('Successfully added to Wishlist').waitFor();
    await toastGone(page, 'Successfully added to Wishlist');
    await page.getByLabel('Remove from wishlist').click();
    await page.getByText('Successfully removed from Wishlist').waitFor();
    // The label turning back shows that the button itself changed, beyond the message, and the
    // product ends up out of the wishlist again.
    await page.getByLabel('Add to wishlist').waitFor();

    await page.getByText('Write a review', { exact: true }).click();
    const sheet = page.getByTestId('review-sheet');
    await sheet.getByLabel(/^4 stars/).click();
    await sheet.getByLabel('Title').fill('Mixes well');
    await harness.screenshot(page, 'product-review-form');
    await sheet.getByText('Submit', { exact: true }).click();
    await page.getByText('Thank you for your review!').waitFor();
    // `find` returns the first such post in the shared log, so an earlier test in this suite that
    // posted a review would be picked up instead.
    const post = harness.services.requests.find(
      entry => entry.method === 'POST' && entry.path === '/catalog/review/customer/post',
    );
    expect(post?.headers.authorization).toMatch(/^Bearer \S+$/);
    // `reviewData` may hold further fields, but nothing may stand beside it. The fourth star
    // arrives as the number 4, and the detail that was never filled in arrives as an empty string.
    expect(post?.body).toEqual({
      reviewData: expect.objectContaining({
        customerId: 501,
        nickname: 'Asha Verma',
        title: 'Mixes well',
        detail: '',
        ratingData: [{ rating_id: '1', ratingCode: 'Quality', ratingValue: 4 }],
      }),
    });
  });

  it('returns to Home with "Product not found" for an unknown product', async () => {
    const page = await harness.open('/');
    await page.getByTestId('screen-Initial').waitFor();
    await signInAs(page, sampleMobile(harness.services));
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() => window.history.pushState({}, '', '/product/no-such-product'));
    // Home was on screen before the address changed, so waiting for it alone could succeed before
    // the app had reacted. The message is awaited first.
    await page.getByText('Product not found').waitFor();
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByRole('heading', { name: REVIEWED_NAME }).count()).toBe(0);
    await harness.screenshot(page, 'product-not-found');
  });
});
