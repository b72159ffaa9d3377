import type { VendorCall } from './types';

export const MASKED = '<masked>';
export const DIGEST = '<sha256>';

// Every browser build is a production build, so a build-time setting can switch the lines on.
function vendorCallLogOn(): boolean {
  return __DEV__ || process.env.VENDOR_CALL_LOG === 'true';
}

/** Writes one console line per vendor call in development builds; callers mask personal data first. */
export function logVendorCall(call: VendorCall): void {
  if (!vendorCallLogOn()) return;
  // eslint-disable-next-line no-console -- the browser tests read these lines at info level
  console.info('vendor-call', JSON.stringify(call));
}

/** A copy of the record (and of the records within it) with the values of the given keys masked. */
export function maskKeys(value: unknown, keys: ReadonlySet<string>, mask = MASKED): unknown {
  if (Array.isArray(value)) return value.map(entry => maskKeys(entry, keys, mask));
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, keys.has(key) ? mask : maskKeys(entry, keys, mask)]),
  );
}
