import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Initial(_props: AppScreenProps<'Initial'>) {
  return <RouteScreen route="Initial" title="Quorvanta" />;
}
