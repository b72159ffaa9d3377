import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Women(_props: AppScreenProps<'Women'>) {
  return <RouteScreen route="Women" title="Women" />;
}
