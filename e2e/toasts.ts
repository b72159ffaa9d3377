import type { Page } from 'playwright-core';

// Each check finds the innermost element that holds exactly the toast's text: it moves with the bar.

/** Waits until the toast with this text has slid in and come to rest on the screen. */
export async function toastShown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.evaluate(() => delete (window as unknown as { toastRest?: unknown }).toastRest);
  await page.waitForFunction(
    label => {
      const holders = Array.from(document.querySelectorAll('div')).filter(div => div.textContent === label);
      const top = holders[holders.length - 1]?.getBoundingClientRect().top;
      const state = window as unknown as { toastRest?: { top?: number; still: number } };
      const last = state.toastRest ?? { still: 0 };
      const resting = top !== undefined && top < window.innerHeight && top === last.top;
      state.toastRest = { top, still: resting ? last.still + 1 : 0 };
      return state.toastRest.still >= 5;
    },
    text,
    { polling: 'raf' },
  );
}

/**
 * Waits until the toast with this text has slid off the screen. Sliding in or out, the bar sweeps
 * across the controls at the bottom, and a press sent during the sweep lands on the toast instead.
 */
export async function toastGone(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    label => {
      const holders = Array.from(document.querySelectorAll('div')).filter(div => div.textContent === label);
      const top = holders[holders.length - 1]?.getBoundingClientRect().top;
      return top === undefined || top >= window.innerHeight;
    },
    text,
    { polling: 'raf' },
  );
}
