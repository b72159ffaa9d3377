import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Coupons({ route }: AppScreenProps<'Coupons'>) {
  return <RouteScreen route="Coupons" details={{ currentScreen: route.params.currentScreen }} />;
}
