/*
 * Draws a cart line that was given as a free gift, with its struck-through price, a chip, and
 * either the quantity or a sold-out mark. Pressing the chip opens a bottom sheet held in local
 * state and also puts the line's rules into the store. A line without rules shows only its picture
 * and name, so it has no way to open the sheet.
 */
import { memo, useState } from 'react';
import { Keyboard } from 'react-native';
import { setAppliedRules, useAppDispatch, type CartLine } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledView, textStyles } from '../../../ui/theme';
import { BottomSheet } from '../../../ui/widgets';
import { giftStruckPrice, lineQuantity } from '../cartLineRules';
import { LineName, LinePicture } from './LineProductLink';
import { OfferChip, SoldOutMark } from './OfferChip';
import { OfferDiscountInfoSheet } from './OfferDiscountInfoSheet';

export interface FreeGiftCartItemProps {
  product: CartLine;
  /**
   * Position in the list: 0 leaves out the separator above the row, and an omitted index draws it.
   */
  itemIndex?: number;
  /** The list's removal, which a gift never calls: it comes and goes with its rule. */
  removeItem?: (line: CartLine) => unknown;
}

/** A free gift an offer rule put into the cart: no stepper, no removal. */
export const FreeGiftCartItem = memo(function FreeGiftCartItem({
  product,
  itemIndex,
}: FreeGiftCartItemProps) {
  const dispatch = useAppDispatch();
  const [copy] = useState(product);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Anything that is not an array, such as null or undefined, counts as no rules, so the length
  // test and the sheet can rely on an array.
  const rules = Array.isArray(product.applied_rule) ? product.applied_rule : [];
  // The same adjusted quantity feeds the price and the label, so the two agree: a qty of 0 counts
  // as 1, and a price of 499.9 then shows ₹499 beside "Qty 1".
  const qty = lineQuantity(product.qty);
  const struck = giftStruckPrice(product, qty);
  // A missing stock status counts as sold out, just like false.
  const soldOut =
    copy.stock_status === false || copy.stock_status === undefined || copy.stock_status === null;

  // The keyboard is dismissed so that it does not cover the sheet.
  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
    dispatch(setAppliedRules(rules));
  };

  // The sheet is mounted only while open, and its backdrop and its own close action reset the same
  // flag.
  return (
    <StyledView testID={`giftItem-${product.product_id}`}>
      {itemIndex !== 0 ? <StyledView testID="lineSeparator" className="h-[2px] bg-[#F4F4F9]" /> : null}
      <StyledView className="flex-row px-4 py-3">
        <LinePicture line={product} />
        <StyledView className="flex-1 ml-3">
          <LineName line={product} name={copy.name} />
          {rules.length > 0 ? (
            <StyledView className="flex-row items-center mt-2">
              {struck ? (
                <StyledText
                  className="font-interRegular text-[#757580] line-through"
                  style={textStyles.text12}
                >
                  {struck}
                </StyledText>
              ) : null}
              <StyledView className="ml-2">
                <OfferChip icon={<Icons.GiftIcon />} label="FREE GIFT" onPress={openSheet} />
              </StyledView>
              <StyledView className="flex-1 items-end">
                {soldOut ? (
                  <SoldOutMark />
                ) : (
                  <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text12}>
                    {`Qty ${qty}`}
                  </StyledText>
                )}
              </StyledView>
            </StyledView>
          ) : null}
        </StyledView>
      </StyledView>
      {sheetOpen ? (
        <BottomSheet isVisible onClose={() => setSheetOpen(false)}>
          <OfferDiscountInfoSheet
            isFreeGift
            appliedRules={rules}
            hideOfferDetails={() => setSheetOpen(false)}
          />
        </BottomSheet>
      ) : null}
    </StyledView>
  );
});
