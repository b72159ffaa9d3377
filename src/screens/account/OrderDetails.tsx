import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { OrderDetailsWrapper } from './components/OrderDetailsWrapper';
import type { CustomerOrder } from './orderRecords';
import { SigninGate } from './SigninGate';

export function OrderDetails({ route }: AppScreenProps<'OrderDetails'>) {
  const order = (route.params?.order ?? {}) as CustomerOrder;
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
