/*
 * Shows who is signed in at the top of the drawer and leads to the account. The auth slice
 * supplies two separate facts: the user record decides whether a name is drawn, and `isLoggedIn`
 * decides the link's text and target.
 */
import React from 'react';
import { getAuthState, useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../../ui/theme';
import { openFromDrawer, type DrawerNavigation } from './useDrawerMenu';

/**
 * Takes an unknown value because the record's shape is not relied on: no object gives no name, and
 * a part that is not text becomes empty. The joining space stays, so a lone first name 'Ann' gives
 * 'Ann '.
 */
function fullName(user: unknown): string | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const { firstname, lastname } = user as { firstname?: unknown; lastname?: unknown };
  return [firstname, lastname].map(part => (typeof part === 'string' ? part : '')).join(' ');
}

/** The customer's name and the way to the profile, or to sign-in for a guest. */
export function DrawerHead({ navigation }: { navigation: DrawerNavigation }) {
  const { isLoggedIn, user } = useAppSelector(getAuthState).data;
  const name = fullName(user?.data);
  // A guest's sign-in is handed 'Home' as its `nextScreen`.
  const openAccount = () =>
    isLoggedIn
      ? openFromDrawer(navigation, 'Profile')
      : openFromDrawer(navigation, 'Signin', { nextScreen: 'Home' });
  return (
    <StyledView className="flex-row items-center h-[88px] px-4">
      <Icons.DefaultProfileIcon />
      <StyledView className="w-[75%] ml-3">
        {name !== undefined ? (
          <StyledText
            className="font-interSemiBold text-gray-100"
            style={textStyles.text18}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {name}
          </StyledText>
        ) : null}
        <StyledPressable accessibilityRole="link" className="flex-row items-center" onPress={openAccount}>
          <StyledText className="font-interSemiBold text-primary mr-2" style={textStyles.text14}>
            {isLoggedIn ? 'View details' : 'Login or Signup'}
          </StyledText>
          <Icons.ChevronIconRight />
        </StyledPressable>
      </StyledView>
    </StyledView>
  );
}
