/*
 * Drives the app's sign-in and registration in a browser against local services that the whole
 * describe block shares. Each test takes a new page from `openPage`, lets `startAsGuest` load the
 * app past the intro, and works through the screens as a customer would. The services' request log
 * keeps growing from test to test, so a test that inspects it notes the log's length first and
 * looks at later entries through `requestsSince`. One-time passwords are read from the services'
 * own context, which has to happen after the app has asked for one. Anything that hooks into the
 * page, such as the clock or the text recorder, must be set up before the first load.
 */
import type { Page } from 'playwright-core';
import type { CatalogProduct } from '../src/core/utils';
import { issuedOtp } from '../server/services/auth';
import { drawnBitmaps } from './bitmaps';
import { startHarness, VIEWPORT, type Harness } from './harness';
import { sampleMobile } from './signIn';
import { signInThroughUi } from './signInThroughUi';
import { hasShown, recordTexts } from './textsSeen';

/**
 * The localStorage key of the app's saved state. Its value is JSON whose slices are JSON strings
 * themselves, so reading a slice takes two parses and writing it back takes two stringifies.
 */
const PERSISTED = 'persist:root';

/** A page whose console lines are kept, on a fresh context, with its clock under the test's hand. */
async function openPage(harness: Harness) {
  // A context has its own storage, so no cart, session or intro flag reaches one test from
  // another.
  const context = await harness.browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  // Attached before any navigation, so lines logged during start-up are kept too and the later
  // checks for leaked numbers and codes cover them.
  page.on('console', message => consoleLines.push(message.text()));
  // The clock has to be replaced before the app loads, so that the app's timers run on it. Time
  // still passes by itself afterwards; `runFor` in the countdown test merely moves it ahead.
  await page.clock.install();
  return { page, consoleLines };
}

/** Starts the app for a guest who has seen the intro, so the first screen is Home, or the path's own screen. */
async function startAsGuest(harness: Harness, page: Page, pathname = '/'): Promise<void> {
  // Runs at the start of every document load, ahead of the app's own scripts. On the first load
  // storage is empty and it returns early; on the second it clears the intro flag before the app
  // reads its state.
  await page.addInitScript(key => {
    const root = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    if (!root) return;
    const auth = JSON.parse(root.auth);
    auth.data.isShowInitialIntro = false;
    root.auth = JSON.stringify(auth);
    window.localStorage.setItem(key, JSON.stringify(root));
  }, PERSISTED);
  await page.goto(harness.services.url);
  // The first visit serves to make the app write its state. Navigating again before the key exists
  // would leave the script nothing to change, and the intro would show.
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, PERSISTED);
  await page.goto(harness.services.url + pathname);
}

const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();

/** A rail's products as the services send them. */
async function railProducts(harness: Harness, slug: string): Promise<CatalogProduct[]> {
  const answer = await fetch(`${harness.services.baseUrl('catalog')}/catalog/category/slug/${slug}/products`);
  const body = (await answer.json()) as { data: { data: { products: CatalogProduct[] } } };
  return body.data.data.products;
}

