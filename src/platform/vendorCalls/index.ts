export { DIGEST, MASKED, logVendorCall, maskKeys } from './vendorCallLog';
export type { VendorCall, VendorName } from './types';
