export type AccountMenuRoute = 'Profile' | 'MyOrders' | 'MyAddress' | 'Wishlist';

export interface AccountMenuActions {
  closeMenu: () => void;
  navigate: (route: AccountMenuRoute) => void;
  handleLogout: () => Promise<void>;
}

const ROUTE_BY_TITLE: Readonly<Record<string, AccountMenuRoute>> = {
  Profile: 'Profile',
  'My Orders': 'MyOrders',
  'My Addresses': 'MyAddress',
  Wishlist: 'Wishlist',
};

/** A row of the account menu, known by its title; the menu closes first whatever the row. */
export function onPressMenu(title: string, actions: AccountMenuActions): void {
  actions.closeMenu();
  if (title === 'Logout') {
    void actions.handleLogout();
    return;
  }
  const route = Object.hasOwn(ROUTE_BY_TITLE, title) ? ROUTE_BY_TITLE[title] : undefined;
  if (route) actions.navigate(route);
}
