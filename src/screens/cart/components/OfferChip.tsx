import { memo } from 'react';
import { Icons } from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, textStyles } from '../../../ui/theme';

/** "2 OFFER APPLICABLE": opens the line's offer sheet. */
export const OfferChip = memo(function OfferChip({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      className="flex-row items-center self-start mt-2 px-2 py-1 rounded bg-[#EAF6EE]"
      onPress={onPress}
    >
      <Icons.OfferApplied />
      <StyledText className="ml-1 font-interSemiBold text-[#67B77D]" style={textStyles.text10}>
        {`${count} OFFER APPLICABLE`}
      </StyledText>
    </StyledTouchableOpacity>
  );
});

/** The red "Sold Out" mark of a line. */
export const SoldOutMark = memo(function SoldOutMark() {
  return (
    <StyledText
      className="h-[30px] px-2 rounded bg-[#FFF2F2] font-interSemiBold text-[#dc3545] align-middle leading-[30px]"
      style={textStyles.text12}
    >
      Sold Out
    </StyledText>
  );
});
