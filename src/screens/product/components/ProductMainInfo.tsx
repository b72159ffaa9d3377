/*
 * Draws the top block of the product page from a single product record. Rule helpers first turn
 * the record into plain values (dietary mark, seller, highlights, price block), and the JSX then
 * draws or drops each section by what its value holds. Coupons arrive separately through a hook
 * keyed by the product's slug, and their number decides between a carousel and a single card. Two
 * local flags open the authenticity tooltip and the offer sheet, while the brand link puts its
 * category into the store and then changes the screen.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import {
  setSelectedCategorySlug,
  useAppDispatch,
  type AppDispatch,
  type CategoryRef,
} from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { BottomSheet } from '../../../ui/widgets';
import { ProductUsp } from '../../storefront';
import {
  dietaryMarkOf,
  hasSimilarItems,
  priceBlock,
  sellerOf,
  uspOf,
  type RailFlags,
} from '../mainInfoRules';
import { isBonusOffer, offerCardOf } from '../offerRules';
import type { ProductDetail } from '../productRecord';
import type { FeatureEntry } from '../productTables';
import { useProductOffers } from '../useProductOffers';
import { AuthenticTooltip } from './AuthenticTooltip';
import BonusOfferCarousel from './BonusOfferCarousel';
import { NonVegMark, VegMark } from './DietaryMarks';
import { KeyFeatures } from './KeyFeatures';
import { OfferDetails } from './OfferDetails';
import { Offercard } from './Offercard';
import { ProductDescription } from './ProductDescription';
import { ProductOptions } from './ProductOptions';
import { StarGlyph } from './StarGlyph';

export interface ProductMainInfoProps {
  product: ProductDetail;
  /**
   * The highlights and the band above them appear from three entries up; a list of two or fewer
   * draws neither.
   */
  features: FeatureEntry[];
  /**
   * Goes whole to hasSimilarItems, which alone decides whether the "Similar items" button is
   * drawn.
   */
  isSliderExists: RailFlags;
  isLoggedIn: boolean;
  /**
   * Handed to the button unchanged, so the parent decides what a press does.
   */
  onPressSimilarItem: () => void;
  onPressRating: () => void;
}

/** Opens the brand's listing with the filters the listings hold now. */
export function visitStore(
  brand: NonNullable<ProductDetail['brand']>,
  dispatch: AppDispatch,
  navigation: NativeStackNavigationProp<AppStackParamList>,
): void {
  // Dispatched before the navigation, so the store already holds this brand when the listing is
  // opened. The spread comes first on purpose: url_key and isBannerShow override fields of the
  // same name in the brand, and a missing value falls back to an empty key.
  dispatch(
    setSelectedCategorySlug({ ...brand, url_key: brand.value ?? '', isBannerShow: true } as CategoryRef),
  );
  // The route gets no params here, so the choice of brand travels through the store and not
  // through the navigation.
  navigation.navigate('ProductBrand');
}

/**
 * Draws the price in the shape that priceBlock picked. The two early returns narrow the union, so
 * the last return can read final, struck and discount. For example, a final of 900 with struck
 * 1200 and discount 25 gives "₹900", a crossed-out "₹1200" and "25% OFF". The struck price and the
 * discount are tested separately, so either can appear without the other.
 */
function PriceRow({ product }: { product: ProductDetail }) {
  const block = priceBlock(product);
  // A product without a price takes up no row at all, and the parent's gap closes around it.
  if (block.kind === 'none') return null;
  // The plain kind carries one amount and is drawn without the tax note or any comparison price.
  if (block.kind === 'plain')
    return <Text style={[textStyles.text18, styles.plainPrice]}>{`₹ ${block.amount}`}</Text>;
  // Struck and discount are compared with undefined rather than tested for truth, so a value of 0
  // would still be drawn. Leaving a part out is up to priceBlock, which must leave the field
  // undefined.
  return (
    <View style={styles.priceRow}>
      <Text style={[textStyles.text20, styles.finalPrice]}>{`₹${block.final}`}</Text>
      {block.struck !== undefined ? (
        <Text style={[textStyles.text14, styles.struck]}>{`₹${block.struck}`}</Text>
      ) : null}
      {block.discount !== undefined ? (
        <Text style={[textStyles.text14, styles.discount]}>{`${block.discount}% OFF`}</Text>
      ) : null}
      <Text style={[textStyles.text12, styles.taxNote]}>(Incl. of all taxes)</Text>
    </View>
  );
}

