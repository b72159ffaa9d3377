/*
 * Draws a pressable menu row with a label and an optional chevron. `memo` compares props
 * shallowly, so a parent that passes a new `onPress` function at each render makes the row render
 * again even when its label is unchanged.
 */
import React, { memo } from 'react';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, textStyles } from '../../../ui/theme';

export interface DrawerItemProps {
  label: string;
  onPress: () => void;
  /** A row under a section header: indented, in a lighter grey. */
  hashSubItem?: boolean;
  /**
   * Shown unless set to false; the label stretches, which keeps the chevron at the right edge.
   */
  showIcon?: boolean;
}

/** One row of the drawer menu. */
export const DrawerItem = memo(function DrawerItem({
  label,
  onPress,
  hashSubItem = false,
  showIcon = true,
}: DrawerItemProps) {
  return (
    <StyledPressable
      accessibilityRole="button"
      className={`flex-row items-center justify-between ${hashSubItem ? 'ml-10 mb-4' : 'py-3'}`}
      onPress={onPress}
    >
      <StyledText
        className={`flex-1 font-interSemiBold ${hashSubItem ? 'text-[#686E73]' : 'text-[#424749]'}`}
        style={textStyles.text14}
      >
        {label}
      </StyledText>
      {showIcon ? <Icons.ChevronIconRight /> : null}
    </StyledPressable>
  );
});
