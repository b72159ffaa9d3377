/*
 * Checks what surrounds the storefront's pages: the intro, the header, the account menu and the
 * drawer with its category tree and brand index. Screens left behind can stay mounted but hidden,
 * so the helpers narrow their lookups to what is visible. Tests begin at the intro, or on Home
 * through `onHome`, and share one set of local services. The menu and the drawer are animated, so
 * their helpers wait for a final opacity or position before a test measures, photographs or goes
 * on. Tracked events can be read on pages that were started with the recorder.
 */
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';
import { signInThroughUi } from './signInThroughUi';
import { openRecording, trackedEvents } from './recording';

/**
 * Waits until a visible screen of this route exists. Without the filter, a second, hidden copy of
 * the same route would make the locator ambiguous and the wait would fail.
 */
async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).filter({ visible: true }).waitFor();
}

/** The category listing in front shows the category's own heading. */
async function listingOf(page: Page, name: string): Promise<void> {
  // The name can occur more than once on a listing, hence `first`. Listings of different
  // categories share one test id, so `onScreen` cannot tell them apart and this check has to
  // follow it.
  await page
    .getByTestId('screen-Category')
    .filter({ visible: true })
    .getByText(name, { exact: true })
    .first()
    .waitFor();
}

/** The header of the screen in front. */
function header(page: Page): Locator {
  // The locator is resolved anew at each use, so the same call finds another screen's header after
  // a navigation.
  return page.getByTestId('page-header').filter({ visible: true });
}

/** The account menu's panel fades in; once it is opaque it has its final size. */
async function menuFadedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Opacity set on an ancestor does not show in an element's own computed style, so the walk
    // goes from the first row up to the root. With no row in the page the loop is skipped and the
    // wait ends at once, so callers first wait for a row.
    for (let el = document.querySelector('[role="menuitem"]'); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

/** The drawer, slid fully in. */
async function openDrawer(page: Page): Promise<Locator> {
  await header(page).getByLabel('Open menu').click();
  // The panel counts as open when its left edge is exactly at 0. While it is absent the comparison
  // is with undefined, so the wait goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left === 0,
  );
  return page.getByTestId('drawer-menu');
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu').getByLabel('Close menu').click();
  // Closed means that the panel's right edge has passed the window's left edge: a panel 300 wide
  // at left -300 has its right edge at 0. A panel that is gone from the page falls back to 0 and
  // counts as closed too.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );
}

/** The first card of Home's first rail: a product without variants, so ADD puts it in the cart. */
function firstRailCard(page: Page): Locator {
  return page.getByTestId('product-slider-flash-deals').getByTestId('product-card').first();
}

