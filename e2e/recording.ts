import type { Page } from 'playwright-core';
import type { Harness } from './harness';

export interface TrackedEvent {
  name: string;
  payload: unknown;
}

/** The app with the tracker recorder, started as from its icon (a fresh visitor sees the intro). */
export function openRecording(harness: Harness): Promise<Page> {
  return harness.open('/test-pages/screenViews.html');
}

/** Every event the app has emitted so far, or only those of one name. */
export async function trackedEvents(page: Page, name?: string): Promise<TrackedEvent[]> {
  const events = await page.evaluate(
    () => (window as unknown as { trackedEvents: TrackedEvent[] }).trackedEvents,
  );
  return name === undefined ? events : events.filter(event => event.name === name);
}
