import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { Loader } from '../../../ui/widgets';
import type { CustomerOrder } from '../../account';

export interface PaymentConfirmingProps {
  /** The order the payment was for, as its creation described it. */
  order: CustomerOrder;
}

/**
 * Over the checkout while a payment the gateway took waits for the order service's word: the
 * money has gone, so nothing here may read as a failure or invite paying again.
 */
export function PaymentConfirming({ order }: PaymentConfirmingProps) {
  const navigation = useNavigation();
  return (
    <StyledView
      testID="paymentConfirming"
      style={styles.overlay}
      className="items-center justify-center px-6"
    >
      <Loader />
      <StyledText
        accessibilityRole="header"
        className="mt-5 text-center font-interSemiBold text-[#1D1D1F]"
        style={textStyles.text16}
      >
        Payment received. We are confirming your order.
      </StyledText>
      <StyledView className="mt-6 w-full flex-row">
        <StyledTouchableOpacity
          accessibilityRole="button"
          className="h-12 flex-1 items-center justify-center rounded-lg border border-primary bg-white"
          onPress={() => navigation.navigate('OrderDetails', { order: { ...order } })}
        >
          <StyledText className="font-interSemiBold text-primary" style={textStyles.text14}>
            View Order
          </StyledText>
        </StyledTouchableOpacity>
        <StyledView className="w-3" />
        <StyledTouchableOpacity
          accessibilityRole="button"
          className="h-12 flex-1 items-center justify-center rounded-lg bg-primary"
          onPress={() => navigation.navigate('MyOrders')}
        >
          <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
            My Orders
          </StyledText>
        </StyledTouchableOpacity>
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
