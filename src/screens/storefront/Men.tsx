import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { Page } from './page/Page';

export function Men(_props: AppScreenProps<'Men'>) {
  return (
    <Page>
      <RouteScreen route="Men" title="Men" />
    </Page>
  );
}
