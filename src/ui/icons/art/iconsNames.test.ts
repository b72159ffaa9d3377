/*
 * Guards the public set of drawings: it imports the icons folder as a namespace, the way callers
 * do, and compares what is exported with a hand-kept list. A drawing added, dropped or renamed on
 * one side alone fails here.
 */
import * as Icons from '..';

// The names callers render drawings by, spelled as the app spells them.
const NAMES = [
  ...['AppLogo', 'MenuIcon', 'BackIcon', 'SearchIcon', 'FillUser', 'UserIcon', 'CartIcon', 'HeartIcon'],
  ...['HeartFilledIcon', 'LocationIcon', 'LogoutIcon', 'ShareIcon', 'DefaultProfileIcon', 'ChevronIconRight'],
  ...['ChevronIconDown', 'ChevronIconUp', 'CheckBox', 'SelectChekBoxIcon', 'CalendarIcon'],
  ...['VegIcon', 'NonVegIcon', 'RatingIcon', 'SoldOut', 'GlowAnimation', 'ShippingIcon', 'GenuineIcon'],
  ...['ReturnIcon', 'Shield', 'OfferCouponIcon', 'ToastSuccessIcon', 'ToastErrorIcon'],
  ...['ShortIcon', 'FilterIcon', 'TrendingIcon', 'RecentIcon', 'NotFoundLens', 'Close', 'UserReviewIcon'],
  ...['TrashIcon', 'MinusIcon', 'PlusIcon', 'PlusCircleIcon', 'CouponIcon', 'CopyIcon', 'TruckIcon'],
  ...['MailOpenIcon', 'CreditCardIcon'],
  ...['CheckCircleIcon', 'ExclamationIcon', 'CloseRedRoundIcon', 'OfferApplied', 'OfferDiscountInfo'],
  ...['EmptyWishlist'],
  ...['BestsellerPLP', 'BestsellerPDP', 'FeaturedPLP', 'FeaturedPDP', 'DealOfTheDay', 'Flash', 'Thunder'],
  ...['CheckBoxBlank', 'RadioSelectIcon', 'RadioDeSelectIcon', 'DeSelectChekBoxIcon'],
  ...['BenefitsBannre', 'Brands', 'Warehouse', 'Shipping', 'Coupon', 'EmptyCartSvg', 'OrderPLacedBanner'],
  ...['QTestSvg'],
  ...['Tested', 'QTestedPlp', 'Badge', 'Process1', 'Process2', 'Process3', 'DownArrow'],
  ...['BonusOffer', 'BonusOfferIcon', 'FreeGiftIcon', 'GiftIcon', 'OfferTick', 'ConfettiEmoji'],
  ...['TotalSavingsCoin', 'CloseIcon'],
  ...['NoOrders', 'FailedPayment', 'CheckSuccess', 'RedDot', 'Success'],
];

describe('Icons', () => {
  it('exports exactly the named drawings, each a component, and no default', () => {
    // Ties the list to a number, so a name deleted from both the list and the module still fails;
    // a new drawing needs its name above and this count raised.
    expect(new Set(NAMES).size).toBe(92);
    // Both sides are sorted because the list is grouped by use; the spread copies NAMES, as sort
    // works in place.
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
    // A component wrapped in memo or forwardRef is an object and would fail here.
    expect(Object.values(Icons).every(drawing => typeof drawing === 'function')).toBe(true);
    expect(Icons).not.toHaveProperty('default');
  });
});
