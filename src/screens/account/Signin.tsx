import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Signin({ route }: AppScreenProps<'Signin'>) {
  return (
    <RouteScreen
      route="Signin"
      title="Sign in"
      details={{ nextScreen: route.params?.nextScreen, from: route.params?.from }}
    />
  );
}
