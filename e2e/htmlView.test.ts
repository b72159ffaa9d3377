/*
 * Loads one test page in Chromium and puts its markup, drawn by two faces, through the same clicks
 * and readings. Listeners attached before the load gather console lines and foreign requests while
 * the loop over the faces runs. Globals set by page scripts, unwanted elements and image addresses
 * belong to the whole document, so they are read once after the loop, when the clicks have had
 * their chance to do harm. The skeleton's fade and two screenshots close the run.
 */
import path from 'node:path';
import { SCREENSHOTS, startHarness, type Harness } from './harness';

describe('the HTML view and the skeleton in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('draws shop markup in both faces, runs nothing hostile and opens only allowed links', async () => {
    const consoleLines: string[] = [];
    const foreignRequests: string[] = [];
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Routed on the context and not on the page, so that the popup a link opens is answered here
    // too.
    await context.route('https://help.example/**', route => route.fulfill({ body: 'help' }));
    const page = await context.newPage();
    page.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') consoleLines.push(message.text());
    });
    page.on('pageerror', error => consoleLines.push(error.message));
    page.on('request', request => {
      if (!request.url().startsWith(harness.services.url)) foreignRequests.push(request.url());
    });
    await page.goto(`${harness.services.url}/test-pages/htmlView.html`);
    // The browser's own face, and the phone's engine drawn through react-native-web.
    for (const face of ['browser', 'engine']) {
      await page.getByTestId(`${face}-description`).getByText('25 g of protein').waitFor();
      const hostileBlock = page.getByTestId(`${face}-hostile`);
      await hostileBlock.getByText('Script link').click();
      await hostileBlock.getByText('Intent link').click();
      await hostileBlock.getByText(/only this line/).click();
      // The wait starts before the click, since a popup that opened during the click would
      // otherwise be missed.
      const popup = context.waitForEvent('page');
      await page.getByTestId(`${face}-terms`).getByText('the help site').click();
      expect([face, (await popup).url()]).toEqual([face, 'https://help.example/faq']);

      // Inline sizes stay within the text styles' range, also when a shorthand sets them.
      for (const text of ['Oversized line', 'Tall line']) {
        const size = await hostileBlock
          .getByText(text)
          .evaluate(element => Number.parseFloat(getComputedStyle(element).fontSize));
        // The face and the text travel with the verdict, so a failure names what broke. An
        // unreadable size gives NaN, which is not <= 30 and fails too.
        expect([face, text, size <= 30]).toEqual([face, text, true]);
      }

      const hostile = await hostileBlock.innerText();
      for (const text of ['framed', 'Pay', 'plugin', 'color: red', '__ran'])
        expect([face, hostile]).not.toEqual([face, expect.stringContaining(text)]);
    }
    // A failed image also counts as complete, and a page without images passes at once; the
    // address list below is what demands two.
    await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
    expect(
      await page.evaluate(() => 'window' in globalThis && ('__ran' in window || '__clicked' in window)),
    ).toBe(false);
    expect(await page.locator('iframe, form, script:not([type="module"]), object, embed').count()).toBe(0);
    expect(
      await page.evaluate(() => Array.from(document.images).map(image => new URL(image.src).pathname)),
    ).toEqual(['/media/wysiwyg/scoop.png', '/media/wysiwyg/scoop.png']);
    // Just the exact FAQ address is let through: another path on the same host would still fail.
    expect(foreignRequests.filter(url => url !== 'https://help.example/faq')).toEqual([]);
    expect(consoleLines).toEqual([]);

    // The skeleton pulses: its first block fades well below full opacity.
    await page.waitForFunction(() => {
      const block = document.querySelector('[data-testid="skeleton"] > div:nth-child(2)');
      return block !== null && Number(getComputedStyle(block).opacity) < 0.6;
    });

    await page.screenshot({ path: path.join(SCREENSHOTS, 'html-view.png'), fullPage: true });
    await page.getByTestId('skeleton').screenshot({ path: path.join(SCREENSHOTS, 'html-view-skeleton.png') });
    await context.close();
  });
});
