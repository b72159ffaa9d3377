import RazorpayCheckout from 'react-native-razorpay';
import type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

export type { PaymentGatewayResult, PaymentOptions, PaymentSheetFailure } from './types';

/** The gateway's own checkout sheet; it settles once, with the payment or with why there is none. */
export async function open(options: PaymentOptions): Promise<PaymentGatewayResult> {
  try {
    const result = (await RazorpayCheckout.open(options)) as Partial<PaymentGatewayResult>;
    return {
      razorpay_payment_id: String(result.razorpay_payment_id ?? ''),
      razorpay_order_id: String(result.razorpay_order_id ?? ''),
      razorpay_signature: String(result.razorpay_signature ?? ''),
    };
  } catch (caught) {
    const error = (caught ?? {}) as Partial<PaymentSheetFailure>;
    const failure: PaymentSheetFailure = {
      code: error.code ?? 'unknown',
      description: typeof error.description === 'string' ? error.description : 'Payment not completed',
    };
    throw failure;
  }
}

/** The native sheet draws itself; nothing needs a place in the app's tree. */
export function PaymentSheetHost(_props: { gatewayUrl: string }) {
  return null;
}
