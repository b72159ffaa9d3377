/*
 * Plays the link source in memory: initialLink settles the first query, and receive passes a link
 * synchronously to the listeners that onLink registered.
 */
import type { DynamicLink } from './types';

export type { DynamicLink } from './types';

const listeners = new Set<(link: DynamicLink) => void>();

/** Recording stand-in that tests install with jest.mock. */
export const dynamicLinksFake = {
  initialLink: null as DynamicLink | null | Error,
  receive(link: DynamicLink): void {
    for (const listener of listeners) listener(link);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    this.initialLink = null;
    // Listeners left subscribed by one test would otherwise receive the next test's links.
    listeners.clear();
  },
};

export async function getInitialLink(): Promise<DynamicLink | null> {
  // An Error stored as the link makes the query reject.
  if (dynamicLinksFake.initialLink instanceof Error) throw dynamicLinksFake.initialLink;
  return dynamicLinksFake.initialLink;
}

export function onLink(listener: (link: DynamicLink) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
