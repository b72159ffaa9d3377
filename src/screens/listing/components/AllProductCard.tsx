/*
 * Draws one product as a row and connects its presses to the shared storefront helpers for
 * opening, cart and wishlist. Each render derives flags from the product, then picks the action
 * button and the marks over the picture from them, and lays out the row last. A configurable
 * product in stock gets a variant sheet, which is mounted on the first press of ADD and opened
 * through a ref shortly after. The card is memoized and reads the wishlist as a yes or no, so
 * changes to other products' entries leave it alone.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../core/state';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { PlaceholderImage, PlainText, PlainView, Tappable, toggleButtonProps } from '../../../ui/widgets';
import {
  cardAddToCart,
  cardImageAddress,
  cardPriceOf,
  cardLabelOf,
  cardWishlistAdd,
  cardWishlistRemove,
  DealsBadges,
  defaultVariantProduct,
  dietaryMarkOf,
  isConfigurableProduct,
  isInStock,
  isSet,
  isTested,
  ProductBadges,
  productCardOnPress,
  ProductUsp,
  starRatingsGroupOf,
  useCardSession,
  uspLinesOf,
  VariantDrawer,
  wishlistEntryFor,
  type ConfigurableProduct,
  type VariantDrawerHandle,
} from '../../storefront';
import { metaLineOf } from '../cardRules';

export interface AllProductCardProps {
  product: CatalogProduct;
}

// The sheet opens a moment after it mounts.
const DRAWER_OPEN_DELAY_MS = 100;

// The drawings never change: one element each lets a card drawn for another product leave them be.
const VEG_MARK = <Icons.VegIcon />;
const NON_VEG_MARK = <Icons.NonVegIcon />;
const TESTED_MARK = <Icons.Tested width={75} height={25} />;
const FILLED_HEART = <Icons.HeartFilledIcon width={20} height={20} />;
const HEART = <Icons.HeartIcon />;
const RATING_STAR = <Icons.RatingIcon />;

/**
 * Draws nothing when dietaryMarkOf returns neither kind. The parent also asks dietaryMarkOf
 * itself, so that it can leave out the surrounding view in that case.
 */
function DietaryMark({ product }: { product: CatalogProduct }) {
  const mark = dietaryMarkOf(product);
  if (mark === 'veg') return VEG_MARK;
  if (mark === 'nonVeg') return NON_VEG_MARK;
  return null;
}

// Readers hear the price in the card's link, so the block is left out for them.
function PriceBlock({ product }: { product: CatalogProduct }) {
  const { price, struck, off, special } = cardPriceOf(product);
  // The price arrives with its sign attached, so slice(1) removes the sign and the template writes
  // it again with a blank: "₹499" becomes "₹ 499". A special price is shown as it arrives, "₹87".
  if (!special) {
    return (
      <PlainView aria-hidden>
        {price ? (
          <PlainText testID="listing-price" style={[textStyles.text16, styles.regularPrice]}>
            {`₹ ${price.slice(1)}`}
          </PlainText>
        ) : null}
      </PlainView>
    );
  }
  // Each part stands alone: without a struck price only the offer is drawn, and without an offer
  // its text is empty.
  return (
    <PlainView aria-hidden>
      {price ? (
        <PlainText testID="listing-price" style={[textStyles.text16, styles.finalPrice]}>
          {price}
        </PlainText>
      ) : null}
      <PlainView style={styles.struckRow}>
        {struck ? <PlainText style={[textStyles.text12, styles.struck]}>{struck}</PlainText> : null}
        <PlainText style={[textStyles.text12, styles.discount]}>{off ?? ''}</PlainText>
      </PlainView>
    </PlainView>
  );
}

