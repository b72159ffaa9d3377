import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function OrderDetails({ route }: AppScreenProps<'OrderDetails'>) {
  return <RouteScreen route="OrderDetails" details={{ order: route.params.order }} />;
}
