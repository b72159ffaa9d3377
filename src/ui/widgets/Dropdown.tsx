import { Fragment, memo, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';
import * as Icons from '../icons';
import { styled, StyledPressable, StyledText, StyledView, textStyles, themeColors } from '../theme';
import { ConcealedView } from './ConcealedView';
import { moveFocus, type FocusTarget } from './moveFocus';

/** One choice; the caller owns the records and reads them back in `onSelect`. */
export interface DropdownItem<Value = unknown> {
  id: string;
  title: string;
  value: Value;
  selected?: boolean;
}

export interface DropdownProps<Item extends DropdownItem = DropdownItem> {
  items?: readonly Item[];
  /** The text of the closed box: the current choice's title, or a prompt. */
  selectText?: string;
  onSelect?: (item: Item) => void;
  isRadioButton?: boolean;
  isItemSeparated?: boolean;
  isCheckBox?: boolean;
  /** The box neither opens nor closes the list; a list left open still takes a choice. */
  disabled?: boolean;
  dropdownClass?: string;
  selectTextClass?: string;
  itemsListClass?: string;
  itemClass?: string;
  itemLabelClass?: string;
  itemSeparatedClass?: string;
}

const NO_ITEMS: readonly DropdownItem[] = [];
const StyledConcealedView = styled(ConcealedView);
const doNothing = () => {};

function foldNext(): void {
  Keyboard.dismiss();
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function DropdownList<Item extends DropdownItem>({
  items = NO_ITEMS as readonly Item[],
  selectText,
  onSelect = doNothing,
  isRadioButton = false,
  isItemSeparated = true,
  isCheckBox = false,
  disabled = false,
  dropdownClass = '',
  selectTextClass = '',
  itemsListClass = '',
  itemClass = '',
  itemLabelClass = '',
  itemSeparatedClass = '',
}: DropdownProps<Item>) {
  const [open, setOpen] = useState(false);
  const Chevron = open ? Icons.ChevronIconUp : Icons.ChevronIconDown;

  const box = useRef<FocusTarget>(null);
  const choose = (item: Item) => {
    foldNext();
    setOpen(false);
    // The folded list goes out of reach, so the focus goes back to the box.
    moveFocus(box.current);
    onSelect(item);
  };

  return (
    <StyledView>
      <StyledPressable
        ref={box}
        accessibilityRole="button"
        // The web build maps only the aria form of the expanded state.
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        className={`h-[38px] mt-[14px] px-3 flex-row items-center justify-between border border-[#D6D6E2] rounded-[4px] ${dropdownClass}`}
        onPress={() => {
          foldNext();
          setOpen(was => !was);
        }}
      >
        <StyledText
          className={`font-interSemiBold text-[#424749] ${selectTextClass}`}
          style={textStyles.text14}
        >
          {selectText}
        </StyledText>
        <Chevron fill={themeColors.primary} stroke={themeColors.primary} />
      </StyledPressable>
      {/* Always laid out, so the fold animates; closed it is clipped to nothing and out of reach. */}
      <StyledConcealedView
        concealed={!open}
        testID="dropdownList"
        role={isRadioButton && !isCheckBox ? 'radiogroup' : undefined}
        className={`mt-[14px] border border-[#D6D6E2] rounded-[4px] overflow-hidden ${open ? '' : 'h-0 border-0'} ${itemsListClass}`}
      >
        {items.map((item, index) => {
          const chosen = Boolean(item.selected) || item.title === selectText;
          return (
            <Fragment key={item.id}>
              {isItemSeparated && index > 0 ? (
                <StyledView className={`h-[1px] bg-[#D6D6E2] ${itemSeparatedClass}`} />
              ) : null}
              <StyledPressable
                accessibilityRole={isCheckBox ? 'checkbox' : isRadioButton ? 'radio' : 'button'}
                aria-checked={isCheckBox ? Boolean(item.selected) : isRadioButton ? chosen : undefined}
                accessibilityLabel={item.title}
                className={`h-[50px] px-3 flex-row items-center ${itemClass}`}
                onPress={() => choose(item)}
              >
                {isCheckBox ? (
                  <StyledView className="mr-2">
                    {item.selected ? <Icons.SelectChekBoxIcon /> : <Icons.DeSelectChekBoxIcon />}
                  </StyledView>
                ) : null}
                {isRadioButton ? (
                  <StyledView className="mr-2">
                    {chosen ? <Icons.RadioSelectIcon /> : <Icons.RadioDeSelectIcon />}
                  </StyledView>
                ) : null}
                <StyledText
                  className={`font-interSemiBold text-[#424749] ${itemLabelClass}`}
                  style={textStyles.text14}
                >
                  {item.title}
                </StyledText>
              </StyledPressable>
            </Fragment>
          );
        })}
      </StyledConcealedView>
    </StyledView>
  );
}

/** A bordered box showing the current choice that unfolds a list of rows; redrawn only when an input changes. */
export const Dropdown = memo(DropdownList) as typeof DropdownList;
