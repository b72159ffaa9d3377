/*
 * Checks the product page beyond its main information: the full-screen gallery, the service
 * promises, the description sections, the brand text, the reviews screen and the testing page. The
 * tests share one harness but each opens a page of its own, so none depends on where another left
 * off. Gallery steps build on each other within a test: the zoom must be back at 1 before drags
 * change the image. Changes that take time are awaited with `until`, while a plain `expect` reads
 * a value once.
 */
import type { Locator, Page } from 'playwright-core';
import { startHarness, type Harness } from './harness';

// Three images, four kept reviews, a brand text and all five description sections.
const DEAL = 'zennara-whey-protein-strawberry-2-kg-1011';
const DEAL_NAME = 'Zennara Whey Protein Strawberry 2 kg';
// Tested, so its badge row carries the testing mark.
const TESTED = 'aurevia-naturals-whey-protein-unflavoured-250-g-1020';

async function onProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name }).waitFor();
}

/**
 * Gives the label of the marked thumbnail, such as "Image 2", which the tests use as the number of
 * the image on show.
 */
const markedThumbnail = (page: Page) => page.getByTestId('thumbnail-current').getAttribute('aria-label');

/** The zoom factor the image is drawn at. */
const zoomOf = (page: Page) =>
  page.getByTestId('image-zoom').evaluate(node => new DOMMatrix(getComputedStyle(node).transform).a);

/** A quick mouse drag across the zoom view by `dx`, `dy` from its middle. */
async function dragZoom(page: Page, dx: number, dy = 0): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible, and no drag could be placed then.
  const box = await page.getByTestId('image-zoom').boundingBox();
  if (!box) throw new Error('The zoom view is not on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Half the distance lies on either side of the middle: with `dx` -160 the mouse goes from 80
  // pixels right of it to 80 pixels left.
  await page.mouse.move(x - dx / 2, y - dy / 2);
  await page.mouse.down();
  // Six steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 6 });
  await page.mouse.up();
}

async function doubleClickZoom(page: Page): Promise<void> {
  await page.getByTestId('image-zoom').dblclick();
  // The callers read the zoom once straight after this, so the change must have finished by then.
  await page.waitForTimeout(700);
}

/** Waits for a value to settle on the one expected. */
async function until<T>(read: () => Promise<T>, expected: T): Promise<void> {
  // Reads up to 40 times, 50 ms apart, about two seconds. The comparison is `!==`, so it suits
  // strings, numbers and booleans, not objects. The read after the loop makes a failure show the
  // last value.
  for (let attempt = 0; attempt < 40 && (await read()) !== expected; attempt += 1) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  expect(await read()).toBe(expected);
}

/**
 * A header without the attribute counts as closed.
 */
const isOpen = async (header: Locator) => (await header.getAttribute('aria-expanded')) === 'true';