/** The product's name, brand, rating, price, variants, authenticity, seller, offers and highlights. */
export function ProductMainInfo({
  product,
  features,
  isSliderExists,
  onPressSimilarItem,
  onPressRating,
}: ProductMainInfoProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Sizes the tooltip, which is kept 30 narrower than the window: 360 gives 330. Above 350 the
  // arrow gets an explicit 8 by 8 size; at 350 or below the tooltip library's own default applies.
  // The hook re-renders on rotation, so both follow the current width.
  const { width } = useWindowDimensions();
  // Two or more coupons draw the carousel; one or none draws the single card filled from
  // offerCardOf.
  const coupons = useProductOffers(product.slug);
  // Whether the offer sheet is mounted. Closing it removes the sheet from the tree, so nothing
  // inside OfferDetails keeps its state for the next opening. Both the sheet's own onClose and the
  // hide callback given to OfferDetails reset it.
  const [isVisible, setIsVisible] = useState(false);
  // The tooltip is fully controlled: pressing the authenticity box sets this flag, and only the
  // tooltip's onClose clears it.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // When this is null, an empty View takes the mark's place in the top row. That row uses
  // space-between, so without the placeholder the "Similar items" button would move to the left
  // edge.
  const mark = dietaryMarkOf(product);
  const seller = sellerOf(product);
  const usp = uspOf(product);
  // Used only to decide whether the rating line is drawn. A missing rating becomes NaN and fails
  // the finite check, while null or 0 becomes 0 and is excluded too. The text shows the value as
  // it was sent: "4.30" passes as 4.3 but still reads "4.30".
  const stars = Number(product.ratings?.stars);
  // Held in a constant so that the check on brand.value also narrows the type inside the press
  // handler, where visitStore needs a brand that is not null. The authenticity line reads the
  // label separately and falls back to an empty text.
  const brand = product.brand;
  const card = offerCardOf(coupons);
  // Undefined when there are no coupons. The sheet is opened from the single card, which is drawn
  // for at most one coupon, so at that moment the first entry is the only one there can be.
  const firstOffer = coupons[0];

  // Sections that do not apply yield null instead of an empty wrapper, because the block spaces
  // its children with a gap and an empty View would leave a double space.
  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        {mark === null ? (
          <View />
        ) : (
          <View accessible role="img" accessibilityLabel={mark === 'veg' ? 'Vegetarian' : 'Non-vegetarian'}>
            {mark === 'veg' ? <VegMark width={20} height={20} /> : <NonVegMark width={20} height={20} />}
          </View>
        )}
        {hasSimilarItems(isSliderExists) ? (
          <Pressable accessibilityRole="button" style={styles.similar} onPress={onPressSimilarItem}>
            <Text style={[textStyles.text14, styles.similarText]}>Similar items</Text>
          </Pressable>
        ) : null}
      </View>
      <Text role="heading" style={[textStyles.text16, styles.name]}>
        {product.name}
      </Text>
      {brand?.value ? (
        <Pressable
          accessibilityRole="link"
          style={styles.brandLink}
          onPress={() => visitStore(brand, dispatch, navigation)}
        >
          <Text style={[textStyles.text14, styles.brandText]}>
            {'Visit the'}
            <Text style={styles.brandName}>{` ${brand.label ?? ''}`}</Text>
            {' store '}
          </Text>
          <Icons.ChevronIconRight />
        </Pressable>
      ) : null}
      {Number.isFinite(stars) && stars !== 0 ? (
        <Pressable accessibilityRole="button" style={styles.ratingLine} onPress={onPressRating}>
          <Text style={[textStyles.text14, styles.ratingStars]}>{String(product.ratings?.stars)}</Text>
          <StarGlyph size={16} color="#FFD031" />
          <Text
            style={[textStyles.text14, styles.ratingCount]}
          >{`(${product.ratings?.count ?? 0} ratings)`}</Text>
        </Pressable>
      ) : null}
      <PriceRow product={product} />
      <ProductOptions product={product} />
      <Tooltip
        isVisible={tooltipOpen}
        content={<AuthenticTooltip />}
        placement="bottom"
        onClose={() => setTooltipOpen(false)}
        backgroundColor="transparent"
        disableShadow
        contentStyle={[styles.tooltip, { width: width - 30 }]}
        arrowSize={width > 350 ? { width: 8, height: 8 } : undefined}
        childContentSpacing={4}
        showChildInTooltip={false}
      >
        <Pressable accessibilityRole="button" style={styles.authentic} onPress={() => setTooltipOpen(true)}>
          <Icons.Shield />
          <View>
            <Text style={[textStyles.text14, styles.authenticTitle]}>100% AUTHENTIC</Text>
            <Text style={[textStyles.text14, styles.authenticLine]}>
              {'Sourced directly from '}
              <Text style={styles.brandName}>{brand?.label ?? ''}</Text>
            </Text>
          </View>
        </Pressable>
      </Tooltip>
      {seller ? (
        <Text style={[textStyles.text14, styles.sellerLabel]}>
          {`${seller.label ?? ''}: `}
          <Text style={styles.sellerValue}>{seller.value}</Text>
        </Text>
      ) : null}
      {usp.draw ? (
        <View>
          <View style={styles.rule2} />
          <ProductUsp uspData={usp.points} isPdp />
          <View style={styles.rule2} />
        </View>
      ) : null}
      {coupons.length > 1 ? (
        <BonusOfferCarousel coupons={coupons} />
      ) : (
        <Offercard
          code={card.code}
          text={card.text}
          showOfferDetails={() => {
            // An open keyboard would otherwise stay up over the bottom of the screen, where the
            // sheet appears.
            Keyboard.dismiss();
            setIsVisible(true);
          }}
        />
      )}
      {product.short_description ? (
        <>
          <View style={styles.band} />
          <ProductDescription product={product} />
        </>
      ) : null}
      {features.length > 2 ? (
        <>
          <View style={styles.band} />
          <KeyFeatures features={features} />
        </>
      ) : null}
      {isVisible ? (
        <BottomSheet isVisible={isVisible} onClose={() => setIsVisible(false)}>
          <OfferDetails
            offer={firstOffer}
            isBonusOffer={isBonusOffer(firstOffer)}
            hideOfferDetails={() => setIsVisible(false)}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The band's horizontal margin of -16 cancels the block's padding of 16, which lets the band run
 * from edge to edge; change the two together. The thinner rule2 has no such margin and stays
 * within the padding.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  similar: {
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  similarText: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.primary },
  name: { fontFamily: FONTFAMILY.interMedium, color: themeColors.gray[100] },
  brandLink: { flexDirection: 'row', alignItems: 'center' },
  brandText: { color: themeColors.primary },
  brandName: { fontFamily: FONTFAMILY.interBold },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingStars: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[50] },
  ratingCount: { color: themeColors.gray[50] },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  plainPrice: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
  finalPrice: { fontFamily: FONTFAMILY.interBold, color: themeColors.gray[100] },
  struck: {
    fontFamily: FONTFAMILY.interMedium,
    color: themeColors.gray[50],
    textDecorationLine: 'line-through',
  },
  discount: { fontFamily: FONTFAMILY.interBold, color: '#59A30D' },
  taxNote: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[50] },
  authentic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E2E2E9',
    backgroundColor: '#F9F9FF',
  },
  authenticTitle: { fontFamily: FONTFAMILY.interExtraBold, color: themeColors.gray[100] },
  authenticLine: { color: themeColors.gray[50] },
  tooltip: { backgroundColor: '#40526A', borderRadius: 8 },
  sellerLabel: { fontFamily: FONTFAMILY.interSemiBold, color: themeColors.gray[50] },
  sellerValue: { fontFamily: FONTFAMILY.interMedium, color: themeColors.gray[100] },
  rule2: { height: 2, backgroundColor: '#F4F4F9' },
  band: { height: 10, backgroundColor: '#F4F4F9', marginHorizontal: -16 },
});
