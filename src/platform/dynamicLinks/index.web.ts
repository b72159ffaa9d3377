import type { DynamicLink } from './types';

export type { DynamicLink } from './types';

// Dynamic links resolve to the shop's web address, which reaches the page as its own address.
export async function getInitialLink(): Promise<DynamicLink | null> {
  return null;
}

export function onLink(_listener: (link: DynamicLink) => void): () => void {
  return () => {};
}
