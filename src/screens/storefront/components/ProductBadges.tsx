import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { PlainView } from '../../../ui/widgets';
import { ribbonOf } from '../tileRules';

export interface ProductBadgesProps {
  /** A record with non-empty `badges`; callers draw the ribbon only then. */
  product: Pick<CatalogProduct, 'badges'>;
  /** The product page's form, in the flow, rather than the card's over the picture's corner. */
  isPdp?: boolean;
}

/** The Bestseller or Featured ribbon. */
export const ProductBadges = memo(function ProductBadges({ product, isPdp }: ProductBadgesProps) {
  const ribbon = useMemo(() => ribbonOf(product.badges), [product]);
  if (!ribbon) return null;
  const Drawing = isPdp
    ? ribbon === 'bestseller'
      ? Icons.BestsellerPDP
      : Icons.FeaturedPDP
    : ribbon === 'bestseller'
      ? Icons.BestsellerPLP
      : Icons.FeaturedPLP;
  return (
    <PlainView style={isPdp ? styles.inFlow : styles.corner} testID={`ribbon-${ribbon}`}>
      <Drawing />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  inFlow: { alignSelf: 'flex-start', marginLeft: 16, marginTop: -2, zIndex: 2 },
});
