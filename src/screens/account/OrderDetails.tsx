import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { SigninGate } from './SigninGate';

export function OrderDetails({ route }: AppScreenProps<'OrderDetails'>) {
  return (
    <SigninGate>
      <RouteScreen route="OrderDetails" details={{ order: route.params.order }} />
    </SigninGate>
  );
}
