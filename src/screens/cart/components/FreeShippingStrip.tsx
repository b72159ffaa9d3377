import { memo } from 'react';
import type { TotalSegment } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledView, textStyles } from '../../../ui/theme';
import { FREE_SHIPPING_FROM, freeShippingLine } from '../freeShippingRules';

interface Props {
  lineCount: number;
  total: readonly TotalSegment[] | null | undefined;
}

/** The band over the proceed bar that tells when shipping is free. */
export const FreeShippingStrip = memo(function FreeShippingStrip({ lineCount, total }: Props) {
  // Read at every draw, so a cart left open past midnight follows the device's clock.
  const line = freeShippingLine(lineCount, new Date().getDay(), total);
  if (line === null) return null;
  return (
    <StyledView testID="freeShippingStrip" className="flex-row items-center px-4 py-2 bg-[#FFF3E6]">
      <Icons.TruckIcon />
      <StyledText className="ml-2 font-interRegular text-[#424749]" style={textStyles.text12}>
        <StyledText className="font-interBold">FREE</StyledText>{' '}
        {line === 'today' ? (
          'Shipping on all orders - only today! '
        ) : (
          <>
            {'Shipping on order above '}
            <StyledText className="font-interBold">{`₹${FREE_SHIPPING_FROM}`}</StyledText>
          </>
        )}
      </StyledText>
    </StyledView>
  );
});
