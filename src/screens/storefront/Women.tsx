import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { Page } from './page/Page';

export function Women(_props: AppScreenProps<'Women'>) {
  return (
    <Page>
      <RouteScreen route="Women" title="Women" />
    </Page>
  );
}
