import type { Page } from 'playwright-core';
import path from 'node:path';
import { SCREENSHOTS, startHarness, type Harness } from './harness';

/** Waits until the sheet's slide and the toast's entry have come to rest. */
async function settled(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    label => {
      const state = window as unknown as { lastTop?: number; still?: number };
      const element = Array.from(document.querySelectorAll('div')).find(div => div.textContent === label);
      const top = element?.getBoundingClientRect().top;
      // The loader's ring turns for as long as it is shown: only animations that end are waited for.
      const running = document
        .getAnimations()
        .some(
          animation =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      state.still = top !== undefined && top === state.lastTop && !running ? (state.still ?? 0) + 1 : 0;
      state.lastTop = top;
      return state.still >= 5;
    },
    text,
    { polling: 'raf' },
  );
}

describe('the widget gallery', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('draws every widget, the type scale in Inter and both bitmap tables', async () => {
    const page = await harness.open('/test-pages/widgets.html');
    await page.getByText('Item added to cart').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const families = await page.evaluate(() =>
      Array.from(document.fonts)
        .filter(face => face.status === 'loaded')
        .map(face => face.family.replace(/["']/g, '')),
    );
    // The browser build carries the weights the styles name; the others fall back.
    expect([...new Set(families)].sort()).toEqual(
      ['Bold', 'ExtraBold', 'Medium', 'Regular', 'SemiBold'].map(weight => `Inter-${weight}`),
    );
    // Every bitmap of both tables arrived and decoded.
    const decoded = await page.evaluate(() =>
      Promise.all(
        Array.from(document.images).map(image =>
          image.decode().then(
            () => '',
            () => image.src,
          ),
        ),
      ),
    );
    const broken = decoded.filter(Boolean);
    expect(decoded.length).toBeGreaterThan(70);
    expect(broken).toEqual([]);
    await harness.screenshot(page, 'widgets-feedback-inputs');
    // Each section whole: the bitmap tables are taller than the window.
    for (const section of ['type', 'icons', 'assets']) {
      await page.getByTestId(section).screenshot({ path: path.join(SCREENSHOTS, `widgets-${section}.png`) });
    }
  });

  it('opens the bottom sheet, shows its toast above it and reports closing by the backdrop', async () => {
    const page = await harness.open('/test-pages/widgets.html');
    await page.getByTestId('open-sheet').click();
    await page.getByText('Apply coupon').waitFor();
    await page.getByTestId('sheet-toast').click();
    await page.getByText('Coupon applied').waitFor();
    await settled(page, 'Coupon applied');
    await harness.screenshot(page, 'widgets-bottom-sheet');
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText('Apply coupon').waitFor({ state: 'detached' });
    await page.getByText('closed by itself: 1').waitFor();
    await page.getByTestId('open-sheet').click();
    await page.getByText('Apply coupon').waitFor();
  });

  it('keeps the loader turning after its first turn', async () => {
    const page = await harness.open('/test-pages/widgets.html');
    await page.getByText('Item added to cart').waitFor();
    const ringTurn = () =>
      page.getByTestId('feedback').evaluate(section => {
        const letter = Array.from(section.querySelectorAll('div')).find(
          div => div.textContent === 'Q' && div.childElementCount === 0,
        );
        return getComputedStyle(letter!.previousElementSibling!).transform;
      });
    // The ring starts half a second in and turns once a second; past its first turn it still moves.
    await page.waitForTimeout(2000);
    const before = await ringTurn();
    await page.waitForTimeout(250);
    expect(await ringTurn()).not.toBe(before);
  });

  it('draws plain boxes and texts as the platform draws views and texts, with the app text defaults', async () => {
    const page = await harness.open('/test-pages/plainElements.html');
    await page.getByTestId('pair-two-lines').waitFor();
    // Each element as its tag, its attributes in name order and its content.
    const pairs = await page.evaluate(() => {
      const canonical = (node: ChildNode): string => {
        if (!(node instanceof Element)) return node.textContent ?? '';
        const attributes = Array.from(node.attributes, ({ name, value }) => `${name}="${value}"`).sort();
        return `<${node.tagName} ${attributes.join(' ')}>${Array.from(node.childNodes, canonical).join('')}`;
      };
      return Array.from(document.querySelectorAll('[data-testid^="pair-"]'), pair => ({
        id: pair.getAttribute('data-testid'),
        platform: canonical(pair.children[0] as Element),
        plain: canonical(pair.children[1] as Element),
      }));
    });
    expect(pairs).toHaveLength(5);
    for (const { id, platform, plain } of pairs) expect({ id, html: plain }).toEqual({ id, html: platform });
  });
});
