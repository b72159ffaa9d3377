import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { SigninGate } from './SigninGate';

export function Profile({ route }: AppScreenProps<'Profile'>) {
  return (
    <SigninGate>
      <RouteScreen route="Profile" details={{ phoneNumber: route.params?.phoneNumber }} />
    </SigninGate>
  );
}
