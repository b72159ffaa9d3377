import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Checkout({ route }: AppScreenProps<'Checkout'>) {
  return (
    <RouteScreen route="Checkout" details={{ couponDiscountAmount: route.params?.couponDiscountAmount }} />
  );
}