/** The row card of the product listings: picture at the left, text, heart, price and action at the right. */
export const AllProductCard = memo(function AllProductCard({ product }: AllProductCardProps) {
  const session = useCardSession();
  // Supplies the badges and deal fields from the default variant, while name, price, stock and
  // wishlist are read from the product itself. The memo keeps the same object between renders of
  // one product.
  const cardProduct = useMemo(() => defaultVariantProduct(product), [product]);
  // Selecting a boolean instead of the entry is what limits redraws: the selector runs on store
  // changes, but the card renders again only when its own answer flips.
  const inWishlist = useAppSelector(
    state => wishlistEntryFor(state.account.wishlist, product.id) !== undefined,
  );
  // The list reuses a card for other products: the sheet belongs to the product it was opened for.
  const [drawerProduct, setDrawerProduct] = useState<CatalogProduct | undefined>(undefined);
  // Compared by identity, so the sheet disappears as soon as the card is given another product
  // object, even a fresh copy with the same id. Closing the sheet does not clear drawerProduct, so
  // it stays mounted and keeps the variant chosen in it.
  const drawerMounted = drawerProduct === product;
  const drawer = useRef<VariantDrawerHandle>(null);

  const openProduct = useCallback(() => productCardOnPress(product, session), [product, session]);
  // The product must be set first. On the first press the sheet does not exist yet, so an
  // immediate open would find an empty ref; the timer gives the render time to mount it.
  const openVariantDrawer = () => {
    setDrawerProduct(product);
    // The ref is read when the timer fires, not when it is set. If the card was reused or removed
    // within the 100 ms, the ref is null and nothing opens.
    setTimeout(() => drawer.current?.open(), DRAWER_OPEN_DELAY_MS);
  };
  const addToCart = async () => {
    await cardAddToCart(product, session);
    drawer.current?.close();
  };
  // The direction comes from the state last drawn, so a press does what the heart's label
  // announces.
  const pressHeart = () =>
    void (inWishlist ? cardWishlistRemove(product, session) : cardWishlistAdd(product, session));

  const tested = isTested(product);
  // The ribbon yields to the testing badge, and a badges value that is empty or not a string gives
  // none.
  const showRibbon = !tested && typeof cardProduct.badges === 'string' && cardProduct.badges !== '';
  // Either field is enough: a deal of the day, or an end date for the special price that can feed
  // a timer.
  const showDeal = isSet(cardProduct.deal_of_the_day) || isSet(cardProduct.special_to_date_formatted);
  // Besides being drawn, the number of lines steers the layout: with none, the price row is pinned
  // to the bottom and a lone dietary mark gets its own row above the picture.
  const usp = uspLinesOf(product.usp);
  const inStock = isInStock(product);
  // A name that is missing or not a string becomes empty text, so the link still renders.
  const name = typeof product.name === 'string' ? product.name : '';
  const meta = metaLineOf(product, starRatingsGroupOf(product));
  const hasDietaryMark = dietaryMarkOf(product) !== undefined;

  let action;
  // The order of cases matters. Configurable products in stock open the sheet; anything out of
  // stock, configurable or not, falls to "Sold Out"; what remains goes straight to the cart.
  if (isConfigurableProduct(product) && inStock) {
    action = (
      <Tappable accessibilityRole="button" style={styles.add} onPress={openVariantDrawer}>
        <PlainText style={[textStyles.text14, styles.addText]}>ADD</PlainText>
      </Tappable>
    );
  } else if (!inStock) {
    action = (
      <PlainView style={styles.soldOut} accessibilityState={{ disabled: true }}>
        <PlainText style={[textStyles.text14, styles.soldOutText]}>Sold Out</PlainText>
      </PlainView>
    );
  } else {
    // The handler returns a promise, which void discards because onPress does not wait for it.
    action = (
      <Tappable accessibilityRole="button" style={styles.add} onPress={() => void addToCart()}>
        <PlainText style={[textStyles.text14, styles.addText]}>ADD</PlainText>
      </Tappable>
    );
  }

  let marks = null;
  // The testing badge comes first and shares its row with the dietary mark, so no corner mark is
  // needed. Its press is handled by the inner Tappable and does not open the product.
  if (tested) {
    marks = (
      <PlainView style={styles.testedRow}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Q Tested Program"
          onPress={() => session.navigation.navigate('QTest')}
        >
          {TESTED_MARK}
        </Tappable>
        <DietaryMark product={product} />
      </PlainView>
    );
  } else if (showRibbon) {
    // The dietary mark is laid over the top right corner here, so it takes no height from the
    // picture.
    marks = (
      <>
        <ProductBadges product={cardProduct} />
        {hasDietaryMark ? (
          <PlainView style={styles.cornerMark}>
            <DietaryMark product={product} />
          </PlainView>
        ) : null}
      </>
    );
  } else if (hasDietaryMark) {
    // With neither badge nor ribbon, a product with two usp lines has its mark in the corner, and
    // one with none has it above the picture.
    marks = (
      <PlainView style={usp.length > 0 ? styles.cornerMark : styles.markAbove}>
        <DietaryMark product={product} />
      </PlainView>
    );
  }

  // The picture, the name and the details below it share openProduct, but only the name is offered
  // to readers. The heart and the price row are siblings of the link, not children, so their
  // presses stay their own. The sheet comes last and exists only for the product that opened it.
  return (
    <PlainView testID="listing-card" style={styles.card}>
      {/*
        The whole column opens the product, but for the testing badge, which keeps its own press;
        for readers and the keyboard the name beside it is the card's one way to the product.
      */}
      <Tappable accessible={false} tabIndex={-1} style={styles.pictureColumn} onPress={openProduct}>
        {marks}
        <PlaceholderImage
          testID="listing-card-image"
          uri={cardImageAddress(product)}
          style={styles.picture}
        />
      </Tappable>
      <PlainView style={[styles.textColumn, usp.length === 0 ? styles.pinnedFoot : null]}>
        <PlainView>
          {/*
            The name is the card's link, named with the price and the offer too; what else the card
            shows is left out for readers. The heart stands over the row's end, outside the link.
          */}
          <Tappable accessibilityRole="link" accessibilityLabel={cardLabelOf(product)} onPress={openProduct}>
            <PlainText
              style={[textStyles.text14, styles.name, inWishlist ? styles.filledHeartRow : styles.heartRow]}
              numberOfLines={2}
            >
              {name}
            </PlainText>
          </Tappable>
          <Tappable accessible={false} tabIndex={-1} aria-hidden onPress={openProduct}>
            {meta.text !== '' || meta.rating ? (
              <PlainView testID="listing-meta" style={styles.meta}>
                <PlainText style={[textStyles.text12, styles.metaText]}>{meta.text}</PlainText>
                {meta.rating ? (
                  <>
                    <PlainView style={styles.star}>{RATING_STAR}</PlainView>
                    {meta.rating.count ? (
                      <PlainText style={[textStyles.text12, styles.metaText]}>{meta.rating.count}</PlainText>
                    ) : null}
                  </>
                ) : null}
              </PlainView>
            ) : null}
            {showDeal ? (
              <DealsBadges
                product={cardProduct}
                isDeal={cardProduct.deal_of_the_day}
                isTimer={cardProduct.special_to_date_formatted}
              />
            ) : null}
            {usp.length > 0 ? <ProductUsp uspData={usp} /> : null}
          </Tappable>
        </PlainView>
        <Tappable
          {...toggleButtonProps(inWishlist)}
          accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          style={styles.heart}
          onPress={pressHeart}
          hitSlop={8}
        >
          {inWishlist ? FILLED_HEART : HEART}
        </Tappable>
        <PlainView style={styles.priceRow}>
          <PriceBlock product={product} />
          {action}
        </PlainView>
      </PlainView>
      {drawerMounted ? <VariantDrawer ref={drawer} product={product as ConfigurableProduct} /> : null}
    </PlainView>
  );
});

