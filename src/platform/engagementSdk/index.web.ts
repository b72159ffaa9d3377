import { MASKED, logVendorCall, maskKeys } from '../vendorCalls';
import { callFace } from './callFace';
import type { EngagementSdk } from './types';

export type * from './types';

// Personal data never reaches the console: these setters and attributes show masked.
const MASKED_SETTERS = new Set([
  'user.setEmail',
  'user.setFirstName',
  'user.setLastName',
  'user.setPhone',
  'user.setBirthDateString',
  'user.setGender',
]);
const MASKED_ATTRIBUTES = new Set([
  'userName',
  'email',
  'phone',
  'orderPhone',
  'orderEmail',
  'orderShippingAddress',
]);

function shown(method: string, args: unknown[]): unknown[] {
  if (MASKED_SETTERS.has(method)) return args.map(() => MASKED);
  if (method === 'track') return args.map(arg => maskKeys(arg, MASKED_ATTRIBUTES));
  return args;
}

/** The browser has no engagement SDK: calls are only shown on the console in development builds. */
export const webEngage: EngagementSdk | null = callFace(
  (method, args) => logVendorCall({ vendor: 'engagement', method, args: shown(method, args) }),
  method => logVendorCall({ vendor: 'engagement', method, args: [] }),
);
