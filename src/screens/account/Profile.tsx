import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function Profile({ route }: AppScreenProps<'Profile'>) {
  return <RouteScreen route="Profile" details={{ phoneNumber: route.params?.phoneNumber }} />;
}
