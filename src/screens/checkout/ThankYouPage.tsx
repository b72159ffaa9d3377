import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function ThankYouPage({ route }: AppScreenProps<'ThankYou'>) {
  return <RouteScreen route="ThankYou" title="Thank you" details={{ details: route.params.details }} />;
}
