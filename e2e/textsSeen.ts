import type { Page } from 'playwright-core';

/**
 * From the page's next start on, keeps every text the app puts on screen, however briefly (a
 * toast, a notice that is closed again), so that a test can say a text never showed.
 */
export async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { textsSeen: string[] }).textsSeen = seen;
    const keep = (node: Node) => {
      const text = node.textContent ?? '';
      // A whole screen mounting at once is not a message.
      if (text !== '' && text.length < 400) seen.push(text);
    };
    new MutationObserver(records => {
      for (const record of records) {
        if (record.type === 'characterData') keep(record.target);
        record.addedNodes.forEach(keep);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Whether the page has shown a text holding this one since `recordTexts`. */
export async function hasShown(page: Page, text: string): Promise<boolean> {
  const seen = await page.evaluate(() => (window as unknown as { textsSeen?: string[] }).textsSeen ?? []);
  return seen.some(entry => entry.includes(text));
}
