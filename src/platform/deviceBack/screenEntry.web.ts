// History entries that the app writes for its own screens carry this mark. Entries of an earlier
// load of the page (before a reload) belong to a document that is gone, so they are not the app's.
const LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface ScreenEntry {
  quorvantaScreen: { load: string; depth: number };
}

/** The history state of the app's entry for the screen at this depth (the first screen is 1). */
export function screenEntry(depth: number): ScreenEntry {
  return { quorvantaScreen: { load: LOAD, depth } };
}

/** The depth of the app's own entry with this state, or null for any other entry. */
export function screenEntryDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Partial<ScreenEntry>).quorvantaScreen;
  return mark?.load === LOAD && typeof mark.depth === 'number' ? mark.depth : null;
}
