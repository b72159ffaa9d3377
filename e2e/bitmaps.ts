import type { Locator } from 'playwright-core';

/**
 * The file names (without the build's hash) of the bundled pictures drawn inside an element, in
 * document order, once `count` of them are there; "not drawn" for one the browser could not decode.
 * react-native-web adds a picture's `img` only once it has loaded, so waiting for them waits for
 * their requests.
 */
export async function drawnBitmaps(element: Locator, count: number): Promise<string[]> {
  const images = element.locator('img');
  await images.nth(count - 1).waitFor({ state: 'attached' });
  return images.evaluateAll(nodes =>
    (nodes as HTMLImageElement[]).map(image =>
      image.complete && image.naturalWidth > 0
        ? (new URL(image.src).pathname.split('/').pop() ?? '').replace(/-[\w-]{8}(?=\.\w+$)/, '')
        : 'not drawn',
    ),
  );
}
