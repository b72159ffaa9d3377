import type { ReactNode } from 'react';
import { StyledText, StyledView, textStyles } from '../../../ui/theme';

export interface SectionHeaderProps {
  icon: ReactNode;
  title: string;
  /** Drawn at the row's end. */
  children?: ReactNode;
}

/** The title row of a checkout section, with a rule under it. */
export function SectionHeader({ icon, title, children }: SectionHeaderProps) {
  return (
    <StyledView className="flex-row items-center h-[60px] px-4 border-b border-[#E6E6EF]">
      {icon}
      <StyledText className="flex-1 ml-2 font-interSemiBold text-[#424749]" style={textStyles.text16}>
        {title}
      </StyledText>
      {children}
    </StyledView>
  );
}
