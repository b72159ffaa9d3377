import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function MyAddress({ route }: AppScreenProps<'MyAddress'>) {
  return <RouteScreen route="MyAddress" title="My Address" details={{ screen: route.params?.screen }} />;
}