describe('signing in and registering in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  // Slices the live log at every call, so a repeated call also sees requests that arrived in the
  // meantime.
  const requestsSince = (start: number) => harness.services.requests.slice(start);

  it('signs a guest with a cart in from the header, back to Home with the cart merged', async () => {
    const { page, consoleLines } = await openPage(harness);
    await startAsGuest(harness, page);
    await onScreen(page, 'Home');
    const mobile = sampleMobile(harness.services);
    const start = harness.services.requests.length;

    // A simple product in stock can go into the cart with one press of ADD, with no variant to
    // choose first.
    const product = (await railProducts(harness, 'flash-deals')).find(
      entry => entry.type === 'simple' && entry.stock_status === 'IN_STOCK',
    );
    const card = page
      .getByTestId('product-slider-flash-deals')
      .getByTestId('product-card')
      .filter({ hasText: product?.name as string })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.getByText('ADD', { exact: true }).click();
    await page.getByTestId('cart-count').getByText('1', { exact: true }).waitFor();
    const added = requestsSince(start).find(entry => /^\/cart\/guest\/add\//.test(entry.path));
    // The guest cart's id is the last path segment: `/cart/guest/add/abc` splits into '', cart,
    // guest, add and abc, and `pop` takes abc. The merge check below needs it.
    const guestCartId = added?.path.split('/').pop();
    await harness.screenshot(page, 'signin-guest-cart');

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Log in or Sign Up').waitFor();
    await page.getByPlaceholder('Enter mobile number').fill(mobile);
    // The field groups the digits five and five, so the typed number reads back with a space in
    // it. The console check at the end therefore looks for both spellings.
    expect(await page.getByPlaceholder('Enter mobile number').inputValue()).toBe('98765 43210');
    expect(await drawnBitmaps(page.getByTestId('screen-Signin'), 1)).toEqual(['quorv-login.jpg']);
    await harness.screenshot(page, 'signin-number');

    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText(`Sent to ${mobile}`).waitFor();
    await page.getByText('Resend OTP in 00:30 sec').waitFor();
    await harness.screenshot(page, 'signin-otp');

    await page.getByPlaceholder('Enter your OTP').fill(issuedOtp(harness.services.ctx, mobile) as string);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Successfully logged in').waitFor();
    await onScreen(page, 'Home');
    expect(await page.getByRole('button', { name: 'Sign in' }).count()).toBe(0);
    // Compares `rawUrl`, which carries the service's prefix, and requires the id of the very cart
    // filled above, so a merge of some other cart does not count.
    const merged = () =>
      requestsSince(start).some(
        entry => entry.method === 'POST' && entry.rawUrl === `/cart/v1/cart/customer/merge/${guestCartId}`,
      );
    // The merge may reach the services after Home shows, so this polls up to 100 times at 50 ms,
    // about five seconds. The timer runs in the test process and is untouched by the page's clock.
    for (let round = 0; round < 100 && !merged(); round += 1) await new Promise(done => setTimeout(done, 50));
    expect(merged()).toBe(true);
    await page.getByTestId('cart-count').getByText('1', { exact: true }).waitFor();
    await harness.screenshot(page, 'signin-home');
    expect(consoleLines.filter(line => line.includes(mobile) || line.includes('98765 43210'))).toEqual([]);
    await page.context().close();
  });

  it('registers a new number and comes back signed in', async () => {
    const { page, consoleLines } = await openPage(harness);
    await startAsGuest(harness, page);
    await onScreen(page, 'Home');
    // A number without a customer: the right code is accepted as typed, but the app answers with
    // the registration form instead of signing in.
    const mobile = '9000054321';
    const start = harness.services.requests.length;

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByPlaceholder('Enter mobile number').fill(mobile);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText(`Sent to ${mobile}`).waitFor();
    const otp = issuedOtp(harness.services.ctx, mobile) as string;
    await page.getByPlaceholder('Enter your OTP').fill(otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Customer not exist with given phone number').waitFor();
    await page.getByText('Register', { exact: true }).waitFor();
    await harness.screenshot(page, 'signup-open');

    // Pressed on the empty form first, to see the required-field message before anything is filled
    // in.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('First name required').waitFor();
    await page.getByPlaceholder('First name*').fill('Meera');
    await page.getByPlaceholder('Last Name*').fill('Nair');
    await page.getByPlaceholder('Email Address*').fill('meera.nair@example.com');
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: /^Date of birth/ }).click();
    await page.getByLabel('Date', { exact: true }).fill('1994-03-07');
    await harness.screenshot(page, 'signup-date-picker');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('1994-3-7').waitFor();
    await harness.screenshot(page, 'signup-filled');

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Successfully registered').waitFor();
    await onScreen(page, 'Home');
    expect(await page.getByRole('button', { name: 'Sign in' }).count()).toBe(0);
    await harness.screenshot(page, 'signup-home');
    const registration = requestsSince(start).find(entry => entry.path === '/auth/register');
    // One date takes three forms: 1994-03-07 goes into the picker, the form shows 1994-3-7, and
    // the request carries month first, 3-7-1994. The choice Female is sent as 2.
    expect(registration?.body).toMatchObject({ gender: 2, dob: '3-7-1994', mobile });
    expect(consoleLines.filter(line => line.includes(mobile) || line.includes(otp))).toEqual([]);
    await page.context().close();
  });

  it('opens the terms and the privacy policy in the legal sheet', async () => {
    const { page } = await openPage(harness);
    await startAsGuest(harness, page);
    await page.getByRole('button', { name: 'Sign in' }).click();
    for (const [link, name] of [
      ['Terms & Conditions', 'terms'],
      ['Privacy Policy', 'policy'],
    ] as const) {
      await page.getByText(link, { exact: true }).click();
      await page.getByRole('heading', { name: link }).waitFor();
      await page.waitForTimeout(400);
      await harness.screenshot(page, `signin-legal-${name}`);
      await page.getByRole('button', { name: `Close ${link}` }).click();
      // The sheet must have left the page before the next round presses a link on the screen
      // beneath it.
      await page.getByRole('heading', { name: link }).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  it('offers a second password once the countdown has run out', async () => {
    const { page } = await openPage(harness);
    await startAsGuest(harness, page);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByPlaceholder('Enter mobile number').fill(sampleMobile(harness.services));
    const start = harness.services.requests.length;
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Resend OTP in 00:30 sec').waitFor();

    // One second more than the 30 the countdown starts from. `runFor` fires every timer due on the
    // way, so a countdown that ticks second by second reaches its end without a real wait.
    await page.clock.runFor(31_000);
    await page.getByText('Did not receive OTP?').waitFor();
    await harness.screenshot(page, 'signin-resend');
    await page.getByText('Resend', { exact: true }).click();
    await page.getByText('Resend OTP in 00:30 sec').waitFor();
    const generated = requestsSince(start).filter(entry => entry.path === '/auth/otp/generate');
    // The first send and the resend; `start` was taken just before the first.
    expect(generated).toHaveLength(2);
    await page.context().close();
  });

  it('sends one code for a double "Send OTP" and signs in once for a double "Continue"', async () => {
    const { page } = await openPage(harness);
    // Must precede `startAsGuest`, since recording begins with the next load. Each load starts a
    // new list, so what is checked below comes from the app's second start.
    await recordTexts(page);
    await startAsGuest(harness, page);
    const mobile = sampleMobile(harness.services);
    const start = harness.services.requests.length;
    const sent = (path: string) => requestsSince(start).filter(entry => entry.path === path);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByPlaceholder('Enter mobile number').fill(mobile);
    await page.getByRole('button', { name: 'Send OTP' }).dblclick();
    await onScreen(page, 'VerifyOtp');
    expect(sent('/auth/otp/generate')).toHaveLength(1);

    await page.getByPlaceholder('Enter your OTP').fill(issuedOtp(harness.services.ctx, mobile) ?? '');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await page.getByText('Successfully logged in').waitFor();
    // Waits for the code screen to go, giving the second press time to show an effect before the
    // log and the texts are read.
    await page.getByTestId('screen-VerifyOtp').waitFor({ state: 'detached' });
    await harness.screenshot(page, 'signin-double-continue');
    // Comparing the list of statuses checks two things at once: a single verification was sent,
    // and it succeeded.
    expect(sent('/auth/otp/verify').map(entry => entry.status)).toEqual([200]);
    expect(await hasShown(page, 'OTP has expired')).toBe(false);
    expect(await hasShown(page, 'Something went wrong')).toBe(false);
    await page.context().close();
  });

  it('sends a guest from the orders link through the sign-in to the orders', async () => {
    const { page } = await openPage(harness);
    await startAsGuest(harness, page, '/orders');
    await onScreen(page, 'Signin');
    await harness.screenshot(page, 'signin-gate');
    // The sign-in is already in front here, so the helper skips the header button and goes
    // straight to the number.
    await signInThroughUi(page, sampleMobile(harness.services));
    await onScreen(page, 'MyOrders');
    await page.getByText('My Orders').waitFor();
    await harness.screenshot(page, 'signin-gate-orders');
    await page.context().close();
  });
});