/**
 * The name takes 90% of the text column and the heart the other 10%. The heart is positioned
 * absolutely and so adds no height, which is why the name row carries the minimum heights;
 * changing one width means changing the other.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', backgroundColor: '#FFFFFF', padding: 12 },
  pictureColumn: { width: 128, justifyContent: 'center', marginRight: 12 },
  // Centred in the height the marks leave free.
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 'auto' },
  testedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  cornerMark: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  markAbove: { alignItems: 'flex-end', marginBottom: 4 },
  textColumn: { flex: 1, gap: 6 },
  pinnedFoot: { justifyContent: 'space-between' },
  // As tall as the heart's glyph (outline 16, filled 25), as when the heart stood beside the name.
  heartRow: { minHeight: 16 },
  filledHeartRow: { minHeight: 25 },
  name: { width: '90%', color: themeColors.gray[100], fontFamily: FONTFAMILY.interMedium },
  heart: { position: 'absolute', top: 0, right: 0, width: '10%', alignItems: 'flex-end' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  metaText: { color: '#686E73' },
  star: { width: 15, height: 15, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
  regularPrice: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interSemiBold },
  finalPrice: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interBold },
  struckRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: '#757580', textDecorationLine: 'line-through' },
  discount: { color: '#458356', fontFamily: FONTFAMILY.interSemiBold },
  add: {
    height: 32,
    paddingHorizontal: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  addText: { color: '#FFFFFF', fontFamily: FONTFAMILY.interBold },
  soldOut: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E4E4E7',
  },
  soldOutText: { color: '#71717A', fontFamily: FONTFAMILY.interSemiBold },
});
