/*
 * Draws a drawer section whose open state belongs to the parent: it is open while `expandedItemId`
 * equals its own `itemId`. Presses on the header or chevron report the id through `onPressHeader`,
 * and the section changes when the parent answers with a new `expandedItemId`. With one such id
 * shared among sections, opening one closes the other.
 */
import React, { useRef, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles, themeColors } from '../../../ui/theme';

type ItemId = number | string;

export interface CollapseMenuProps {
  itemId: ItemId;
  header: ReactNode;
  children?: ReactNode;
  onPressViewAll?: () => void;
  onPressHeader?: (itemId: ItemId) => void;
  isVisibleViewAll?: boolean;
  isVisibleChevronIcon?: boolean;
  expandedItemId?: ItemId;
  showCollapseIcon?: boolean;
}

const EASED_MS = 300;
const doNothing = () => {};

/** A section of the drawer: a header row, and rows that are built only while it is open. */
export function CollapseMenu({
  itemId,
  header,
  children,
  onPressViewAll = doNothing,
  onPressHeader = doNothing,
  isVisibleViewAll = true,
  isVisibleChevronIcon = true,
  expandedItemId,
  showCollapseIcon = true,
}: CollapseMenuProps) {
  // A press on the header row eases the change; a press on the chevron makes it at once.
  const eased = useRef(true);
  // Compared strictly, so the number 3 and the text '3' name different sections.
  const open = expandedItemId === itemId;
  // The ref is written before the parent is told, because the parent's update re-renders this
  // section and `duration` is read then. When a press elsewhere closes this section, its own last
  // value applies, not that of the section pressed.
  const toggle = (withEase: boolean) => {
    eased.current = withEase;
    onPressHeader(itemId);
  };
  // Of nested pressables the innermost takes the press, so View All does not also toggle the
  // section, nor does the chevron also run the eased toggle. Without a chevron, an empty view of
  // the same width keeps the View All buttons in line.
  return (
    <StyledView>
      {/* The whole row takes a press, but only its title and buttons are controls, side by side. */}
      <StyledPressable
        accessible={false}
        tabIndex={-1}
        className="flex-row items-center bg-white py-3"
        onPress={() => toggle(true)}
      >
        <StyledPressable
          accessibilityRole="button"
          aria-expanded={open}
          className="flex-1"
          onPress={() => toggle(true)}
        >
          {header}
        </StyledPressable>
        {isVisibleViewAll ? (
          <StyledPressable
            accessibilityRole="button"
            className="bg-primary rounded-[6px] px-2 py-1 mr-3"
            onPress={onPressViewAll}
          >
            <StyledText className="text-white font-interSemiBold" style={textStyles.text12}>
              View All
            </StyledText>
          </StyledPressable>
        ) : null}
        {isVisibleChevronIcon && showCollapseIcon !== false ? (
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Close section' : 'Open section'}
            className="w-[11px] items-center"
            hitSlop={12}
            onPress={() => toggle(false)}
          >
            {open ? (
              <Icons.ChevronIconDown fill={themeColors.primary} stroke={themeColors.primary} />
            ) : (
              <Icons.ChevronIconRight />
            )}
          </StyledPressable>
        ) : (
          <StyledView className="w-[11px]" />
        )}
      </StyledPressable>
      <Collapsible collapsed={!open} renderChildrenCollapsed={false} duration={eased.current ? EASED_MS : 0}>
        {children}
      </Collapsible>
    </StyledView>
  );
}
