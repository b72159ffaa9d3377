/*
 * Walks a browser through the screens of a guest and of a signed-in customer, scanning them with
 * axe and following the Tab key. The three tests share one harness, and `check` stores its
 * findings in `found` under a screen's name instead of failing at once. At the end of a journey
 * `report` turns the names that journey covers into one list that has to be empty, so a single
 * failure shows the broken rules of several screens together. After the last test all findings go
 * to a JSON file in the screenshots folder. A screen that is checked but not named to `report`
 * reaches that file without failing anything.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { sampleProducts, seedCart } from '../src/test/sampleCarts';
import { issuedOtp } from '../server/services/auth';
import { reopenAsGuestWithCart } from './guestCart';
import { SCREENSHOTS, startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

/**
 * axe runs only the rules that carry one of these tags, so its best-practice rules stay out of the
 * scan.
 */
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Violations of any other impact are dropped before they're counted or reported.
 */
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Has to belong to the same product as PRODUCT_NAME: the test opens the page by this key, then
 * waits for a heading with that name.
 */
const PRODUCT = 'aurevia-naturals-whey-protein-unflavoured-250-g-1020';
const PRODUCT_NAME = 'Aurevia Naturals Whey Protein Unflavoured 250 g';
const ASHA = 501;
const DRAWER = '[data-testid="drawer-menu"]';

/**
 * `waitFor` waits for a visible element, so a screen that is in the document but hidden doesn't
 * count as reached.
 */
const onScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();

/**
 * Both types are derived from what `analyze` returns, so they follow the installed axe without a
 * separate import of its types.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Texts that the brand's own colours draw below the contrast minimum. Each is let through only in
 * exactly its colours and inside the element it belongs to; any other text still has to reach the
 * minimum.
 */
const BRAND_COLOUR_TEXTS = [
  // "Skip": the primary colour on the intro's yellow ground, 4.39:1.
  { fg: '#5552a2', bg: '#ffc93e', within: '[data-testid="screen-Initial"]' },
  // The deal countdown: white on the orange pill, 2.71:1.
  { fg: '#ffffff', bg: '#dd8a29', within: '[data-testid="deal-countdown"]' },
  // A product's selling points in their green on white, 3.25:1.
  { fg: '#539e68', bg: '#ffffff', within: '[data-testid="product-usp"]' },
  // The product page's discount in its green on white, 3.14:1.
  { fg: '#59a30d', bg: '#ffffff', within: '[data-testid="screen-Product"]' },
];

/**
 * For colour contrast, axe puts the measured colours in the data of the node's first `any` check.
 * Where there is no such check or data, the empty record leaves both colours undefined instead of
 * throwing.
 */
const contrastData = (node: AxeNode) => (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };

/** The colour-contrast failures left once the brand's own colour pairs are let through. */
async function contrastFailures(page: Page, nodes: AxeNode[]): Promise<AxeNode[]> {
  // Gives exactly one entry per node, in the same order, because the final filter pairs the two
  // lists by position.
  const places = nodes.map(node => {
    const { fgColor, bgColor } = contrastData(node);
    // Both colours have to match as written, so a shade off or a swapped pair leaves `within` null
    // and the failure stands. `find` stops at the first match: the same pair listed twice for two
    // places would work only in the first.
    const brand = BRAND_COLOUR_TEXTS.find(({ fg, bg }) => fg === fgColor && bg === bgColor);
    return { target: String(node.target[0]), within: brand?.within ?? null };
  });
  // `closest` needs the live document, so the whole list goes to the browser in one call. It also
  // accepts the element itself, and an element that has gone since the scan isn't excused.
  const excused = await page.evaluate(
    list =>
      list.map(({ target, within }) => within !== null && !!document.querySelector(target)?.closest(within)),
    places,
  );
  return nodes.filter((_, at) => !excused[at]);
}

/**
 * A layer over the whole screen (even a transparent one that lets presses through) makes every
 * text's background unknown, and the contrast check then passes without measuring anything.
 */