describe('the product page gallery, descriptions, reviews screen and testing page', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('opens the image on show full screen, zooms, drags, swipes round and follows the thumbnails', async () => {
    const page = await harness.open(`/product/${DEAL}`);
    await onProduct(page, DEAL_NAME);
    const carousel = page.getByTestId('gallery-carousel');
    // The carousel may stand on any of its images, so the number is read from its label: ", image
    // 2 of 3" gives "2". The gallery must then open on that same image.
    const shown = /, image (\d) of 3$/.exec((await carousel.getAttribute('aria-label')) ?? '')?.[1];
    await carousel.click();
    await page.getByLabel('Close gallery').waitFor();
    expect(await markedThumbnail(page)).toBe(`Image ${shown}`);
    // Gives the swipes below a known starting point, whichever image the gallery opened on.
    await page.getByLabel('Image 1', { exact: true }).click();
    await until(() => markedThumbnail(page), 'Image 1');
    await harness.screenshot(page, 'gallery-open');

    await doubleClickZoom(page);
    expect(await zoomOf(page)).toBeCloseTo(2);
    await dragZoom(page, -160, 60);
    // The thumbnail must stay as it was, and `until` would accept that at once; the pause gives an
    // unwanted change of image time to show.
    await page.waitForTimeout(300);
    expect(await markedThumbnail(page)).toBe('Image 1');
    await harness.screenshot(page, 'gallery-zoomed-dragged');

    // Back to normal size first, because a drag on the zoomed image moves it about instead of
    // changing to the next.
    await doubleClickZoom(page);
    expect(await zoomOf(page)).toBeCloseTo(1);
    // Dragging left goes forward and wraps from the third image to the first; the drag to the
    // right after the loop wraps back from the first to the third.
    for (const next of ['Image 2', 'Image 3', 'Image 1']) {
      await dragZoom(page, -200);
      await until(() => markedThumbnail(page), next);
    }
    await dragZoom(page, 200);
    await until(() => markedThumbnail(page), 'Image 3');

    await page.getByLabel('Image 2', { exact: true }).click();
    await until(() => markedThumbnail(page), 'Image 2');
    await harness.screenshot(page, 'gallery-thumbnail');
    await page.getByLabel('Close gallery').click();
    await page.getByLabel('Close gallery').waitFor({ state: 'detached' });
    // The carousel under the gallery must have followed to the image last picked there.
    await page.getByLabel(`${DEAL_NAME}, image 2 of 3`).waitFor();
  });

  it('shows the service promises, opens one description section at a time, the brand text, and every review on its own screen', async () => {
    const page = await harness.open(`/product/${DEAL}`);
    await onProduct(page, DEAL_NAME);
    const promises = page.getByTestId('service-promises');
    await promises.scrollIntoViewIfNeeded();
    for (const title of ['Free shipping', '100% Authentic', 'Exchanges']) {
      await promises.getByText(title, { exact: true }).waitFor();
    }
    expect(await promises.locator('svg').count()).toBe(3);
    await harness.screenshot(page, 'service-promises');
    const description = page.getByRole('button', { name: 'Description', exact: true });
    const howToUse = page.getByRole('button', { name: 'How to Use', exact: true });
    await description.scrollIntoViewIfNeeded();
    expect(await isOpen(description)).toBe(true);
    const body = page.getByText(`${DEAL_NAME} is made for everyday`, { exact: false });
    // The height is checked as well, since a folded section's text could be in the page without
    // taking up room.
    expect((await body.boundingBox())?.height).toBeGreaterThan(0);
    await harness.screenshot(page, 'descriptions-first-open');
    await howToUse.click();
    await until(() => isOpen(howToUse), true);
    // Opening one section must close the other, so this is read after the new one reports itself
    // open.
    expect(await isOpen(description)).toBe(false);
    await page.getByText('Take one serving a day.').waitFor();
    await harness.screenshot(page, 'descriptions-how-to-use');

    const box = page.getByTestId('from-brand-box');
    await box.scrollIntoViewIfNeeded();
    // Measured before "Read more" is clicked, while the box still has its folded height.
    expect((await box.boundingBox())?.height).toBe(300);
    await page.getByText('Read more', { exact: true }).click();
    await page.getByText('Read less', { exact: true }).waitFor();
    await harness.screenshot(page, 'from-the-brand-open');

    await page.getByText('View more reviews', { exact: true }).click();
    const reviews = page.getByTestId('screen-ProductReviews');
    await reviews.waitFor();
    await page.getByText('Reviews', { exact: true }).waitFor();
    await until(() => reviews.getByTestId('review-row').count(), 4);
    await reviews.getByText(/^I started this alongside/).waitFor();
    await harness.screenshot(page, 'reviews-screen');
  });

  it('opens the testing page from the mark, and its licence link in a tab of its own', async () => {
    const page = await harness.open(`/product/${TESTED}`);
    await page.getByLabel('Q Tested', { exact: true }).click();
    await page.getByText('Q Tested Program', { exact: true }).waitFor();
    const first = page.getByRole('button', { name: 'Why Choose Quorvanta' });
    expect(await isOpen(first)).toBe(true);
    expect((await page.getByText(/^At Quorvanta, the safety/).boundingBox())?.height).toBeGreaterThan(0);
    await harness.screenshot(page, 'testing-page');

    await page.getByRole('button', { name: 'Disclaimers' }).click();
    const links = page.getByTestId('screen-QTest').getByRole('link');
    await until(() => links.count(), 2);
    await harness.screenshot(page, 'testing-page-disclaimers');
    // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
    // opened at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'Link to the FSSAI' }).click(),
    ]);
    await tab.waitForURL(`${harness.services.url}/pdfs/fssai.pdf`);
  });
});
