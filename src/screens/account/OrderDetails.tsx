/*
 * Turns the order in the route params into a customer order and hands it to the details view
 * behind the sign-in gate.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { readRecord } from '../../core/utils';
import { OrderDetailsWrapper } from './components/OrderDetailsWrapper';
import { readCustomerOrder } from './orderRecords';
import { SigninGate } from './SigninGate';

export function OrderDetails({ route }: AppScreenProps<'OrderDetails'>) {
  // The order a link or another screen hands over is read like an answer.
  const given: unknown = route.params?.order;
  // Memoised on the raw value, so re-renders pass the same `order` object down until the route
  // hands over another.
  const order = useMemo(() => readCustomerOrder(readRecord(given)), [given]);
  return (
    <SigninGate>
      <View testID="screen-OrderDetails" style={styles.frame}>
        <OrderDetailsWrapper order={order} />
      </View>
    </SigninGate>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
