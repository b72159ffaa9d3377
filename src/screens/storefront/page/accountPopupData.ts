/** The rows of the account menu, in the order shown; `icon` keys the theme's bitmap icons. */
export interface AccountMenuEntry {
  id: string;
  title: string;
  icon: string;
}

export const accountPopupData: readonly AccountMenuEntry[] = [
  { id: 'Profile', title: 'Profile', icon: 'user' },
  { id: 'MyOrders', title: 'My Orders', icon: 'shoppingBag' },
  { id: 'MyAddresses', title: 'My Addresses', icon: 'locationMarker' },
  { id: 'Wishlist', title: 'Wishlist', icon: 'heart' },
  { id: 'Logout', title: 'Logout', icon: 'logout' },
];
