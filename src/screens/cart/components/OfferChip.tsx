import { memo, type ReactNode } from 'react';

interface OfferChipProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';

/** A green chip that opens a line's offer sheet: "2 OFFER APPLICABLE", "FREE GIFT". */
export const OfferChip = memo(function OfferChip({ icon, label, onPress }: OfferChipProps) {
  return (
    <StyledTouchableOpacity
      accessibilityRole="button"
      className="flex-row items-center self-start px-2 py-1 rounded bg-[#EAF6EE]"
      onPress={onPress}
    >
      {icon}
      <StyledText className="ml-1 font-interSemiBold text-[#3B7C4D]" style={textStyles.text10}>
        {label}
      </StyledText>
    </StyledTouchableOpacity>
  );
});

/** The red "Sold Out" mark of a line. */
export const SoldOutMark = memo(function SoldOutMark() {
  return (
    <StyledView className="h-[30px] px-2 justify-center rounded bg-[#FFF2F2]">
      <StyledText className="font-interSemiBold text-[#dc3545]" style={textStyles.text12}>
        Sold Out
      </StyledText>
    </StyledView>
  );
});
