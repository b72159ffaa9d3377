import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { Page } from '../storefront';
import { SelectedListing } from './components/SelectedListing';

/** The products of the selected benefit; the device back is the platform's own. */
export function ProductBenefitWrapper() {
  return <SelectedListing />;
}

export function ProductBenefit(_props: AppScreenProps<'ProductBenefit'>) {
  return (
    <Page testID="screen-ProductBenefit">
      <ProductBenefitWrapper />
    </Page>
  );
}
