import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { SigninGate } from './SigninGate';

export function Wishlist(_props: AppScreenProps<'Wishlist'>) {
  return (
    <SigninGate>
      <RouteScreen route="Wishlist" />
    </SigninGate>
  );
}
