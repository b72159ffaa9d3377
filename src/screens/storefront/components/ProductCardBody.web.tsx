import type { ReactNode } from 'react';
import type { CatalogProduct } from '../../../core/utils';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, plainClasses, plainFont, themeColors } from '../../../ui/theme';
import { cardPriceOf, dietaryMarkOf } from '../tileRules';
import { DealsBadges } from './DealsBadges';
import type { ProductCardBodyProps } from './ProductCardBodyProps';
import { ProductUsp } from './ProductUsp';
import { Ratings } from './Ratings';

export type { ProductCardBodyProps };

// Plain elements: a rail or a grid draws dozens of cards at once, and react-native-web's View and
// Text (props to attributes, style resolution, layout and responder hooks) cost far more per card
// than the boxes themselves.
const css = plainClasses('q-card', {
  card: 'width:100%;height:400px;border-width:1px;border-color:#E5E7EB;background-color:#FFFFFF;align-items:center;overflow:hidden',
  rounded: 'border-radius:8px',
  foot: 'flex-direction:row;align-items:center;align-self:stretch;height:48px',
  footCentred: 'justify-content:center',
  action: 'width:75%;height:40px;align-items:center;justify-content:center',
  add: `${plainFont(14, 20, FONTFAMILY.interBold)};color:${themeColors.primary}`,
  soldOut: `${plainFont(14, 20, FONTFAMILY.interSemiBold)};color:#DC3545`,
  text: 'flex:1 1 0%;align-self:stretch;padding:8px 10px 0;gap:4px;overflow:hidden',
  marks: 'flex-direction:row;align-items:center;justify-content:space-between;min-height:16px',
  noMark: 'width:16px;height:16px',
  name: `-webkit-box-orient:vertical;display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-line-clamp:3;${plainFont(14, 20, FONTFAMILY.interMedium)};color:${themeColors.gray[100]}`,
  priceRow: 'flex-direction:row;align-items:center;flex-wrap:wrap;gap:6px',
  price: `${plainFont(16, 24, FONTFAMILY.interBold)};color:${themeColors.gray[100]}`,
  struck: `${plainFont(12, 16, FONTFAMILY.interRegular)};color:#757580;text-decoration-line:line-through`,
  discount: `${plainFont(12, 16, FONTFAMILY.interSemiBold)};color:#458356`,
  rule: 'height:1px;align-self:stretch;background-color:#EEEEF2',
});
const CARD = `qv ${css.card}`;
const ROUNDED_CARD = `qv ${css.card} ${css.rounded}`;
const FOOT = `qv ${css.foot}`;
const CENTRED_FOOT = `qv ${css.foot} ${css.footCentred}`;
const ACTION = `qv ${css.action}`;
const ADD = `qt ${css.add}`;
const SOLD_OUT = `qt ${css.soldOut}`;
const TEXT = `qv ${css.text}`;
const MARKS = `qv ${css.marks}`;
const NO_MARK = `qv ${css.noMark}`;
const NAME = `qt ${css.name}`;
const PRICE_ROW = `qv ${css.priceRow}`;
const PRICE = `qt ${css.price}`;
const STRUCK = `qt ${css.struck}`;
const DISCOUNT = `qt ${css.discount}`;
const RULE = `qv ${css.rule}`;

const VEG_MARK = <Icons.VegIcon />;
const NON_VEG_MARK = <Icons.NonVegIcon />;

function PriceBlock({ product }: { product: CatalogProduct }) {
  const { price, struck, off, special } = cardPriceOf(product);
  if (!special) return price ? <div className={PRICE}>{price}</div> : null;
  return (
    <div className={PRICE_ROW}>
      {price ? <div className={PRICE}>{price}</div> : null}
      {struck ? (
        <div className={STRUCK} aria-hidden>
          {struck}
        </div>
      ) : null}
      {off ? <div className={DISCOUNT}>{off}</div> : null}
    </div>
  );
}

function DietaryMark({ product }: { product: CatalogProduct }) {
  const mark = dietaryMarkOf(product);
  if (mark === 'veg') return VEG_MARK;
  if (mark === 'nonVeg') return NON_VEG_MARK;
  return <div className={NO_MARK} />;
}

/** A card's box, in a rail with rounded corners. */
export function CardFrame({ rounded, children }: { rounded: boolean; children: ReactNode }) {
  return (
    <div className={rounded ? ROUNDED_CARD : CARD} data-testid="product-card">
      {children}
    </div>
  );
}

/** The row of a card's controls at its foot, centred unless the heart leads it. */
export function CardFoot({ centred, children }: { centred: boolean; children: ReactNode }) {
  return <div className={centred ? CENTRED_FOOT : FOOT}>{children}</div>;
}

/** What the card's add button reads. */
export function AddLabel() {
  return <div className={ADD}>ADD</div>;
}

/** The place of the add button on a card whose product is out of stock. */
export function SoldOutAction() {
  return (
    <div className={ACTION}>
      <div className={SOLD_OUT}>Sold Out</div>
    </div>
  );
}

/** A thin grey line across a card. */
export function CardRule() {
  return <div className={RULE} />;
}

/** What a card's link holds under the picture: marks, name, deal, price and selling points. */
export function ProductCardBody({ product, cardProduct, name, showDeal, usp }: ProductCardBodyProps) {
  return (
    <div className={TEXT}>
      <div className={MARKS} aria-hidden>
        <DietaryMark product={product} />
        <Ratings product={product} smallSummaryStar />
      </div>
      <div className={NAME} dir="auto">
        {name}
      </div>
      {showDeal ? (
        <div className="qv" aria-hidden>
          <DealsBadges
            product={cardProduct}
            isDeal={cardProduct.deal_of_the_day}
            isTimer={cardProduct.special_to_date_formatted}
          />
        </div>
      ) : null}
      <PriceBlock product={product} />
      {usp.length > 0 ? (
        <>
          <CardRule />
          <ProductUsp aria-hidden uspData={usp} />
        </>
      ) : null}
    </div>
  );
}