function coveredScreen({ incomplete, passes, violations }: AxeResults): string[] {
  const contrast = (results: AxeResults['passes']) =>
    results.filter(result => result.id === 'color-contrast').flatMap(result => result.nodes);
  // axe files a text it couldn't judge under `incomplete`; the key `bgOverlap` picks out those
  // whose background was hidden by another element.
  const covered = contrast(incomplete).filter(
    node => (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'bgOverlap',
  );
  // These are the raw violations, so a brand text that is let through elsewhere still counts as
  // measured here.
  const measured = contrast(passes).length + contrast(violations).length;
  // A few overlapped texts are tolerated: 3 covered against 40 measured reports nothing, 30
  // against 2 gives one line. A tie passes, including 0 to 0.
  return covered.length > measured
    ? [`contrast unmeasured under a covering layer: ${covered.length} texts, ${measured} measured`]
    : [];
}

/** One line per serious or critical rule broken on the page: rule, impact, node count, first targets. */
async function blockingViolations(
  page: Page,
  { screenOwnsTheView }: { screenOwnsTheView: boolean },
): Promise<{ lines: string[]; counts: Record<string, number> }> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const blocking = [];
  for (const violation of results.violations) {
    // A missing impact becomes an empty string, which isn't in the set, so such a violation is
    // skipped.
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    const nodes =
      violation.id === 'color-contrast' ? await contrastFailures(page, violation.nodes) : violation.nodes;
    // When every node was excused, the rule vanishes from both the lines and the counts.
    if (nodes.length > 0) blocking.push({ ...violation, nodes });
  }
  const describe = (node: AxeNode) => {
    const { fgColor, bgColor } = contrastData(node);
    const colours = fgColor ? ` (${fgColor} on ${bgColor})` : '';
    return `${node.target.join(' ')}${colours}`;
  };
  // A line names at most three targets but gives the full number: 5 nodes read as x5 with three
  // selectors. The covering-layer finding has no rule id, so it appears in `lines` and not in
  // `counts`.
  return {
    lines: [
      ...blocking.map(
        ({ id, impact, nodes }) =>
          `${id} (${impact}) x${nodes.length}: ${nodes.slice(0, 3).map(describe).join(' | ')}`,
      ),
      ...(screenOwnsTheView ? coveredScreen(results) : []),
    ],
    counts: Object.fromEntries(blocking.map(({ id, nodes }) => [id, nodes.length])),
  };
}

/**
 * Where Tab goes from the top of the page, stop by stop, up to `most` stops or until it comes round:
 * "drawer" for a stop inside the drawer, "screen" for one seen on the screen, "hidden" otherwise.
 */
