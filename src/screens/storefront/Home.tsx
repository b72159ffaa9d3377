import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';
import { Page } from './page/Page';

export function Home(_props: AppScreenProps<'Home'>) {
  return (
    <Page>
      <RouteScreen route="Home" title="Home" />
    </Page>
  );
}
