export type VendorName = 'engagement' | 'advertising' | 'dataLayer';

/** One call made to an analytics vendor's SDK, as the browser console and the test fake show it. */
export interface VendorCall {
  vendor: VendorName;
  method: string;
  args: unknown[];
}
