/*
 * Draws one upright catalog tile and decides what it shows and what a press does. The product prop
 * is split in two: the record from defaultVariantProduct feeds the ribbon and the deal, while the
 * product itself feeds the name, price, stock, selling points and each action. Presses go to the
 * card operations together with the shared session. A configurable product in stock goes through a
 * variant drawer instead, which is mounted on the first press and opened through a ref after a
 * short delay.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/state';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { PlaceholderImage, Tappable, toggleButtonProps } from '../../../ui/widgets';
import { cardAddToCart, cardWishlistAdd, cardWishlistRemove, productCardOnPress } from '../cardOperations';
import {
  cardImageAddress,
  defaultVariantProduct,
  isConfigurableProduct,
  isInStock,
  isSet,
  testingMarkOf,
  uspLinesOf,
  wishlistEntryFor,
} from '../tileRules';
import { useCardSession } from '../useCardSession';
import type { ConfigurableProduct } from '../variantRules';
import { ProductBadges } from './ProductBadges';
import { AddLabel, CardFoot, CardFrame, CardRule, ProductCardBody, SoldOutAction } from './ProductCardBody';
import { VariantDrawer, type VariantDrawerHandle } from './VariantDrawer';

export interface ProductCardProps {
  /**
   * The memo on the card compares this by reference, so a product changed in place does not redraw
   * the tile; pass a new object.
   */
  product: CatalogProduct;
  /** In a horizontal rail: rounded corners. */
  isHorizontalView?: boolean;
  /** The wishlist heart at the foot (the wishlist grid). */
  isShowWishListIcon?: boolean;
}

// The sheet opens a moment after it mounts.
const DRAWER_OPEN_DELAY_MS = 50;

// The drawings never change: one element each lets a card drawn again leave them be.
const TESTED_MARK = <Icons.QTestedPlp width={75} height={25} />;
const FILLED_HEART = <Icons.HeartFilledIcon />;
const HEART = <Icons.HeartIcon />;

/** The upright product tile of rails, grids and the order details. */
export const ProductCard = memo(function ProductCard({
  product,
  isHorizontalView = false,
  isShowWishListIcon = false,
}: ProductCardProps) {
  const session = useCardSession();
  // Worked out again only when the product reference changes.
  const cardProduct = useMemo(() => defaultVariantProduct(product), [product]);
  // Selects a boolean rather than the wishlist entry, so a wishlist change that leaves this
  // product's membership alone yields the same value. Without the heart the && stops at false and
  // the wishlist is not searched.
  const inWishlist = useAppSelector(
    state => isShowWishListIcon && wishlistEntryFor(state.account.wishlist, product.id) !== undefined,
  );
  // Undefined until the add button of a configurable product is first pressed, so a grid of cards
  // mounts no drawers up front. It is not reset afterwards: the drawer stays mounted and a later
  // press opens it again.
  const [drawerProduct, setDrawerProduct] = useState<CatalogProduct | undefined>(undefined);
  const drawer = useRef<VariantDrawerHandle>(null);

  const openProduct = useCallback(() => productCardOnPress(product, session), [product, session]);
  const openVariantDrawer = () => {
    // The state must be set first, because the drawer is rendered only once drawerProduct exists
    // and the ref is null until then. On a second press with the same product the state does not
    // change and only the timer does the work. If the card is gone when the timer fires, the ref
    // is null and the optional call does nothing.
    setDrawerProduct(product);
    setTimeout(() => drawer.current?.open(), DRAWER_OPEN_DELAY_MS);
  };

  const testing = testingMarkOf(product);
  // The ribbon needs exactly 'untested' and the tested mark needs exactly 'tested', so the two
  // never show together. A badges value that is empty or not a string shows no ribbon.
  const showRibbon =
    typeof cardProduct.badges === 'string' && cardProduct.badges !== '' && testing === 'untested';
  const showDeal = isSet(cardProduct.deal_of_the_day) || isSet(cardProduct.special_to_date_formatted);
  const usp = uspLinesOf(product.usp);
  const inStock = isInStock(product);
  // A name that is not a string becomes an empty one, so the body can rely on text.
  const name = typeof product.name === 'string' ? product.name : '';

  let action;
  // Stock is part of the first test so that a sold out configurable product falls through to the
  // Sold Out label rather than opening a drawer. What reaches the last branch is in stock and not
  // configurable, and is added directly.
  if (isConfigurableProduct(product) && inStock) {
    action = (
      <Tappable accessibilityRole="button" style={styles.action} onPress={openVariantDrawer}>
        <AddLabel />
      </Tappable>
    );
  } else if (!inStock) {
    action = <SoldOutAction />;
  } else {
    action = (
      <Tappable
        accessibilityRole="button"
        style={styles.action}
        onPress={() => void cardAddToCart(product, session)}
      >
        <AddLabel />
      </Tappable>
    );
  }

  // The tested mark, the link and the foot are siblings, not nested, so pressing the heart or the
  // add button does not also open the product.
  return (
    <CardFrame rounded={isHorizontalView}>
      {showRibbon ? <ProductBadges product={cardProduct} /> : null}
      {testing === 'tested' ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Q Tested Program"
          style={styles.testing}
          onPress={() => session.navigation.navigate('QTest')}
        >
          {TESTED_MARK}
        </Tappable>
      ) : null}
      {/*
        One control for readers and the keyboard, named by what it reads: the name, the price and
        the offer. The marks, the countdown, the struck price and the selling points are left out.
      */}
      <Tappable accessibilityRole="link" style={styles.opener} onPress={openProduct}>
        <PlaceholderImage testID="product-card-image" uri={cardImageAddress(product)} style={styles.image} />
        <ProductCardBody
          product={product}
          cardProduct={cardProduct}
          name={name}
          showDeal={showDeal}
          usp={usp}
        />
      </Tappable>
      <CardRule />
      <CardFoot centred={!isShowWishListIcon}>
        {isShowWishListIcon ? (
          <>
            <Tappable
              {...toggleButtonProps(inWishlist)}
              accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
              style={styles.heart}
              onPress={() =>
                void (inWishlist ? cardWishlistRemove(product, session) : cardWishlistAdd(product, session))
              }
            >
              {inWishlist ? FILLED_HEART : HEART}
            </Tappable>
            <View style={styles.divider} />
          </>
        ) : null}
        {action}
      </CardFoot>
      {drawerProduct ? <VariantDrawer ref={drawer} product={drawerProduct as ConfigurableProduct} /> : null}
    </CardFrame>
  );
});

/**
 * The opener's flex takes the height left over by the rule and the foot, which keeps the foot at
 * the bottom of the fixed-height card. The tested mark is positioned absolutely, so it lies over
 * the picture without pushing it down.
 */
const styles = StyleSheet.create({
  testing: { position: 'absolute', top: 0, left: 0, zIndex: 3 },
  opener: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  image: { width: 120, height: 120, marginTop: 14 },
  heart: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24, backgroundColor: '#E5E7EB' },
  action: { width: '75%', height: 40, alignItems: 'center', justifyContent: 'center' },
});
