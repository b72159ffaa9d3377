/*
 * Fills the coupons screen with the coupon list, telling it which screen it was opened from, or
 * 'Cart' when the route names none.
 */
import type { AppScreenProps } from '../../core/navigation';
import { StyledView } from '../../ui/theme';
import { CouponWrapper } from './components/CouponWrapper';

export function Coupons({ route }: AppScreenProps<'Coupons'>) {
  return (
    <StyledView testID="screen-Coupons" className="flex-1 bg-white">
      <CouponWrapper currentScreen={route.params?.currentScreen ?? 'Cart'} />
    </StyledView>
  );
}
