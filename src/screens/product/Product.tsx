import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Product({ route }: AppScreenProps<'Product'>) {
  return <RouteScreen route="Product" title="Product" details={{ url_key: route.params.url_key }} />;
}
