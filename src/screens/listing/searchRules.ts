function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, offset) => String.fromCodePoint(from + offset));
}

/** The characters that make a search text invalid: ASCII punctuation but for `"`, `&` and `'`, and ’ ”. */
export const invalidSearchChars: ReadonlySet<string> = new Set([
  '!',
  ...range(0x23, 0x25),
  ...range(0x28, 0x2f),
  ...range(0x3a, 0x40),
  ...range(0x5b, 0x60),
  ...range(0x7b, 0x7e),
  '\u2019',
  '\u201d',
]);

export const isValidSearchText = (text: string): boolean =>
  ![...text].some(character => invalidSearchChars.has(character));

/** Texts this long get live results. */
export const LIVE_SEARCH_LENGTH = 3;
/** The defaults show this many recent and trending rows between them. */
export const SUGGESTION_ROWS = 5;

/** What an edit stores: the typed text without its leading white space. */
export const typedSearchText = (typed: string): string => typed.replace(/^\s+/, '');

/** How many trending rows stand under `recentCount` recent ones; none once five recent rows show. */
export const trendingRowsFor = (recentCount: number): number => Math.max(SUGGESTION_ROWS - recentCount, 0);
