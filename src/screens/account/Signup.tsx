import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Signup({ route }: AppScreenProps<'Signup'>) {
  return <RouteScreen route="Signup" details={{ phoneNumber: route.params.phoneNumber }} />;
}
