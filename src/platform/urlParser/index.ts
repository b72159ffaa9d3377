import { URL } from 'react-native-url-polyfill';

// React Native's own URL only approximates the standard; links are parsed by the WHATWG rules.
/** The text parsed as a URL (relative to `base` when given), or null when it is not one. */
export function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
