import type { Page } from 'playwright-core';
import path from 'node:path';
import { SCREENSHOTS, startHarness, VIEWPORT, type Harness } from './harness';

/** The scale and offsets at which a drawing's outline lands in its root, measured by the browser. */
async function fitOf(page: Page, testID: string) {
  return page
    .locator(`[data-testid="${testID}"] svg`)
    .first()
    .evaluate(svg => {
      const root = svg as SVGSVGElement;
      const shape = root.querySelector('path, rect, circle, ellipse') as SVGGraphicsElement;
      const box = shape.getBBox();
      const drawn = shape.getBoundingClientRect();
      const frame = root.getBoundingClientRect();
      const scale = drawn.width / box.width;
      return {
        width: frame.width,
        height: frame.height,
        scale,
        dx: drawn.left - frame.left - box.x * scale,
        dy: drawn.top - frame.top - box.y * scale,
      };
    });
}

async function openGallery(harness: Harness, scale: 1 | 2) {
  const page = await harness.open(`/test-pages/icons.html?scale=${scale}`);
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    // Failed loads are reported below with their address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('response', response => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  // A page drawn twice as large gets a window twice as wide, so that it keeps its layout.
  await page.setViewportSize({ width: VIEWPORT.width * scale, height: VIEWPORT.height });
  await page.reload();
  await page.getByTestId('icon-gallery').waitFor();
  return { page, errors };
}

/**
 * Saves the whole gallery. The page is wider than a phone, whose view a larger window would only
 * zoom into the page's left part, so the page is captured whole.
 */
async function screenshotWhole(page: Page, name: string) {
  const documentSize = await page.evaluate(() =>
    [document.documentElement.scrollWidth, document.documentElement.scrollHeight].map(
      length => length * window.devicePixelRatio,
    ),
  );
  const image = await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`), fullPage: true });
  // A PNG's width and height stand in its header.
  expect([image.readUInt32BE(16), image.readUInt32BE(20)]).toEqual(documentSize);
}

describe('the drawings gallery', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('draws every drawing at its own size, with its name', async () => {
    const { page, errors } = await openGallery(harness, 1);
    const drawings = await page.locator('[data-testid^="tile-"]').evaluateAll(tiles =>
      tiles.map(tile => {
        const svg = tile.querySelector('svg');
        const rect = svg?.getBoundingClientRect();
        return {
          name: tile.getAttribute('data-testid')!.slice('tile-'.length),
          size: rect && [rect.width, rect.height],
          declared: svg && [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))],
          shapes: svg?.querySelectorAll('path, rect, circle, ellipse').length ?? 0,
        };
      }),
    );
    expect(drawings.length).toBe(92);
    for (const { name, size, declared, shapes } of drawings) {
      expect({ name, size, shapes: shapes > 0 }).toEqual({ name, size: declared, shapes: true });
      await expect(page.getByText(name, { exact: true }).count()).resolves.toBe(1);
    }
    expect(errors).toEqual([]);
    await screenshotWhole(page, 'icons-scale-1');
  });

  describe('fitting a viewBox into a size', () => {
    let page: Page;
    beforeAll(async () => {
      page = (await openGallery(harness, 1)).page;
    });
    afterAll(() => page.close());

    it.each([
      // test id, root width and height, scale of the outline, free room left and above
      ['tile-ChevronIconRight', 9, 10, 10 / 14, 1.2857, 0],
      ['tile-SearchIcon', 16, 17, 16 / 17, 0, 0.0294],
      ['tile-VegIcon', 12, 12, 12 / 13, 0, 0.4615],
      ['tile-NonVegIcon', 11, 12, 11 / 12, 0, 0.5],
      ['tile-Shield', 32, 42, 8 / 7, 0, 1],
      ['tile-DefaultProfileIcon', 50, 50, 0.5, 0, 0],
      ['tile-NotFoundLens', 28, 28, 0.875, 0, 0],
      ['resized-check-18x18', 18, 18, 1.2, 0, 0.6],
      ['resized-check-h20', 15, 20, 1, 0, 3],
      ['resized-wishlist-50x66', 50, 66, 0.5, 0, 0],
      ['resized-wishlist-w50', 50, 132, 0.5, 0, 33],
      ['resized-wishlist-full', 200, 132, 1, 50, 0],
    ])('fits %s into %d x %d at scale %d, centred', async (testID, width, height, scale, dx, dy) => {
      const fit = await fitOf(page, testID);
      expect(fit.width).toBeCloseTo(width, 2);
      expect(fit.height).toBeCloseTo(height, 2);
      expect(fit.scale).toBeCloseTo(scale, 3);
      expect(fit.dx).toBeCloseTo(dx, 2);
      expect(fit.dy).toBeCloseTo(dy, 2);
    });
  });

  it('draws the gallery twice as large at scale 2', async () => {
    const { page, errors } = await openGallery(harness, 2);
    const box = await page.getByTestId('tile-AppLogo').locator('svg').boundingBox();
    // Layout rounds to device pixels, which may leave a few millionths of a pixel.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([152, 40]);
    expect(errors).toEqual([]);
    await screenshotWhole(page, 'icons-scale-2');
  });
});
