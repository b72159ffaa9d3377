import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Cart({ route }: AppScreenProps<'Cart'>) {
  return (
    <RouteScreen
      route="Cart"
      title="Cart"
      details={{ couponDiscountAmount: route.params?.couponDiscountAmount }}
    />
  );
}
