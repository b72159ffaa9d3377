/*
 * Shows the stored search text, or a placeholder, inside one large button that leads to the search
 * screen. The input takes no typing, focus or touches, so a press on it reaches the button around
 * it. The route's `searchList` parameter decides both what is shown and what the search screen is
 * told.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import { getSearchState, useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledTextInput, StyledView, themeColors } from '../../../ui/theme';

const PLACEHOLDER = 'Search on Quorvanta';

/** A search field in look only: the whole bar opens the search screen. */
export function SearchBar() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const params = useRoute().params as { searchList?: unknown } | undefined;
  const searchText = useAppSelector(state => getSearchState(state).searchText);
  // Presence decides, not truth: `searchList: false` would still count as a result listing.
  const onSearchResults = params?.searchList !== undefined;
  // Elsewhere the last search stays in the store but is not shown. Text that was never set is not
  // a string and gives the placeholder.
  const text = onSearchResults && typeof searchText === 'string' ? searchText : '';

  // The parameter's value is passed on under another name: `searchList: true` opens Search with
  // `searchResults: true`, and other screens send an empty object.
  const openSearch = () =>
    navigation.navigate('Search', onSearchResults ? { searchResults: params?.searchList } : {});

  return (
    <StyledPressable
      accessibilityRole="search"
      accessibilityLabel={PLACEHOLDER}
      className="flex-row items-center h-10 mx-4 mt-1 mb-3 border border-[#D8D8EA] rounded-lg"
      onPress={openSearch}
    >
      <StyledView className="w-[10%] items-center">
        <Icons.SearchIcon />
      </StyledView>
      <StyledView className="w-[80%]" pointerEvents="none">
        <StyledTextInput
          testID="search-bar-text"
          className="font-interSemiBold text-gray-100"
          style={{ fontSize: 14 }}
          editable={false}
          showSoftInputOnFocus={false}
          focusable={false}
          value={text}
          placeholder={PLACEHOLDER}
          placeholderTextColor={themeColors.placeholder}
        />
      </StyledView>
      <StyledView className="w-[10%]" />
    </StyledPressable>
  );
}
