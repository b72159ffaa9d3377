import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Search({ route }: AppScreenProps<'Search'>) {
  return (
    <RouteScreen
      route="Search"
      title="Search"
      details={{ searchResults: route.params?.searchResults !== undefined }}
    />
  );
}
