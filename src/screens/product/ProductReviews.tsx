import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function ProductReviews({ route }: AppScreenProps<'ProductReviews'>) {
  return <RouteScreen route="ProductReviews" details={{ productId: route.params.productId }} />;
}
