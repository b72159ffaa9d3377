import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function QTest(_props: AppScreenProps<'QTest'>) {
  return <RouteScreen route="QTest" />;
}
