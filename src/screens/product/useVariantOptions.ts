import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../core/navigation';
import {
  envelopeOf,
  fetchProductDetails,
  productDetailsRequest,
  useAppDispatch,
  type ConfigurableProductOption,
  type OptionVariant,
} from '../../core/state';
import { catchErrors, readRecord } from '../../core/utils';
import { readProductDetail, type ProductDetail } from './productRecord';

const variantsOf = (option: ConfigurableProductOption | undefined): OptionVariant[] =>
  option?.values?.variants ?? [];

const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  b !== '' &&
  Number(a) === Number(b);

/**
 * The variant chips' state: the options drawn and the variant marked. A parent moves the page to
 * its default variant at once; a variant opened directly loads its parent's options.
 */
export function useVariantOptions(product: ProductDetail) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route = useRoute<RouteProp<AppStackParamList, 'Product'>>();
  const urlKey = route.params.url_key;
  const [variantOptions, setVariantOptions] = useState<ConfigurableProductOption[]>([]);
  const [selectedVariant, setSelectedVariant] = useState<OptionVariant | undefined>(undefined);

  const selectVariant = useCallback(
    (variant: OptionVariant, current: OptionVariant | undefined) => {
      if (current !== undefined && variant.value_index === current.value_index) return;
      setSelectedVariant(variant);
      // The same screen takes the new parameters: no new stack entry, and this block keeps its state.
      navigation.navigate('Product', { url_key: variant.slug ?? '', options: true });
    },
    [navigation],
  );

  const loadParentOptions = useCallback(
    async (parentSlug: string) => {
      try {
        const envelope = envelopeOf(
          await dispatch(fetchProductDetails(productDetailsRequest(parentSlug))).unwrap(),
        );
        const inner = readRecord(envelope.data);
        if (inner.status !== true) {
          catchErrors(undefined, inner.message);
          return;
        }
        const options = readProductDetail(readRecord(inner.data)).configurable_product_options ?? [];
        let marked: OptionVariant | undefined;
        for (const option of options) {
          for (const variant of variantsOf(option)) if (variant.slug === urlKey) marked = variant;
        }
        if (marked) setSelectedVariant(marked);
        setVariantOptions(options);
      } catch (failure) {
        catchErrors(failure);
      }
    },
    [dispatch, urlKey],
  );

  useEffect(() => {
    // A variant asks for its parent's options while none are drawn yet, even when its own record
    // brings some: those show until the parent's answer replaces them.
    if (product.parent_slug && variantOptions.length === 0) void loadParentOptions(product.parent_slug);
    const own = product.configurable_product_options ?? [];
    if (own.length > 0) setVariantOptions(own);
    if (own.length === 0 || product.parent_slug) return;
    const defaultVariant = variantsOf(own[0]).find(variant =>
      sameNumber(variant.product_id, product.default_variant_id),
    );
    if (!defaultVariant) {
      setSelectedVariant(undefined);
      return;
    }
    setSelectedVariant(defaultVariant);
    selectVariant(defaultVariant, undefined);
    // Runs for each new product record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  return {
    variantOptions,
    selectedVariant,
    onPressChip: (variant: OptionVariant) => selectVariant(variant, selectedVariant),
  };
}
