/*
 * Draws the cart screen as a full-height white container around `CartWrapper`.
 */
import { StyledView } from '../../ui/theme';
import { CartWrapper } from './components/CartWrapper';

export function Cart() {
  return (
    <StyledView testID="screen-Cart" className="flex-1 bg-white">
      <CartWrapper />
    </StyledView>
  );
}
