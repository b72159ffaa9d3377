import { parseUrl } from '../urlParser';

// Any other scheme could hand outside input to another app or run script in a browser.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Whether the outside opener may open this URL: only web pages, mail and phone numbers. */
export function isOpenableUrl(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && OPENABLE_SCHEMES.has(parsed.protocol);
}

export function refusedUrlError(url: string): Error {
  return new Error(`Not opened outside the app: ${url}`);
}