/** A fresh visitor who skipped the intro, on Home (with the tracker recorder when asked). */
async function onHome(harness: Harness, recording = false): Promise<Page> {
  // Both ways of opening must land on the intro, because the Skip button is pressed next.
  const page = recording ? await openRecording(harness) : await harness.open('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await onScreen(page, 'Home');
  return page;
}

describe('the storefront frame', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('greets a fresh visitor with the intro, whose buttons open sign-in or skip to Home for good', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    for (const title of [
      '100% AUTHENTIC',
      '5000+ Products | 300+ Brands',
      'FREE SHIPPING',
      'Get 10% OFF on your FIRST Order',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await harness.screenshot(page, 'frame-intro');
    await page.getByRole('button', { name: 'Login or Signup', exact: true }).click();
    await onScreen(page, 'Signin');
    // Signed in from the intro, the customer starts afresh on Home.
    await signInThroughUi(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    await header(page).getByLabel('Wishlist').waitFor();
    // `count` reads the page once without waiting, so a zero means something only after the waits
    // above have shown that the header is there.
    expect(await header(page).getByLabel('Back').count()).toBe(0);

    const fresh = await onHome(harness);
    expect(await header(fresh).getByLabel('Back').count()).toBe(0);
    await harness.screenshot(fresh, 'frame-home-guest');
    // The skip has to outlive a reload: the same visitor lands on Home, not on the intro.
    await fresh.reload();
    await onScreen(fresh, 'Home');
  });

  it('sends a guest from the header to sign-in and the search bar to Search', async () => {
    const page = await onHome(harness, true);
    expect(await header(page).getByLabel('Wishlist').count()).toBe(0);
    expect(await header(page).getByTestId('cart-count').count()).toBe(0);
    await firstRailCard(page).getByText('ADD', { exact: true }).click();
    await header(page).getByTestId('cart-count').getByText('1', { exact: true }).waitFor();
    await harness.screenshot(page, 'frame-home-cart-count');
    // The logo on Home keeps Home and still reports the press.
    await header(page).getByLabel('Quorvanta', { exact: true }).click();
    await onScreen(page, 'Home');
    expect(await trackedEvents(page, 'logo_click')).toHaveLength(1);

    await header(page).getByLabel('Search on Quorvanta').click();
    await onScreen(page, 'Search');

    // The first visitor is on Search by now, so a second one, fresh on Home, tries the header's
    // sign-in.
    const other = await onHome(harness);
    await header(other).getByLabel('Sign in').click();
    await onScreen(other, 'Signin');
  });

  it('gives a signed-in customer the heart and the account menu, whose Logout shows the intro', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    // Signed in now: the app starts again with the tracker recorder.
    await page.goto(`${harness.services.url}/test-pages/screenViews.html`);
    await onScreen(page, 'Home');
    await header(page).getByLabel('Wishlist').waitFor();
    // Confirms that the wishlist starts without a dot, so the dot awaited after the heart is
    // pressed can be put down to that press.
    expect(await header(page).getByTestId('wishlist-dot').count()).toBe(0);
    // A heart on a listing's card puts the first entry in the wishlist; the logo leads back home.
    const drawer = await openDrawer(page);
    await drawer.getByText('Health Supplements', { exact: true }).click();
    await drawer.getByText('Multivitamins', { exact: true }).click();
    await listingOf(page, 'Multivitamins');
    await page.getByTestId('screen-Category').getByLabel('Add to wishlist', { exact: true }).first().click();
    await header(page).getByTestId('wishlist-dot').waitFor();
    await harness.screenshot(page, 'frame-wishlist-dot');
    await header(page).getByLabel('Quorvanta', { exact: true }).click();
    await onScreen(page, 'Home');
    await header(page).getByTestId('wishlist-dot').waitFor();

    // Collected from just before the menu opens, so the check below concerns the menu and not the
    // app's start.
    const consoleLines: string[] = [];
    page.on('console', message => consoleLines.push(message.text()));
    await header(page).getByLabel('Account menu').click();
    const rows = page.getByRole('menuitem');
    await rows.first().waitFor();
    // Compares the whole list, so an extra row or a changed order fails as well.
    expect(await rows.allTextContents()).toEqual([
      'Profile',
      'My Orders',
      'My Addresses',
      'Wishlist',
      'Logout',
    ]);
    // Measuring during the fade could catch the panel before it has its final size.
    await menuFadedIn(page);
    // The panel is 48 % of the window wide.
    const rowBox = await rows.first().boundingBox();
    // For a window 390 wide, 48 % is 187.2, so a row must measure between 157.2 and 187.2:
    // narrower than the panel, by less than 30 for its insets.
    expect(rowBox!.width).toBeGreaterThan(390 * 0.48 - 30);
    expect(rowBox!.width).toBeLessThan(390 * 0.48);
    await harness.screenshot(page, 'frame-account-menu');
    // The menu's host listens for the back key, which the browser build's BackHandler takes quietly.
    expect(consoleLines.filter(line => line.includes('BackHandler'))).toEqual([]);
    await page.getByRole('menuitem', { name: 'My Orders' }).click();
    await onScreen(page, 'MyOrders');
    // Screens beneath the one in front may hold a Back button of their own, so the visible one is
    // picked.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await onScreen(page, 'Home');

    await header(page).getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await onScreen(page, 'Initial');
    // Compares the full list, so a logout reported twice or with data in its payload fails.
    expect(await trackedEvents(page, 'logout')).toEqual([{ name: 'logout', payload: {} }]);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await onScreen(page, 'Home');
    await header(page).getByLabel('Sign in').waitFor();
    expect(await header(page).getByLabel('Wishlist').count()).toBe(0);
  });

  it("opens the account menu from the product page's own header, where Back closes it before leaving", async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    // Changes the address without loading a document, so the app keeps running with its session.
    // The test relies on the app following `pushState` by itself.
    await page.evaluate(() =>
      window.history.pushState(null, '', '/product/sattvika-whey-protein-mango-2-kg-1003'),
    );
    await onScreen(page, 'Product');
    const product = page.getByTestId('screen-Product');
    const rows = page.getByRole('menuitem');

    await product.getByLabel('Account menu').click();
    await rows.first().waitFor();
    await menuFadedIn(page);
    await harness.screenshot(page, 'frame-product-account-menu');
    // The first Back is used up by the menu: its rows leave the page while the product screen and
    // its address stay as they were.
    await page.goBack();
    await rows.first().waitFor({ state: 'detached' });
    await onScreen(page, 'Product');
    expect(new URL(page.url()).pathname).toBe('/product/sattvika-whey-protein-mango-2-kg-1003');

    // Opened again to leave through one of its rows; Back from the Wishlist must then return to
    // the product.
    await product.getByLabel('Account menu').click();
    await page.getByRole('menuitem', { name: 'Wishlist' }).click();
    await onScreen(page, 'Wishlist');
    await page.goBack();
    await onScreen(page, 'Product');
    // The panel finishes fading out on the product page the customer comes back to.
    await rows.first().waitFor({ state: 'detached' });
  });

  it('names the customer in the drawer head, and offers a guest to sign in', async () => {
    const page = await onHome(harness);
    const drawer = await openDrawer(page);
    await drawer.getByText('Login or Signup', { exact: true }).waitFor();
    await closeDrawer(page);

    const { customer } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');
    // The returned locator is not needed: `drawer` from the guest's opening looks the panel up
    // again at each use and so finds it after the sign-in as well.
    await openDrawer(page);
    await drawer.getByText(`${customer.firstname} ${customer.lastname}`, { exact: true }).waitFor();
    await drawer.getByText('View details', { exact: true }).click();
    await onScreen(page, 'Profile');
  });

  it('opens category listings from the tree, one section open at a time', async () => {
    const page = await onHome(harness);
    const drawer = await openDrawer(page);
    await drawer.getByText('Sports Nutrition', { exact: true }).click();
    await drawer.getByText('Whey Protein', { exact: true }).waitFor();
    await drawer.getByText('Health Supplements', { exact: true }).click();
    await drawer.getByText('Multivitamins', { exact: true }).waitFor();
    // Opening the second section takes the first one's entries out of the page altogether, not
    // just out of sight.
    await drawer.getByText('Whey Protein', { exact: true }).waitFor({ state: 'detached' });
    await harness.screenshot(page, 'frame-drawer-categories');

    await drawer.getByText('Multivitamins', { exact: true }).click();
    await onScreen(page, 'Category');
    await listingOf(page, 'Multivitamins');

    // Returns to Home without a reload, which would start the drawer's tree afresh and lose the
    // open section that the next step relies on.
    await page.evaluate(() => window.history.pushState(null, '', '/'));
    await onScreen(page, 'Home');
    await openDrawer(page);
    // The open section stays open; its View All is the second of the list.
    await drawer.getByText('View All', { exact: true }).nth(1).click();
    await onScreen(page, 'Category');
    // The route is Category as it was before, so it is the heading that proves the listing has
    // changed from Multivitamins to the parent category.
    await listingOf(page, 'Health Supplements');
  });

  it('searches the brand index within the query’s letter and opens a brand', async () => {
    const page = await onHome(harness);
    const drawer = await openDrawer(page);
    await drawer.getByRole('tab', { name: 'Brands' }).click();
    const index = drawer.getByTestId('brand-index');
    await index.getByText('Top Brands', { exact: true }).waitFor();
    const firstHeading = index.getByText('3', { exact: true });
    await firstHeading.waitFor();
    await harness.screenshot(page, 'frame-drawer-brands');

    // Kayora contains "ora" but does not begin with o. The search stays within the brands under
    // the query's first letter, so it finds nothing here, while "kay" further down finds the
    // brand.
    await drawer.getByPlaceholder('Search for brands').fill('ora');
    await index.getByText('No result found for ora').waitFor();
    await harness.screenshot(page, 'frame-drawer-brands-none');
    // Closing the drawer drops the query: at the next opening the field is empty and the full
    // index is back.
    await closeDrawer(page);
    await openDrawer(page);
    expect(await drawer.getByPlaceholder('Search for brands').inputValue()).toBe('');
    await index.getByText('Top Brands', { exact: true }).waitFor();

    await drawer.getByPlaceholder('Search for brands').fill('kay');
    await index.getByText('Kayora', { exact: true }).click();
    await onScreen(page, 'ProductBrand');
    // The brand listing shows the brand's own heading.
    await page
      .getByTestId('screen-ProductBrand')
      .filter({ visible: true })
      .getByText('Kayora', { exact: true })
      .first()
      .waitFor();
  });

  it('loads the tree again at the next opening when the first request was refused', async () => {
    // Opened straight from the browser so that the route below is in place before the app's first
    // request.
    const page = await harness.browser.newPage({ viewport: { width: 390, height: 844 } });
    let refused = 0;
    await page.route('**/catalog/v1/catalog/category/slug/root/tree', route => {
      // The counter goes up before the abort, so one request is refused and those after it reach
      // the services.
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('connectionrefused');
    });
    await page.goto(harness.services.url);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await onScreen(page, 'Home');
    // The menu's first load (at its first opening, or ahead of it once the app has started) is refused.
    await openDrawer(page);
    // Waits for the failure to be shown before closing, so that the next opening follows a load
    // that has really failed.
    await page.waitForFunction(() => document.body.innerText.includes('Something went wrong'));
    await closeDrawer(page);
    const drawer = await openDrawer(page);
    await drawer.getByText('Sports Nutrition', { exact: true }).waitFor();
    // The counter cannot pass 1, so this rules out 0: it proves that the tree request was
    // intercepted and that the categories came from a later one.
    expect(refused).toBe(1);
    await page.close();
  });
});
