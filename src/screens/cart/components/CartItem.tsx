/*
 * Draws one cart line and wires its buttons to the row state kept by useCartItem. The hook gives
 * the quantity, the busy flag, the sheet flag and the handlers; the component works out the prices
 * from the product and that quantity, so they change together with the number in the stepper. Name
 * and stock status are read from the hook's copy of the line, while prices and offers come from
 * the product prop.
 */
import { memo, type ReactNode } from 'react';
import type { CartLine } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { BottomSheet } from '../../../ui/widgets';
import { isSoldOutLine, linePriceBlock } from '../cartLineRules';
import { useCartItem } from '../useCartItem';
import { LineName, LinePicture } from './LineProductLink';
import { OfferChip, SoldOutMark } from './OfferChip';
import { OfferDiscountInfoSheet } from './OfferDiscountInfoSheet';

interface StepperButtonProps {
  /**
   * Read out by screen readers, since the button's visible content is just an icon.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * Both stepper buttons take the same busy flag, so neither reacts to a press while the row is
 * busy.
 */
const StepperButton = ({ label, disabled, onPress, children }: StepperButtonProps) => (
  <StyledTouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
    className="p-2"
    disabled={disabled}
    onPress={onPress}
  >
    {children}
  </StyledTouchableOpacity>
);

export interface CartItemProps {
  product: CartLine;
  /**
   * Index 0 drops the divider above the line. A line without an index gets one, because undefined
   * is not equal to 0.
   */
  itemIndex?: number;
  /**
   * CartItem is memoized, so a parent that passes a new function at each render makes its rows
   * draw again each time.
   */
  removeItem: (line: CartLine) => unknown;
}

/** One ordinary cart line: picture, name, prices, stepper, removal and the offer chip. */
export const CartItem = memo(function CartItem({ product, itemIndex, removeItem }: CartItemProps) {
  const row = useCartItem(product, removeItem);
  // Priced for the whole quantity, not per unit: price 499 with a valid special price of 399 at
  // quantity 2 gives "₹798", struck "₹998" and "20% OFF".
  const prices = linePriceBlock(product, row.qty);
  // Anything but an array counts as no offers, which hides the chip and keeps `rules.length` from
  // failing on null.
  const rules = Array.isArray(product.applied_rule) ? product.applied_rule : [];
  // A sold-out line shows its mark in place of the stepper but keeps the remove button, so it can
  // still be taken out of the cart. The sheet is mounted only while `row.sheetOpen` is set and
  // gets the rules of the current render. The test id uses `item_id`, which tells apart lines that
  // share a name.
  return (
    <StyledView testID={`cartItem-${product.item_id}`}>
      {itemIndex !== 0 ? <StyledView className="h-[2px] bg-[#F4F4F9]" /> : null}
      <StyledView className="flex-row px-4 py-3">
        <LinePicture line={product} />
        <StyledView className="flex-1 ml-3">
          <StyledView className="flex-row items-start">
            <LineName line={product} name={row.copy.name} />
            <StyledTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Remove item"
              className="ml-2 p-1"
              onPress={row.scheduleRemoval}
            >
              <Icons.TrashIcon />
            </StyledTouchableOpacity>
          </StyledView>
          <StyledView className="flex-row items-center justify-between mt-2">
            <StyledView className="flex-row items-center flex-wrap flex-1">
              <StyledText className="font-interBold text-[#424749]" style={textStyles.text14}>
                {prices.price}
              </StyledText>
              {prices.struck ? (
                <StyledText
                  className="ml-1 font-interRegular text-[#757580] line-through"
                  style={textStyles.text12}
                >
                  {prices.struck}
                </StyledText>
              ) : null}
              {prices.discount ? (
                <StyledText className="ml-1 font-interSemiBold text-[#3B7C4D]" style={textStyles.text12}>
                  {prices.discount}
                </StyledText>
              ) : null}
            </StyledView>
            {isSoldOutLine(row.copy) ? (
              <SoldOutMark />
            ) : (
              <StyledView className="flex-row items-center border border-[#D6D6E2] rounded-md">
                <StepperButton label="Decrease quantity" disabled={row.busy} onPress={row.decrease}>
                  <Icons.MinusIcon />
                </StepperButton>
                <StyledText
                  testID="lineQuantity"
                  className="min-w-[20px] text-center font-interSemiBold text-[#424749]"
                  style={textStyles.text14}
                >
                  {String(row.qty)}
                </StyledText>
                <StepperButton label="Increase quantity" disabled={row.busy} onPress={row.increase}>
                  <Icons.PlusIcon />
                </StepperButton>
              </StyledView>
            )}
          </StyledView>
          {rules.length > 0 ? (
            <StyledView className="mt-2">
              <OfferChip
                icon={<Icons.OfferApplied />}
                label={`${rules.length} OFFER APPLICABLE`}
                onPress={() => row.handleOfferClick(rules)}
              />
            </StyledView>
          ) : null}
        </StyledView>
      </StyledView>
      {row.sheetOpen ? (
        <BottomSheet isVisible onClose={row.hideOfferDetails}>
          <OfferDiscountInfoSheet appliedRules={rules} hideOfferDetails={row.hideOfferDetails} />
        </BottomSheet>
      ) : null}
    </StyledView>
  );
});
