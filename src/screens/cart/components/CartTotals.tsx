/*
 * Draws the bill of a cart from its total segments. The raw list passes through billSegments once,
 * and the result feeds both the savings figure and the rows, where billRowKind decides how each
 * segment looks. Pressing a discount row starts a short timer that opens the sheet of applied
 * offers. The component's own state is just that timer and the open flag; amounts and rules come
 * in as props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { AppliedRule, TotalSegment } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { BottomSheet } from '../../../ui/widgets';
import { billAmount, billRowKind, billSegments, cartSavings, WAIVED_DELIVERY_CHARGE } from '../totalsRules';
import { OfferDiscountSheet } from './OfferDiscountSheet';

const OfferDiscountInfoIcon = Icons.OfferDiscountInfo;
const TotalSavingsCoin = Icons.TotalSavingsCoin;

// The keyboard goes down first, so the sheet does not open under it.
const SHEET_DELAY_MS = 100;

export interface CartTotalsProps {
  /**
   * May be missing, null or hold malformed entries; billSegments turns it into a list that can be
   * mapped.
   */
  total?: readonly TotalSegment[] | null;
  appliedRules?: readonly AppliedRule[] | null;
}

/**
 * Accepts undefined because a segment may have no title; the row then keeps an empty label beside
 * its amount.
 */
const Label = ({ children }: { children: string | undefined }) => (
  <StyledText className="font-interRegular text-[#424749]" style={textStyles.text14}>
    {children}
  </StyledText>
);

const Amount = ({ children }: { children: string }) => (
  <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
    {children}
  </StyledText>
);

/** The bill: the savings line, one row per segment and the applied offers' sheet. */
export const CartTotals = memo(function CartTotals({ total, appliedRules }: CartTotalsProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept in a ref because the timer's id must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending opening on unmount, so the timer does not set state on a bill that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const segments = billSegments(total);
  // The sheet gets an array in any case, so a discount row can open it even when no rules came
  // with the cart.
  const rules = Array.isArray(appliedRules) ? appliedRules : [];

  const openSheet = () => {
    Keyboard.dismiss();
    // A second press within the delay replaces the first timer, so one opening is pending at a
    // time and the 100 ms count from the last press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSheetOpen(true), SHEET_DELAY_MS);
  };

  return (
    <StyledView className="px-4">
      <StyledView className="flex-row items-center rounded-lg bg-[#EAF6EE] px-3 py-2">
        <TotalSavingsCoin />
        <StyledText className="flex-1 ml-2 font-interMedium text-[#424749]" style={textStyles.text14}>
          {'Yay! You saved '}
          <StyledText className="font-interBold text-[#3B7C4D]" style={textStyles.text16}>
            {`₹${cartSavings(segments)}`}
          </StyledText>
          {' on this order'}
        </StyledText>
      </StyledView>
      <StyledText className="font-interSemiBold text-[#424749] mt-4 mb-2" style={textStyles.text16}>
        Bill details
      </StyledText>
      {segments.map((segment, index) => {
        // The kind picks the row's form: 'hidden' draws nothing, 'footer' adds a rule above,
        // 'discount' makes the title pressable, and 'freeDelivery' shows the struck charge with
        // FREE in place of the amount. For example, a delivery value of 0 prints "₹49" struck and
        // FREE, while 49 prints "₹ 49.00".
        const kind = billRowKind(segment);
        if (kind === 'hidden') return null;
        // The index keeps keys apart when two segments carry the same code.
        const key = `${segment.code}_${index}`;
        return (
          <StyledView key={key}>
            {kind === 'footer' ? (
              <StyledView testID="billFooterRule" className="h-px bg-[#E6E6EF] my-2" />
            ) : null}
            <StyledView
              testID={`billRow-${segment.code}`}
              className="flex-row items-center justify-between py-1.5"
            >
              {kind === 'discount' ? (
                <StyledTouchableOpacity
                  className="flex-row items-center"
                  accessibilityRole="button"
                  accessibilityHint="Shows the offers applied"
                  onPress={openSheet}
                >
                  <Label>{segment.title}</Label>
                  <StyledView className="ml-1">
                    <OfferDiscountInfoIcon />
                  </StyledView>
                </StyledTouchableOpacity>
              ) : (
                <Label>{segment.title}</Label>
              )}
              {kind === 'freeDelivery' ? (
                <StyledView className="flex-row items-center">
                  <StyledText
                    className="font-interRegular text-[#757580] line-through mr-1"
                    style={textStyles.text14}
                  >
                    {`₹${WAIVED_DELIVERY_CHARGE}`}
                  </StyledText>
                  <StyledText className="font-interSemiBold text-[#3B7C4D]" style={textStyles.text14}>
                    FREE
                  </StyledText>
                </StyledView>
              ) : (
                <Amount>{billAmount(segment.value)}</Amount>
              )}
            </StyledView>
          </StyledView>
        );
      })}
      {sheetOpen ? (
        <BottomSheet isVisible onClose={() => setSheetOpen(false)}>
          <OfferDiscountSheet appliedRules={rules} onClose={() => setSheetOpen(false)} />
        </BottomSheet>
      ) : null}
    </StyledView>
  );
});
