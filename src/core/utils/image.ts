const COMPRESSION_QUERY = 'compress=true&q=75&format=appp';

/** The asset server's compressed rendition of an image. */
export function compressImage(path: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${COMPRESSION_QUERY}`;
}
