/*
 * Draws the browser's test payment sheet and turns each press into one outcome of the open sheet.
 * Pay and Fail post the choice to the gateway and settle the sheet from its reply; Close and the
 * modal's own close request settle it at once without any request. The panel never hides itself:
 * settling through succeed or fail is what makes the host take it down.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpenSheet } from './index.web';
import type { PaymentGatewayResult, PaymentSheetFailure } from './types';

/**
 * Shared by the Close button and the modal's close request, so both report the same failure.
 */
const CLOSED: PaymentSheetFailure = { code: 0, description: 'Payment cancelled by user' };

/**
 * Arrays are objects to typeof, so they are excluded by hand; null is too, since reading a field
 * from it would throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts the reply only when all three fields are strings, and copies just those, so extra fields
 * in the reply do not reach the caller. One missing field makes the whole result undefined, which
 * askGateway treats as a failed payment.
 */
function gatewayResult(data: unknown): PaymentGatewayResult | undefined {
  if (!isRecord(data)) return undefined;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = data;
  if (
    typeof razorpay_payment_id !== 'string' ||
    typeof razorpay_order_id !== 'string' ||
    typeof razorpay_signature !== 'string'
  ) {
    return undefined;
  }
  return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
}

/** Asks the stand-in gateway to approve or refuse the payment of this gateway order. */
async function askGateway(gatewayUrl: string, sheet: OpenSheet, approve: boolean): Promise<void> {
  // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb".
  const orderId = encodeURIComponent(String(sheet.options.order_id));
  let status = 0;
  let body: unknown;
  try {
    const response = await fetch(`${gatewayUrl}/order/test-gateway/${orderId}/pay`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ approve }),
    });
    status = response.status;
    // A body that is not JSON throws here and ends as the network failure below, even though a
    // status arrived. An HTTP error status does not throw, so its JSON message can still be shown.
    body = await response.json();
  } catch {
    sheet.fail({ code: 'network', description: 'The payment could not be reached' });
    return;
  }
  // Success needs all of these: approval was asked for, status is exactly true and the payment
  // fields are complete. A press on Fail therefore ends in failure whatever the gateway replies.
  const result = approve && isRecord(body) && body.status === true ? gatewayResult(body.data) : undefined;
  if (result) {
    sheet.succeed(result);
    return;
  }
  // A 402 reply with the message "Declined" fails with code 402 and that text; without a string
  // message the general text stands in.
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : 'Payment failed';
  sheet.fail({ code: status, description: message });
}

/**
 * Converts paise to rupees with two decimals: 12550 gives "₹ 125.50". An amount that is not a
 * finite number, such as undefined, gives an empty text instead of "NaN".
 */
function amountText(amount: unknown): string {
  const paise = Number(amount);
  return Number.isFinite(paise) ? `₹ ${(paise / 100).toFixed(2)}` : '';
}

/** The open sheet: the payment's name and amount, and the test gateway's answers. */
export function SheetPanel({ sheet, gatewayUrl }: { sheet: OpenSheet; gatewayUrl: string }) {
  // The buttons lock at the first press, so a payment is asked for once.
  const [pressed, setPressed] = useState(false);
  const { options } = sheet;
  const color = options.theme?.color ?? '#5552A2';
  // Wraps an action so that it also sets the lock. The check inside matters for the modal's close
  // request, which has no disabled state: once Pay is pressed, closing is ignored until the
  // gateway's reply settles the sheet.
  const press = (action: () => void) => () => {
    if (pressed) return;
    setPressed(true);
    action();
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={press(() => sheet.fail(CLOSED))}>
      <View style={styles.backdrop}>
        <View testID="paymentSheet" style={styles.panel} accessibilityRole="summary">
          <Text style={styles.name}>{options.name}</Text>
          <Text style={styles.note}>Test payment</Text>
          <Text testID="paymentSheetAmount" style={styles.amount}>
            {amountText(options.amount)}
          </Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              disabled={pressed}
              style={[styles.button, { backgroundColor: color }, pressed && styles.locked]}
              onPress={press(() => void askGateway(gatewayUrl, sheet, true))}
            >
              <Text style={styles.primaryLabel}>Pay</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={pressed}
              style={[styles.button, styles.outlined, { borderColor: color }, pressed && styles.locked]}
              onPress={press(() => void askGateway(gatewayUrl, sheet, false))}
            >
              <Text style={[styles.label, { color }]}>Fail</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={pressed}
            style={[styles.close, pressed && styles.locked]}
            onPress={press(() => sheet.fail(CLOSED))}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  name: { fontSize: 18, fontWeight: '600', color: '#1D1D1F' },
  note: { fontSize: 12, color: '#6E6E80' },
  amount: { fontSize: 24, fontWeight: '700', color: '#1D1D1F', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  locked: { opacity: 0.5 },
  primaryLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  label: { fontSize: 14, fontWeight: '600' },
  close: { height: 44, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { fontSize: 14, color: '#6E6E80' },
});
