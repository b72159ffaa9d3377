/*
 * Frames the order list on a white, screen-filling view behind the sign-in gate. `OrderList` takes
 * no props here, so the route's props go unused.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { OrderList } from './components/OrderList';
import { SigninGate } from './SigninGate';

export function MyOrders(_props: AppScreenProps<'MyOrders'>) {
  return (
    <SigninGate>
      <View testID="screen-MyOrders" style={styles.frame}>
        <OrderList />
      </View>
    </SigninGate>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
