import type { Page } from 'playwright-core';

/**
 * Marks the intro as seen in the stored state, as its "Skip" would, once the app on `page` shows
 * it and has stored its state: the next start opens past it.
 */
export async function markIntroSeen(page: Page): Promise<void> {
  await page.getByTestId('screen-Initial').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const auth = JSON.parse(root.auth);
    auth.data.isShowInitialIntro = false;
    root.auth = JSON.stringify(auth);
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
}
