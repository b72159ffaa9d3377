import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useFocusedDeviceBack, type AppScreenProps } from '../../core/navigation';
import { setEmptyFilter, useAppDispatch } from '../../core/state';
import { Page, type AppNavigation } from '../storefront';
import { SelectedListing } from './components/SelectedListing';

// The brand listing's footer ends higher than the others'.
const FOOTER_MARGIN = -50;

/** The products of the selected brand; a device back to a category listing shows it unfiltered. */
export function ProductBrandWrapper() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButtonClick = useCallback(() => {
    const { routes } = navigation.getState();
    if (routes[routes.length - 2]?.name === 'Category') dispatch(setEmptyFilter());
    navigation.goBack();
  }, [dispatch, navigation]);

  useFocusedDeviceBack(handleBackButtonClick);

  return <SelectedListing footerMargin={FOOTER_MARGIN} />;
}

export function ProductBrand(_props: AppScreenProps<'ProductBrand'>) {
  return (
    <Page testID="screen-ProductBrand">
      <ProductBrandWrapper />
    </Page>
  );
}