async function tabStops(page: Page, most: number): Promise<string[]> {
  // Focusing a mark at the very start of the page makes the next Tab start from the top.
  await page.evaluate(() => {
    // A tabIndex of -1 lets the script focus the div while Tab itself never stops there, so the
    // mark can't turn up as one of the stops.
    const mark = document.createElement('div');
    mark.id = 'tab-walk-start';
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: string[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(drawer => {
      const focused = document.activeElement as HTMLElement | null;
      // Focus on the body or still on the mark means Tab found no further element; null ends the
      // walk.
      if (!focused || focused === document.body || focused.id === 'tab-walk-start') return null;
      // The key stays on the element, so meeting it again gives the same key, while two elements
      // with equal labels are still told apart.
      focused.dataset.tabWalk ??= String(Math.random());
      // The drawer is asked first, so its elements count as "drawer" whether they show or not.
      // `checkVisibility()` without options doesn't consider opacity or scrolling.
      const where = focused.closest(drawer) ? 'drawer' : focused.checkVisibility() ? 'screen' : 'hidden';
      return { where, key: focused.dataset.tabWalk };
    }, DRAWER);
    // The check comes before the push, so an element that comes round again ends the walk without
    // being counted twice.
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push(stop.where);
  }
  // The page is used further after the walk: a mark left behind would be in the document for later
  // scans and share its id with the next walk's mark.
  await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
  return stops;
}

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

describe('screen readers and keyboards in the browser', () => {
  let harness: Harness;
  // Filled by all three tests and keyed by screen name; checking a second screen under the same
  // name would overwrite the first.
  const found: Record<string, { lines: string[]; counts: Record<string, number> }> = {};
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // Runs after failed tests too, so the file holds whatever screens were reached, with the
    // counts that `report` leaves out.
    writeFileSync(path.join(SCREENSHOTS, 'accessibility.json'), JSON.stringify(found, null, 2));
    await harness.close();
  });

  /**
   * Scans the screen as it stands and walks its first Tab stops (all of them with `walk` "all"),
   * which must all be the screen's own; with the drawer open, only the scan.
   */
  async function check(page: Page, name: string, walk: 'first' | 'all' | 'none' = 'first'): Promise<void> {
    // The picture and the scan both come before the Tab walk, which moves the focus and may scroll
    // the page.
    await harness.screenshot(page, `a11y-${name}`);
    // The open drawer's dimmed layer rightly covers the screen beside it.
    const { lines, counts } = await blockingViolations(page, { screenOwnsTheView: walk !== 'none' });
    const stops = walk === 'none' ? [] : await tabStops(page, walk === 'all' ? 100 : 1);
    // One stray stop can give two lines: a first stop of "hidden" adds "first Tab stop: hidden"
    // and "Tab stops off the screen: 1 of 1". A page without any stop gives only "first Tab stop:
    // none".
    const strayStops = stops.filter(stop => stop !== 'screen').length;
    found[name] = {
      lines: [
        ...lines,
        ...(walk !== 'none' && stops[0] !== 'screen' ? [`first Tab stop: ${stops[0] ?? 'none'}`] : []),
        ...(strayStops > 0 ? [`Tab stops off the screen: ${strayStops} of ${stops.length}`] : []),
      ],
      counts,
    };
  }

  // A name without findings on record reads "not reached", so a misspelt or forgotten check fails
  // the test instead of passing as an empty list.
  const report = (names: string[]) =>
    names.flatMap(name => (found[name]?.lines ?? ['not reached']).map(line => `${name}: ${line}`));

  it('a guest: the intro, sign-in and the one-time code', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await check(page, 'intro', 'all');

    await page.getByRole('button', { name: 'Login or Signup' }).click();
    await onScreen(page, 'Signin');
    await check(page, 'sign-in');

    const mobile = sampleMobile(harness.services, 1);
    await page.getByPlaceholder('Enter mobile number').fill(mobile);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await onScreen(page, 'VerifyOtp');
    await page.getByText(`Sent to ${mobile}`).waitFor();
    // The screen could show the number without a code behind it; this asks the services
    // themselves.
    expect(issuedOtp(harness.services.ctx, mobile)).toBeTruthy();
    await check(page, 'one-time-code');

    expect(report(['intro', 'sign-in', 'one-time-code'])).toEqual([]);
  });

  it('a guest browsing: a listing, its filter, the search and a product', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    // Changes the address without reloading, so the app has to notice the new route while it keeps
    // running.
    await page.evaluate(() => window.history.pushState(null, '', '/product-category/sports-nutrition'));
    await onScreen(page, 'Category');
    // The count line stands for a loaded listing; scanning earlier could judge a loading state
    // instead.
    await page.getByText(/^Showing\s*\d+\s*results$/).waitFor();
    await check(page, 'category-listing');

    await page.getByText('FILTER').click();
    await onScreen(page, 'Filter');
    await page.getByTestId('screen-Filter').getByRole('checkbox').first().waitFor();
    await check(page, 'filter');
    await page.getByTestId('screen-Filter').getByRole('button', { name: 'CLOSE' }).click();
    await onScreen(page, 'Category');

    await page.getByTestId('screen-Category').getByRole('search', { name: 'Search on Quorvanta' }).click();
    await onScreen(page, 'Search');
    await page.getByTestId('search-input').pressSequentially('whe');
    await page.getByText('Bestseller').waitFor();
    await check(page, 'search-live');

    // `fill` replaces the "whe" typed before, where `pressSequentially` would have added to it.
    await page.getByTestId('search-input').fill('whey');
    await page.getByTestId('search-input').press('Enter');
    // Ends only while the sample catalogue has exactly 24 hits for "whey".
    await page.getByText(/^Showing\s*24\s*results$/).waitFor();
    await check(page, 'search-listing');

    // The function runs in the browser and can't see this module's constants, so the key is passed
    // in as an argument.
    await page.evaluate(key => window.history.pushState(null, '', `/product/${key}`), PRODUCT);
    await onScreen(page, 'Product');
    await page.getByRole('heading', { name: PRODUCT_NAME }).waitFor();
    await page.getByText('Customer Reviews').first().waitFor();
    await check(page, 'product');

    expect(report(['category-listing', 'filter', 'search-live', 'search-listing', 'product'])).toEqual([]);
  });

  it('a signed-in customer: Home, the drawer, the cart to the checkout, orders and the account', async () => {
    // The same two products fill the cart now and the wishlist further down.
    const products = sampleProducts(harness.services, product => product.price >= 400).slice(0, 2);
    const cart = seedCart(
      harness.services,
      products.map(product => ({ product })),
      ASHA,
    );
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const { customer, token } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    await reopenAsGuestWithCart(page, cart.id);
    await page.getByTestId('product-slider-flash-deals').waitFor();
    await check(page, 'home');

    // Opened from the keyboard, the drawer takes the focus, and gives it back to the menu button.
    await page.getByLabel('Open menu').focus();
    await page.keyboard.press('Enter');
    // The drawer stands in full once its left edge is at exactly 0; before that, a scan would meet
    // it in mid-slide.
    await page.waitForFunction(
      drawer => document.querySelector(drawer)?.getBoundingClientRect().left === 0,
      DRAWER,
    );
    await page.locator(DRAWER).getByText('View All').first().waitFor();
    expect(await focusedLabel(page)).toBe('Close menu');
    // With "none" neither the Tab stops nor a covered screen is judged: the stops here would
    // rightly be the drawer's.
    await check(page, 'drawer-open', 'none');
    await page.getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Enter');
    // The drawer is out of view when its right edge is at 0 or further left; one removed from the
    // document counts as closed too.
    await page.waitForFunction(
      drawer => (document.querySelector(drawer)?.getBoundingClientRect().right ?? 0) <= 0,
      DRAWER,
    );
    expect(await focusedLabel(page)).toBe('Open menu');

    // Without `exact` the name would match as a part of longer ones, such as an "Add to cart"
    // button.
    await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
    await onScreen(page, 'Cart');
    await page.getByText('Proceed to Checkout').waitFor();
    await check(page, 'cart');

    await page.getByTestId('offerCoupon').getByText('View more coupons').click();
    await onScreen(page, 'Coupons');
    await page.getByText('More coupons & Offers').waitFor();
    await check(page, 'coupons');
    // The filter passes over Back buttons that are in the document but not visible.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await onScreen(page, 'Cart');

    await page.getByText('Proceed to Checkout').click();
    await onScreen(page, 'Checkout');
    // "detached" is also met when the loader hasn't appeared yet, so the wait for the address
    // heading below is needed as well.
    await page.getByTestId('checkoutLoader').waitFor({ state: 'detached' });
    await page.getByText('Shipping address', { exact: true }).waitFor();
    await check(page, 'checkout');

    await page.goto(`${harness.services.url}/sales/orders`);
    await onScreen(page, 'MyOrders');
    await page.getByTestId('orderCard').first().waitFor();
    await check(page, 'my-orders');

    await page.getByTestId('orderCard').first().getByText('View details').click();
    await onScreen(page, 'OrderDetails');
    await page.getByText('Bill Details', { exact: true }).waitFor();
    await check(page, 'order-details');

    // The answers aren't read here; if the first product wasn't added, the later wait for its name
    // in the grid times out.
    for (const productId of products.map(product => product.id)) {
      await fetch(
        `${harness.services.baseUrl('customer')}/customer/id/${customer.id}/wishlist/item/${productId}`,
        {
          method: 'POST',
          headers: { Accept: 'application/json', Authorization: `Bearer ${token.accessToken}` },
        },
      );
    }
    await page.goto(harness.services.url);
    await onScreen(page, 'Home');
    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'Profile' }).click();
    await onScreen(page, 'Profile');
    // `first()` with "detached" waits until no menu entry is left at all, so the account menu
    // isn't scanned along with the profile.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await page.getByTestId('profile-firstname').waitFor();
    await check(page, 'profile');

    await page.goto(harness.services.url);
    await onScreen(page, 'Home');
    await page.getByLabel('Wishlist').click();
    await onScreen(page, 'Wishlist');
    await page.getByTestId('wishlistGrid').getByText(String(products[0]?.name), { exact: true }).waitFor();
    await check(page, 'wishlist');

    await page.goto(harness.services.url);
    await onScreen(page, 'Home');
    await page.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'My Addresses' }).click();
    await onScreen(page, 'MyAddress');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await page.getByTestId('addressCard').first().waitFor();
    await check(page, 'address-book');

    // Has to list each name checked in this test, since `report` looks at nothing else.
    expect(
      report([
        'home',
        'drawer-open',
        'cart',
        'coupons',
        'checkout',
        'my-orders',
        'order-details',
        'profile',
        'wishlist',
        'address-book',
      ]),
    ).toEqual([]);
  });
});
