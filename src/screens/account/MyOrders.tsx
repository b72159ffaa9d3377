import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function MyOrders(_props: AppScreenProps<'MyOrders'>) {
  return <RouteScreen route="MyOrders" />;
}
