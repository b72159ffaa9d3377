import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';
import { sampleMobile, signInAs } from './signIn';

async function onScreen(page: Page, route: string): Promise<void> {
  await page.getByTestId(`screen-${route}`).waitFor();
}

describe('a signed-in session in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('is still signed in in a new tab', async () => {
    const page = await harness.open('/');
    await onScreen(page, 'Initial');
    const { token } = await signInAs(page, sampleMobile(harness.services));
    await onScreen(page, 'Home');

    const tab = await page.context().newPage();
    await tab.goto(harness.services.url);
    await onScreen(tab, 'Home');
    expect(await tab.evaluate(() => window.localStorage.getItem('refreshToken'))).toBe(token.refreshToken);
    expect(await tab.evaluate(() => window.sessionStorage.length)).toBe(0);
    await harness.screenshot(tab, 'session-new-tab');
  });
});
