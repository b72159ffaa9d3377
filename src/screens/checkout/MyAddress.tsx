import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { SigninGate } from '../account';

export function MyAddress({ route }: AppScreenProps<'MyAddress'>) {
  return (
    <SigninGate>
      <RouteScreen route="MyAddress" title="My Address" details={{ screen: route.params?.screen }} />
    </SigninGate>
  );
}
