import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Filter({ route }: AppScreenProps<'Filter'>) {
  return (
    <RouteScreen route="Filter" title="Filter" details={{ filters: route.params?.filters?.length ?? 0 }} />
  );
}
