/*
 * Draws the cart's lines with a heading, a sold-out note and, at checkout, a fold. The lines, the
 * loading flag and the removal function come from one hook; each line is then sent to a gift row
 * or an ordinary row, which calls the removal function back. The only state kept here is whether
 * the checkout list is expanded.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { CartLine } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import { Skeleton } from '../../../ui/widgets';
import { isFreeGiftLine, isSoldOutLine, linesHeading } from '../cartLineRules';
import { useOrderCart } from '../useOrderCart';
import { CartItem } from './CartItem';
import { FreeGiftCartItem } from './FreeGiftCartItem';

/** Lines shown at checkout before the list is expanded. */
export const CHECKOUT_PREVIEW_LINES = 3;

export interface OrderCartProps {
  isCheckout?: boolean;
}

/**
 * Gift keys carry a prefix so that a gift and a bought line of the same product can stand side by
 * side: product 7 gives "gift7" for the gift and "7:12" for the bought line with item id 12.
 */
export function renderItem(line: CartLine, index: number, removeItem: (line: CartLine) => unknown) {
  return isFreeGiftLine(line) ? (
    <FreeGiftCartItem
      key={`gift${line.product_id}`}
      product={line}
      itemIndex={index}
      removeItem={removeItem}
    />
  ) : (
    // A row keeps the line it was made with, so a line that comes back under a new id (a guest
    // cart merged at sign-in) gets a new row rather than one that would remove the old id.
    <CartItem
      key={`${line.product_id}:${line.item_id}`}
      product={line}
      itemIndex={index}
      removeItem={removeItem}
    />
  );
}

/** Grey rows standing in for the lines while they load. */
function LinesPlaceholder({ count }: { count: number }) {
  // The bars scale with the window, so a width of 400 gives bars 250 wide. A count of zero draws
  // no rows.
  const { width } = useWindowDimensions();
  return (
    <StyledView testID="linesPlaceholder" className="px-4">
      {Array.from({ length: count }, (_, index) => (
        <StyledView key={index} className="flex-row py-3">
          <Skeleton width={80} height={80} />
          <StyledView className="ml-3">
            {[0, 1, 2].map(bar => (
              <Skeleton key={bar} width={width / 1.6} height={20} style={styles.bar} />
            ))}
          </StyledView>
        </StyledView>
      ))}
    </StyledView>
  );
}

/** The lines of the current cart, with its heading and sold-out note. */
export const OrderCart = memo(function OrderCart({ isCheckout = false }: OrderCartProps) {
  // While loading is set, placeholders replace the rows, which unmounts them and drops any state
  // they hold. The placeholder count is the hook's own and is not cut down by the checkout fold.
  const { shown, loading, sliceLineCount, removeItem } = useOrderCart();
  const [expanded, setExpanded] = useState(false);
  const folded = isCheckout && !expanded;
  // Only the rows are cut. The heading and the sold-out note read the full list, so with five
  // lines folded to three the heading still counts five, and a sold-out fifth line still brings up
  // the note. Exactly three lines get no toggle, as nothing would be hidden.
  const visible = folded ? shown.slice(0, CHECKOUT_PREVIEW_LINES) : shown;
  return (
    <StyledView className="pt-3">
      <StyledText className="px-4 font-interSemiBold text-[#424749]" style={textStyles.text16}>
        {linesHeading(shown.length)}
      </StyledText>
      {shown.some(isSoldOutLine) ? (
        <StyledView className="flex-row items-center mx-4 mt-2 px-3 py-2 rounded bg-[#FFF2F2]">
          <Icons.ExclamationIcon />
          <StyledText className="flex-1 ml-2 font-interRegular text-[#dc3545]" style={textStyles.text12}>
            Out of stock items will be moved to wishlist when you proceed.
          </StyledText>
        </StyledView>
      ) : null}
      {loading ? (
        <LinesPlaceholder count={sliceLineCount} />
      ) : (
        visible.map((line, index) => renderItem(line, index, removeItem))
      )}
      {isCheckout && shown.length > CHECKOUT_PREVIEW_LINES ? (
        <StyledTouchableOpacity
          accessibilityRole="button"
          className="flex-row items-center justify-center py-2"
          onPress={() => setExpanded(value => !value)}
        >
          <StyledText className="mr-1 font-interSemiBold text-primary" style={textStyles.text14}>
            {`View ${expanded ? 'less' : 'more'}`}
          </StyledText>
          {expanded ? <Icons.ChevronIconUp /> : <Icons.ChevronIconDown />}
        </StyledTouchableOpacity>
      ) : null}
    </StyledView>
  );
});

const styles = StyleSheet.create({ bar: { marginBottom: 6 } });
