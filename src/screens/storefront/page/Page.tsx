import React, { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasNotch } from '../../../platform/deviceInfo';
import { StyledView } from '../../../ui/theme';
import { HeadNav } from './HeadNav';
import { PopupMenuHost } from './PopupMenuHost';
import { SearchBar } from './SearchBar';

// Notched phones already keep this much of their bottom inset clear of the content.
const NOTCH_BOTTOM_ALLOWANCE = 34;

export interface PageProps {
  children?: ReactNode;
  /** The screen's test id, `screen-<Route>`. */
  testID?: string;
}

/** The frame of the browsing screens: the header bar over the search bar, then the content. */
export function Page({ children, testID }: PageProps) {
  const insets = useSafeAreaInsets();
  const bottom = hasNotch() ? Math.max(insets.bottom - NOTCH_BOTTOM_ALLOWANCE, 0) : 0;
  return (
    <PopupMenuHost>
      <StyledView
        testID={testID}
        className="flex-1 bg-white"
        style={{ paddingTop: insets.top, paddingBottom: bottom }}
      >
        <StyledView testID="page-header" className="bg-white shadow z-10">
          <HeadNav />
          <SearchBar />
        </StyledView>
        {children}
      </StyledView>
    </PopupMenuHost>
  );
}
