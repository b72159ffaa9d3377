import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Men(_props: AppScreenProps<'Men'>) {
  return <RouteScreen route="Men" title="Men" />;
}
