/*
 * Takes signed-in customers through the profile, the wishlist and the deletion of an account. The
 * tests compare what the page shows with what the sample services hold: the profile test reads the
 * request log, the wishlist test adds its products through the customer service, and the deletion
 * test fetches the one-time code from there. One harness serves all three, started before the
 * first and closed after the last. The deletion signs in with another sample number than the other
 * two tests, which keeps their customer out of it.
 */
import type { Page } from 'playwright-core';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { issuedOtp } from '../server/services/auth';
import { sampleMobile, signInAs } from './signIn';

/**
 * Resolves when the route's screen is visible and fails by timeout otherwise.
 */
async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor();
}

describe('the account screens in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  /** Adds products to the customer's wishlist through the customer service, as another device would. */
  async function addThroughService(customerId: number, accessToken: string, productIds: number[]) {
    // The requests go out one after another, so the products are added in the order given.
    for (const productId of productIds) {
      const answer = await fetch(
        `${harness.services.baseUrl('customer')}/customer/id/${customerId}/wishlist/item/${productId}`,
        { method: 'POST', headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` } },
      );
      // The outcome is read from the `status` in the JSON body, not from the HTTP status.
      expect(((await answer.json()) as { status: unknown }).status).toBe(200);
    }
  }

  it('shows and edits the profile, sending the picked day as it stands in the calendar', async () => {
    // A zone east of UTC: a picked day turned into local midnight would go out as the day before.
    const context = await harness.browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Kolkata',
    });
    // Playwright sets the time zone per context, so this test makes its own instead of using
    // `harness.open`, and closes it itself at the end.
    const page = await context.newPage();
    await page.goto(harness.services.url);
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');

    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await onScreen(page, 'Profile');
    await page.getByText('My Profile').waitFor();
    // Waits for the loaded profile. The gender below is read once without retrying, so it has to
    // come after this.
    await page.getByTestId('profile-dob').getByText('12-04-1990').waitFor();
    expect(await page.getByTestId('profile-gender').textContent()).toBe('Female');
    await harness.screenshot(page, 'account-profile');

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByPlaceholder('First name*').fill('Ashwini');
    // The gender control is named by its present value, so "Female" is the button that opens the
    // choice.
    await page.getByRole('button', { name: 'Female' }).click();
    await page.getByRole('radio', { name: 'Others' }).click();
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    // A date input takes only the year-month-day form. `exact` keeps the label from also matching
    // "Date of Birth".
    await page.getByLabel('Date', { exact: true }).fill('1995-07-20');
    await harness.screenshot(page, 'account-profile-picker');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'detached' });
    // The form shows the day without padding (1995-7-20), while the saved profile below shows it
    // as 20-07-1995.
    await page.getByText('1995-7-20').waitFor();
    await harness.screenshot(page, 'account-profile-form');

    // Marks the end of the request log, so that only a PUT sent after this point can be found.
    const logStart = harness.services.requests.length;
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Profile Successfully Updated').waitFor();
    const shown = (field: string) => page.getByTestId(`profile-${field}`).textContent();
    await page.getByTestId('profile-dob').getByText('20-07-1995').waitFor();
    expect([await shown('firstname'), await shown('gender')]).toEqual(['Ashwini', 'Others']);
    await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
    await harness.screenshot(page, 'account-profile-saved');
    const put = harness.services.requests.slice(logStart).find(entry => entry.method === 'PUT');
    // Local midnight of that day in Kolkata is 1995-07-19T18:30:00.000Z and would fail here. The
    // picked "Others" goes out as the text '3'. `toMatchObject` lets the request carry further
    // customer fields.
    expect(put?.body).toMatchObject({
      customer: { dob: '1995-07-20T00:00:00.000Z', firstname: 'Ashwini', gender: '3' },
    });
    await context.close();
  });

  it('shows the wishlist in two columns and empties it with the hearts', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const { customer, token } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    const products = harness.services.ctx.data.catalog.products
      .filter(product => product.type === 'simple')
      .slice(0, 2);
    // Home is already open at this point, so the page can only learn of these products from a
    // later request.
    await addThroughService(
      customer.id,
      token.accessToken,
      products.map(product => product.id),
    );

    await page.getByLabel('Wishlist').click();
    await onScreen(page, 'Wishlist');
    await page.getByText('My Wishlist').waitFor();
    const grid = page.getByTestId('wishlistGrid');
    const hearts = grid.getByLabel('Remove from wishlist');
    // The second heart proves that both cards are drawn; `boundingBox` would otherwise measure an
    // unfinished grid.
    await hearts.nth(1).waitFor();
    // Boxes come in the order of `products`. In the row check a missing second box becomes NaN and
    // fails, and a precision of 0 digits lets the tops differ by less than half a pixel.
    const boxes = await Promise.all(
      products.map(product => grid.getByText(String(product.name), { exact: true }).boundingBox()),
    );
    // Side by side: one row, two columns.
    expect(boxes[0]?.y).toBeCloseTo(boxes[1]?.y ?? NaN, 0);
    // Left edges at 16 and 200 pass, since 200 is more than 166; stacked cards with equal left
    // edges fail. The first product also has to be the left one.
    expect(boxes[1]?.x ?? 0).toBeGreaterThan((boxes[0]?.x ?? 0) + 150);
    await harness.screenshot(page, 'account-wishlist-grid');

    await hearts.first().click();
    await page.getByText('Successfully removed from Wishlist').waitFor();
    // No second heart means one card is left. Without this wait the next click could land on the
    // heart that is just being removed.
    await hearts.nth(1).waitFor({ state: 'detached' });
    await hearts.first().click();
    await page.getByText('Start adding items on wishlist!').waitFor();
    await harness.screenshot(page, 'account-wishlist-empty');

    await page.getByText('Start Ordering').click();
    await onScreen(page, 'Home');
    await harness.screenshot(page, 'account-wishlist-start-ordering');
  });

  it('deletes the account after the confirmation; the number then has to register again', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const mobile = sampleMobile(harness.services, 1);
    await signInAs(page, mobile);
    await onScreen(page, 'Home');
    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    // Makes sure the expected customer is signed in before anything is deleted.
    await page.getByTestId('profile-firstname').getByText('Rohan').waitFor();

    // Without `exact`, "Delete" would also match the "Delete account" button of the confirmation.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Delete your account?').waitFor();
    // The sheet slides up; the picture waits until it stands in full.
    await page.waitForFunction(() => {
      const keep = [...document.querySelectorAll('[role="button"]')].find(
        button => button.textContent === 'Keep account',
      );
      // The lower edge of "Keep account" has to be at least 20 px above the bottom of the window:
      // in one 800 px high, at 780 or less. Until the button exists the box is undefined and the
      // wait goes on.
      const box = keep?.getBoundingClientRect();
      return box !== undefined && box.bottom > 0 && box.bottom <= window.innerHeight - 20;
    });
    await harness.screenshot(page, 'account-delete-confirmation');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await onScreen(page, 'Home');
    // Home alone doesn't prove the sign-out, as a signed-in customer sees it too; the "Sign in"
    // button does.
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    await harness.screenshot(page, 'account-deleted-home');

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByPlaceholder('Enter mobile number').fill(mobile);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText(`Sent to ${mobile}`).waitFor();
    // The code comes straight from the services, as no message is delivered to read it from.
    await page.getByPlaceholder('Enter your OTP').fill(issuedOtp(harness.services.ctx, mobile) as string);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Register', { exact: true }).waitFor();
    await harness.screenshot(page, 'account-deleted-register');
  });
});
