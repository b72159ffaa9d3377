/*
 * Gives the checkout wrapper a white container that fills the available space.
 */
import { StyledView } from '../../ui/theme';
import { CheckoutWrapper } from './components/CheckoutWrapper';

export function Checkout() {
  return (
    <StyledView testID="screen-Checkout" className="flex-1 bg-white">
      <CheckoutWrapper />
    </StyledView>
  );
}
