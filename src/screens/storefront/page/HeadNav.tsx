/*
 * Draws the top bar of a page in three parts and carries out the presses on back, menu and logo,
 * while the right-hand controls look after themselves. Back and menu put the keyboard away before
 * they act. Leaving by back also empties the shared filters in the store, whereas the logo only
 * navigates and reports its press. A small hook watches the drawer so that focus can return to the
 * menu button.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import { tracker } from '../../../core/events';
import { setEmptyFilter, useAppDispatch } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledView, themeColors } from '../../../ui/theme';
import { moveFocus, type FocusTarget } from '../../../ui/widgets';
import { HeaderActions } from './HeaderActions';

/** The menu button, which takes the focus back when the drawer it opened closes over its screen. */
function useMenuButtonFocus() {
  // Undefined outside a drawer.
  const drawerStatus = useContext(DrawerStatusContext);
  const screenFocused = useIsFocused();
  const button = useRef<FocusTarget>(null);
  // Whether this screen was in front while the drawer was open. Stacked screens each have a header
  // under the same drawer, and only the one in front may claim the focus.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (drawerStatus === 'open') {
      // Runs again if the focus changes while the drawer is open, so a screen left through a
      // drawer link forgets its claim.
      wasOpen.current = screenFocused;
    } else if (wasOpen.current) {
      // Cleared before the focus moves; otherwise coming back to this screen later, with the
      // drawer long closed, would pull the focus to the button again.
      wasOpen.current = false;
      if (screenFocused) moveFocus(button.current);
    }
  }, [drawerStatus, screenFocused]);
  return button;
}

/** The header bar: back and menu, the logo, then the account, wishlist and cart. */
export function HeadNav() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const menuButton = useMenuButtonFocus();

  // The filters are emptied even when there is nothing to go back to; in that case the screen just
  // stays.
  const goBack = () => {
    Keyboard.dismiss();
    dispatch(setEmptyFilter());
    if (navigation.canGoBack()) navigation.goBack();
  };
  const toggleMenu = () => {
    Keyboard.dismiss();
    // The stack has no toggle of its own, so the action passes up to the drawer around it.
    navigation.dispatch(DrawerActions.toggleDrawer());
  };
  // Pressed on Home it still emits the event. The emit is not awaited, so navigation does not
  // depend on it.
  const goHome = () => {
    navigation.navigate('Home');
    void tracker.emit('logo_click');
  };

  return (
    <StyledView className="flex-row items-center bg-white h-[52px] px-2">
      <StyledView className="w-[33%] flex-row items-center">
        {route.name !== 'Home' ? (
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            className="p-2"
            onPress={goBack}
          >
            <Icons.BackIcon color={themeColors.primary} />
          </StyledPressable>
        ) : null}
        <StyledPressable
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          className="p-2"
          onPress={toggleMenu}
        >
          <Icons.MenuIcon />
        </StyledPressable>
      </StyledView>
      <StyledView className="w-[33%] items-center">
        <StyledPressable accessibilityRole="button" accessibilityLabel="Quorvanta" onPress={goHome}>
          <Icons.AppLogo />
        </StyledPressable>
      </StyledView>
      <HeaderActions className="w-[33%] justify-end" />
    </StyledView>
  );
}
