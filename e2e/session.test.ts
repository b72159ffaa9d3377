/*
 * Checks how a session outlives a page start and how it ends: a second tab picks it up, a logout
 * clears it in both tabs, and a start without the refresh token falls back to a guest. The tests
 * sign in through `signInAs`, then read or alter the browser's storage directly and watch which
 * screen the app shows.
 */
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor();
}

/** Every value the page's storages hold, with the cookies. */
function storedValues(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Collects values without their keys, so a key's name can never count as a leftover token.
    const values = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => storage.getItem(storage.key(index) ?? ''));
    // Joined into one string, so a substring search also finds a token buried inside a stored JSON
    // value.
    return JSON.stringify([values(window.localStorage), values(window.sessionStorage), document.cookie]);
  });
}

describe('a signed-in session in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('is still signed in in a new tab, and a logout leaves no token in any storage', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const { token } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');

    // Tabs of one context share local storage but not session storage, and the sign-in script was
    // added to the first page only, so this tab has to restore the session by itself.
    const tab = await page.context().newPage();
    await tab.goto(harness.services.url);
    await onScreen(tab, 'Home');
    await tab.getByLabel('Account menu').waitFor();
    // Starting in a second tab must leave the issued refresh token in place.
    expect(await tab.evaluate(() => window.localStorage.getItem('refreshToken'))).toBe(token.refreshToken);
    await harness.screenshot(tab, 'session-new-tab');

    await tab.getByLabel('Account menu').click();
    await tab.getByRole('menuitem', { name: 'Logout' }).click();
    await onScreen(tab, 'Initial');
    await tab.waitForFunction(() => window.localStorage.getItem('accessToken') === null);
    // Session storage belongs to a single tab, so both are searched.
    for (const open of [tab, page]) {
      const stored = await storedValues(open);
      expect(stored).not.toContain(token.accessToken);
      expect(stored).not.toContain(token.refreshToken);
    }
  });

  it('starts signed out, without a word, when the refresh token is gone', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    await signInAs(page, sampleMobile(harness.services, 1));
    await onScreen(page, 'Home');

    // The access token and the persisted signed-in state stay behind. The reload does not restore
    // the token either, because the prepared session was used up at the first start.
    await page.evaluate(() => window.localStorage.removeItem('refreshToken'));
    await page.reload();
    // The intro showed once at the first start, so a signed-out start is on Home, as a guest.
    await onScreen(page, 'Home');
    // Hidden matches are filtered out, since a strict wait fails on more than one element.
    await page.getByLabel('Sign in').filter({ visible: true }).waitFor();
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await page.waitForFunction(() => !window.localStorage.getItem('accessToken'));
    await harness.screenshot(page, 'session-without-refresh-token');
  });
});
