/*
 * Reads the sign-in flag, the wishlist and the cart count from the store and turns them into the
 * row of buttons at the end of a header. The flag decides between the account menu with a wishlist
 * button and a single sign-in button; the cart is there either way. Store values are checked for
 * their type first, so an unexpected one hides a badge instead of being drawn.
 */
import React, { type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../core/navigation';
import { getAccountState, getAuthState, getCartState, useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../../ui/theme';
import { AccountMenu } from './AccountMenu';

const BADGE_RED = 'bg-[#FF7A7A]';

/**
 * The inner view wraps the icon closely, inside the button's padding, so a badge passed among the
 * children is placed from the icon's edges. Changing the padding therefore does not shift the
 * badges.
 */
function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <StyledPressable accessibilityRole="button" accessibilityLabel={label} className="p-2" onPress={onPress}>
      <StyledView>{children}</StyledView>
    </StyledPressable>
  );
}

/** The account, wishlist and cart controls that every header ends with. */
export function HeaderActions({ className }: { className: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Nothing but a literal true counts as signed in; a flag that is missing or of another type
  // gives the guest's buttons.
  const isLoggedIn = useAppSelector(state => getAuthState(state).data.isLoggedIn) === true;
  // Yields a boolean and not the list, so going from one entry to two changes nothing here and
  // causes no redraw. A value that is not an array counts as empty.
  const hasWishlist = useAppSelector(state => {
    const { wishlist } = getAccountState(state);
    return Array.isArray(wishlist) && wishlist.length > 0;
  });
  const count = useAppSelector(state => getCartState(state).cartProductsCount);
  // A missing, non-numeric, negative or NaN count becomes 0, which hides the badge; 3 is shown as
  // 3.
  const cartCount = typeof count === 'number' && count > 0 ? count : 0;
  return (
    <StyledView className={`flex-row items-center ${className}`}>
      {isLoggedIn ? (
        <AccountMenu />
      ) : (
        <HeaderButton label="Sign in" onPress={() => navigation.navigate('Signin', { nextScreen: 'Home' })}>
          <Icons.UserIcon />
        </HeaderButton>
      )}
      {isLoggedIn ? (
        <HeaderButton label="Wishlist" onPress={() => navigation.navigate('Wishlist')}>
          <Icons.HeartIcon />
          {hasWishlist ? (
            <StyledView
              testID="wishlist-dot"
              className={`absolute left-[12px] bottom-[9px] w-[8px] h-[8px] rounded-full ${BADGE_RED}`}
            />
          ) : null}
        </HeaderButton>
      ) : null}
      <HeaderButton label="Cart" onPress={() => navigation.navigate('Cart')}>
        <Icons.CartIcon />
        {cartCount > 0 ? (
          <StyledView
            testID="cart-count"
            className={`absolute left-[13px] bottom-[10px] w-[16px] h-[16px] rounded-full items-center justify-center ${BADGE_RED}`}
          >
            <StyledText className="text-white font-interSemiBold text-center" style={textStyles.text10}>
              {cartCount}
            </StyledText>
          </StyledView>
        ) : null}
      </HeaderButton>
    </StyledView>
  );
}
