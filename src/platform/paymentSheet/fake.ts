/*
 * Holds the payment open until the test decides it: open records the options and leaves a promise
 * pending, and the test settles it through succeed or fail on current.
 */
import type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

export type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

interface OpenSheet {
  options: PaymentOptions;
  succeed: (result: PaymentGatewayResult) => void;
  fail: (failure: PaymentSheetFailure) => void;
}

/** Recording stand-in that every unit test gets (jest.setup.js); a test settles the open sheet. */
export const paymentSheetFake = {
  opened: [] as PaymentOptions[],
  current: null as OpenSheet | null,
  reset(): void {
    this.opened = [];
    this.current = null;
  },
};

export function open(options: PaymentOptions): Promise<PaymentGatewayResult> {
  paymentSheetFake.opened.push(options);
  return new Promise((resolve, reject) => {
    let settled = false;
    // Both outcomes share the settled flag, so after succeed a later fail does nothing, and
    // current is not cleared a second time.
    const once =
      <T>(settle: (value: T) => void) =>
      (value: T) => {
        if (settled) return;
        settled = true;
        // Cleared before the promise settles, so code awaiting the payment already sees no open
        // sheet.
        paymentSheetFake.current = null;
        settle(value);
      };
    paymentSheetFake.current = { options, succeed: once(resolve), fail: once(reject) };
  });
}

export function PaymentSheetHost(_props: { gatewayUrl: string }) {
  return null;
}
