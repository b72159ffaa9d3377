/** What the payment sheet is opened with. Fields beyond these pass to the gateway as they are. */
export interface PaymentOptions {
  key: string;
  name: string;
  image?: string;
  /** In paise, as the order service sent it. */
  amount: unknown;
  currency: 'INR';
  order_id: string;
  email?: string;
  contact?: string;
  method?: string;
  notes?: unknown;
  prefill?: { email?: string; contact?: string; name?: string; method?: string };
  retry?: { enabled: boolean; max_count: number };
  theme?: { color: string };
  [field: string]: unknown;
}

/** The gateway's answer to a successful payment; the signature is what the order service verifies. */
export interface PaymentGatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Why the sheet did not end in a payment: a refusal, an error or the user closing it. */
export interface PaymentSheetFailure {
  code: number | string;
  description: string;
}
