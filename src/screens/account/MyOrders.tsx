import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { SigninGate } from './SigninGate';

export function MyOrders(_props: AppScreenProps<'MyOrders'>) {
  return (
    <SigninGate>
      <RouteScreen route="MyOrders" />
    </SigninGate>
  );
}
