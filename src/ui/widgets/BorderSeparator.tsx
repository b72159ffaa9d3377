import { memo } from 'react';
import { StyledView } from '../theme';

export interface BorderSeparatorProps {
  /** Appended after the band's own classes, so it can reshape the band. */
  containerClass?: string;
}

/** A grey band between sections. */
export const BorderSeparator = memo(function BorderSeparator({ containerClass }: BorderSeparatorProps) {
  return <StyledView className={`h-[10px] w-full bg-[#F4F4F9] my-[14px] ${containerClass ?? ''}`} />;
});
