import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Wishlist(_props: AppScreenProps<'Wishlist'>) {
  return <RouteScreen route="Wishlist" />;
}
