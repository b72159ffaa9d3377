/** The encodings the build writes beside each compressible file, best first, with their file suffix. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type Precompressed = (typeof PRECOMPRESSED)[number];

/**
 * The best of the available encodings that an `Accept-Encoding` header accepts: a named
 * encoding with q > 0, or `*` with q > 0 for those it does not name. None when the header is
 * absent or accepts none of them.
 */
export function chooseEncoding(
  header: string | undefined,
  available: readonly Precompressed[] = PRECOMPRESSED,
): Precompressed | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map(param => param.split('=')).find(([key]) => key?.trim() === 'q');
    // A weight that does not read as a number accepts nothing.
    const weight = q ? Number(q[1]?.trim() || Number.NaN) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const wildcard = weights.get('*') ?? 0;
  return available.find(({ encoding }) => (weights.get(encoding) ?? wildcard) > 0);
}
