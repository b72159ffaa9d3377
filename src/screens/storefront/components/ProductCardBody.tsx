/*
 * Draws the building blocks of a product card with React Native views: the frame, the foot, the
 * labels, the rule and the text under the picture. The blocks hold no state and handle no presses;
 * the card that composes them supplies the touch targets and decides whether a deal shows. Price
 * and dietary mark are derived here from the product through the tile rules, whereas the deal
 * badges read the separate cardProduct. The frame has a fixed height, so the text area clips what
 * does not fit instead of growing.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { cardPriceOf, dietaryMarkOf } from '../tileRules';
import { DealsBadges } from './DealsBadges';
import { ProductUsp } from './ProductUsp';
import { Ratings } from './Ratings';
import type { ProductCardBodyProps } from './ProductCardBodyProps';

/**
 * Passed on so that the props type can be imported from the same module as the component.
 */
export type { ProductCardBodyProps };

// The drawings never change: one element each lets a card drawn again leave them be.
const VEG_MARK = <Icons.VegIcon />;
const NON_VEG_MARK = <Icons.NonVegIcon />;

/**
 * Without a special price this is a single text, or nothing when the price is empty. With one,
 * price, struck price and discount share a wrapping row and each is left out on its own: an empty
 * struck price with a discount set gives the price followed by the discount.
 */
function PriceBlock({ product }: { product: CatalogProduct }) {
  const { price, struck, off, special } = cardPriceOf(product);
  if (!special) return price ? <Text style={[textStyles.text16, styles.price]}>{price}</Text> : null;
  // The conditions are ternaries ending in null because an empty string left by && would sit
  // directly in a View, where React Native does not accept bare text.
  return (
    <View style={styles.priceRow}>
      {price ? <Text style={[textStyles.text16, styles.price]}>{price}</Text> : null}
      {struck ? (
        <Text aria-hidden style={[textStyles.text12, styles.struck]}>
          {struck}
        </Text>
      ) : null}
      {off ? <Text style={[textStyles.text12, styles.discount]}>{off}</Text> : null}
    </View>
  );
}

function DietaryMark({ product }: { product: CatalogProduct }) {
  const mark = dietaryMarkOf(product);
  if (mark === 'veg') return VEG_MARK;
  if (mark === 'nonVeg') return NON_VEG_MARK;
  // An empty box of 16 by 16 stands in for the mark. The row spreads its children with
  // space-between, so with this first child gone the ratings would move to the left edge.
  return <View style={styles.noMark} />;
}

/** A card's box, in a rail with rounded corners. */
export function CardFrame({ rounded, children }: { rounded: boolean; children: ReactNode }) {
  // The test id is what the slider tests count to find how many cards were drawn.
  return (
    <View testID="product-card" style={[styles.card, rounded ? styles.rounded : null]}>
      {children}
    </View>
  );
}

/** The row of a card's controls at its foot, centred unless the heart leads it. */
export function CardFoot({ centred, children }: { centred: boolean; children: ReactNode }) {
  return <View style={[styles.foot, centred ? styles.footCentred : null]}>{children}</View>;
}

/** What the card's add button reads. */
export function AddLabel() {
  // Only the text; the pressable area and its handler come from the Tappable around it.
  return <Text style={[textStyles.text14, styles.add]}>ADD</Text>;
}

/** The place of the add button on a card whose product is out of stock. */
export function SoldOutAction() {
  // A plain View, so there is nothing to press. Its 75% by 40 box equals that of the add button,
  // which keeps the foot's layout the same in and out of stock.
  return (
    <View style={styles.action}>
      <Text style={[textStyles.text14, styles.soldOut]}>Sold Out</Text>
    </View>
  );
}

/** A thin grey line across a card. */
export function CardRule() {
  return <View style={styles.rule} />;
}

/** What a card's link holds under the picture: marks, name, deal, price and selling points. */
export function ProductCardBody({ product, cardProduct, name, showDeal, usp }: ProductCardBodyProps) {
  // The price comes from product even when the deal badges come from cardProduct, so keep the two
  // apart when changing either. With no selling points the rule above them goes too, so no line is
  // left hanging under the price.
  return (
    <View style={styles.text}>
      <View style={styles.marks} aria-hidden>
        <DietaryMark product={product} />
        <Ratings product={product} smallSummaryStar />
      </View>
      <Text style={[textStyles.text14, styles.name]} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
      {showDeal ? (
        <View aria-hidden>
          <DealsBadges
            product={cardProduct}
            isDeal={cardProduct.deal_of_the_day}
            isTimer={cardProduct.special_to_date_formatted}
          />
        </View>
      ) : null}
      <PriceBlock product={product} />
      {usp.length > 0 ? (
        <>
          <CardRule />
          <ProductUsp aria-hidden uspData={usp} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Heights count the border: of the default 400, the two border lines take 2, the rule 1 and the
 * foot 48, which leaves 349 for the card's link, or 397 of the 448 on iOS. A change to the foot or
 * the card height alters the room for text.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: Platform.select({ ios: 448, default: 400 }),
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    overflow: 'hidden',
  },
  rounded: { borderRadius: 8 },
  foot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 48 },
  footCentred: { justifyContent: 'center' },
  action: { width: '75%', height: 40, alignItems: 'center', justifyContent: 'center' },
  add: { color: themeColors.primary, fontFamily: FONTFAMILY.interBold },
  soldOut: { color: '#DC3545', fontFamily: FONTFAMILY.interSemiBold },
  text: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 8, gap: 4, overflow: 'hidden' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 16 },
  noMark: { width: 16, height: 16 },
  name: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interMedium },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { color: themeColors.gray[100], fontFamily: FONTFAMILY.interBold },
  struck: { color: '#757580', textDecorationLine: 'line-through' },
  discount: { color: '#458356', fontFamily: FONTFAMILY.interSemiBold },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: '#EEEEF2' },
});
