/*
 * Draws a search field whose text belongs to its owner: each change is reported through
 * onChangeSearch, and what shows is the value passed back.
 */
import * as Icons from '../icons';
import { StyledTextInput, StyledView } from '../theme';

export interface SearchBoxProps {
  placeholder?: string;
  /**
   * Must follow the reported text, or the field returns to the old value.
   */
  value?: string;
  onChangeSearch: (text: string) => void;
  containerClass?: string;
  inputClass?: string;
  /** What readers call the field; its placeholder unless told. */
  accessibilityLabel?: string;
}

/** A bordered search field with a magnifier. */
export function SearchBox({
  placeholder = 'Search',
  value = '',
  onChangeSearch,
  containerClass,
  inputClass,
  accessibilityLabel = placeholder,
}: SearchBoxProps) {
  // The label's default reads placeholder, so placeholder has to stay ahead of it in the parameter
  // list.
  return (
    <StyledView
      className={`flex-row h-10 items-center border border-[#D8D8EA] rounded-lg ${containerClass ?? ''}`}
    >
      <Icons.SearchIcon />
      <StyledTextInput
        className={`font-semibold w-full text-sm text-gray-100 pl-3 pr-5 pb-1 ${inputClass ?? ''}`}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeSearch}
      />
    </StyledView>
  );
}
