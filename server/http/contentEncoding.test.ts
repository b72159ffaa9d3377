/*
 * Checks which entry chooseEncoding picks for headers ranging from absent to wildcard and
 * malformed weights, first with its default list and then with narrowed ones. Among accepted
 * encodings the list's order decides, not the header's.
 */
import { chooseEncoding, PRECOMPRESSED } from './contentEncoding';

const [BROTLI, GZIP] = PRECOMPRESSED;

describe('chooseEncoding', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;Q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate, br;q=junk', undefined],
  ])('for %p chooses %p', (header, expected) => {
    expect(chooseEncoding(header)?.encoding).toBe(expected);
  });

  it('chooses only among the copies that exist', () => {
    // toBe compares identity, so the very entry passed in must come back.
    expect(chooseEncoding('br, gzip', [GZIP!])).toBe(GZIP);
    expect(chooseEncoding('br', [GZIP!])).toBeUndefined();
    expect(chooseEncoding('gzip, br', [BROTLI!, GZIP!])).toBe(BROTLI);
  });
});
