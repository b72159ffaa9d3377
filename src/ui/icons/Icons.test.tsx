/*
 * Checks how each exported icon treats the props its caller passes, by rendering it by name and
 * reading the props that reach its root `Svg`. Fixed drawings must ignore everything, a few icons
 * take only certain named properties, and open drawings let the caller replace any root property
 * tested here. The tables hold the expected size and viewBox by name, so a change to an icon's
 * dimensions needs its row changed too. The helpers read the latest render through `screen`, so a
 * check on a path must follow the `rootOf` call that drew it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import * as Icons from '.';

/**
 * Loose on purpose: the tests pass props that an icon may not declare.
 */
type AnyDrawing = ComponentType<Record<string, unknown>>;
/**
 * The `!` only quiets the type checker; a name the module does not export gives undefined and
 * fails when rendered.
 */
const drawing = (name: string) => (Icons as unknown as Record<string, AnyDrawing>)[name]!;

/**
 * Returns the props given to the `Svg` element, not the native output. `UNSAFE_getByType` throws
 * unless exactly one matches, so a drawing must hold a single `Svg`, though it may be wrapped, as
 * `FillUser` wraps its own with `styled`.
 */
const rootOf = (name: string, props: Record<string, unknown> = {}) => {
  const Drawing = drawing(name);
  render(<Drawing {...props} />);
  return screen.UNSAFE_getByType(Svg).props;
};
/**
 * Suits only drawings with exactly one `Path`, for the same reason.
 */
const pathFill = () => screen.UNSAFE_getByType(Path).props.fill;

// A caller that passes all of these to a fixed drawing must still get the drawing as it is.
const INTRUDING = {
  width: 40,
  height: 40,
  viewBox: '0 0 1 1',
  color: 'red',
  fill: 'red',
  stroke: 'red',
  style: { margin: 7 },
};

// name, width, height, viewBox
const FIXED: [string, number, number, string][] = [
  ['AppLogo', 76, 20, '0 0 76 20'],
  ['MenuIcon', 25, 24, '0 0 25 24'],
  ['SearchIcon', 16, 17, '0 0 17 18'],
  ['FillUser', 24, 24, '0 0 24 24'],
  ['UserIcon', 15, 18, '0 0 15 18'],
  ['CartIcon', 24, 24, '0 0 24 24'],
  ['HeartIcon', 17, 16, '0 0 17 16'],
  ['HeartFilledIcon', 24, 25, '0 0 24 25'],
  ['LocationIcon', 25, 24, '0 0 25 24'],
  ['LogoutIcon', 24, 24, '0 0 24 24'],
  ['ShareIcon', 13, 16, '0 0 13 16'],
  ['DefaultProfileIcon', 50, 50, '0 0 100 100'],
  ['ChevronIconRight', 9, 10, '0 0 9 14'],
  ['CheckBox', 18, 19, '0 0 18 19'],
  ['SelectChekBoxIcon', 20, 20, '0 0 20 20'],
  ['CalendarIcon', 20, 20, '0 0 20 20'],
  ['CheckBoxBlank', 18, 19, '0 0 18 19'],
  ['RadioSelectIcon', 20, 20, '0 0 20 20'],
  ['RadioDeSelectIcon', 20, 20, '0 0 20 20'],
  ['DeSelectChekBoxIcon', 20, 20, '0 0 20 20'],
  ['VegIcon', 12, 12, '0 0 13 12'],
  ['NonVegIcon', 11, 12, '0 0 12 12'],
  ['RatingIcon', 16, 14, '0 0 16 14'],
  ['SoldOut', 17, 16, '0 0 17 16'],
  ['GlowAnimation', 50, 52, '0 0 50 52'],
  ['ShippingIcon', 35, 26, '0 0 35 26'],
  ['GenuineIcon', 37, 32, '0 0 37 32'],
  ['ReturnIcon', 35, 34, '0 0 35 34'],
  ['Shield', 32, 42, '0 0 28 35'],
  ['OfferCouponIcon', 57, 56, '0 0 57 56'],
  ['ToastSuccessIcon', 20, 20, '0 0 20 20'],
  ['ToastErrorIcon', 20, 20, '0 0 20 20'],
  ['ShortIcon', 24, 24, '0 0 24 24'],
  ['FilterIcon', 24, 24, '0 0 24 24'],
  ['TrendingIcon', 24, 24, '0 0 24 24'],
  ['RecentIcon', 24, 24, '0 0 24 24'],
  ['NotFoundLens', 28, 28, '0 0 32 32'],
  ['Close', 24, 24, '0 0 24 24'],
  ['UserReviewIcon', 52, 52, '0 0 52 52'],
  ['TrashIcon', 24, 24, '0 0 24 24'],
  ['MinusIcon', 26, 26, '0 0 26 26'],
  ['PlusIcon', 26, 26, '0 0 26 26'],
  ['PlusCircleIcon', 25, 25, '0 0 25 25'],
  ['CouponIcon', 20, 16, '0 0 20 16'],
  ['CopyIcon', 14, 14, '0 0 14 14'],
  ['TruckIcon', 24, 20, '0 0 24 20'],
  ['MailOpenIcon', 24, 25, '0 0 24 25'],
  ['CreditCardIcon', 24, 25, '0 0 24 25'],
  ['ExclamationIcon', 17, 16, '0 0 17 16'],
  ['CloseRedRoundIcon', 20, 20, '0 0 20 20'],
  ['OfferApplied', 13, 12, '0 0 13 12'],
  ['OfferDiscountInfo', 15, 14, '0 0 15 14'],
  ['BestsellerPLP', 81, 20, '0 0 81 20'],
  ['BestsellerPDP', 81, 20, '0 0 81 20'],
  ['FeaturedPLP', 70, 20, '0 0 70 20'],
  ['FeaturedPDP', 70, 20, '0 0 70 20'],
  ['DealOfTheDay', 116, 20, '0 0 116 20'],
  ['Flash', 11, 16, '0 0 11 16'],
  ['Thunder', 13, 19, '0 0 13 19'],
  ['CheckSuccess', 18, 18, '0 0 18 18'],
  ['FailedPayment', 18, 18, '0 0 18 18'],
  ['Success', 16, 16, '0 0 16 16'],
  ['RedDot', 16, 16, '0 0 16 16'],
];
/**
 * Same columns as `FIXED`, but here the numbers are defaults that a caller may replace.
 */
const OPEN: [string, number, number, string][] = [
  ['EmptyWishlist', 100, 132, '0 0 100 132'],
  ['NoOrders', 276, 150, '0 0 276 150'],
];

describe('fixed drawings', () => {
  it.each(FIXED)(
    '%s is %d x %d on the viewBox %s, whatever the caller passes',
    (name, width, height, viewBox) => {
      const plain = rootOf(name);
      expect(plain).toMatchObject({ width, height, viewBox, xmlns: 'http://www.w3.org/2000/svg' });
      // `ToastErrorIcon` is the one fixed drawing whose root fill is black.
      expect(plain.fill).toBe(name === 'ToastErrorIcon' ? 'black' : 'none');
      // Nothing in the drawing changes when a caller passes a size, colours or a style.
      const drawn = screen.toJSON();
      // The tree is captured before this unmount, because afterwards there is nothing left to
      // read. The second render is then compared whole, inner shapes included: `AppLogo` given
      // width 40 must still come out 76 wide.
      screen.unmount();
      rootOf(name, INTRUDING);
      expect(screen.toJSON()).toEqual(drawn);
    },
  );

  it('draws FillUser 5 units right of its slot', () => {
    // Flattened because a style may arrive as a nested list. A negative `right` moves the drawing
    // rightwards, past its slot's edge.
    expect(StyleSheet.flatten(rootOf('FillUser').style)).toMatchObject({ right: -5 });
  });
});

describe('drawings with named properties', () => {
  // The empty string is a case of its own: a default parameter value applies only to undefined, so
  // `''` would get past it and leave the arrow without its grey.
  it.each([
    [{}, '#3F3F46'],
    [{ color: '' }, '#3F3F46'],
    [{ color: '#5552A2' }, '#5552A2'],
  ])('BackIcon given %j fills its arrow %s and keeps its size', (props, fill) => {
    // The size of 40 passed here must be ignored, while `color` is honoured.
    expect(rootOf('BackIcon', { ...props, width: 40, height: 40 })).toMatchObject({
      width: 17,
      height: 10,
      viewBox: '0 0 17 10',
    });
    expect(pathFill()).toBe(fill);
  });

  // Two names by four cases gives eight rows; `flatMap` flattens one level only, so each row stays
  // a list. Fill and stroke fall back separately: setting one to `#FFF` leaves the other at
  // `#5552A2`.
  it.each(
    ['ChevronIconDown', 'ChevronIconUp'].flatMap(name => [
      [name, {}, '#5552A2', '#5552A2'],
      [name, { fill: '#FFF' }, '#FFF', '#5552A2'],
      [name, { stroke: '#FFF' }, '#5552A2', '#FFF'],
      [name, { fill: '#FFF', stroke: '#FFF' }, '#FFF', '#FFF'],
    ]) as [string, object, string, string][],
  )('%s given %j is filled %s and outlined %s', (name, props, fill, stroke) => {
    expect(rootOf(name, { ...props, width: 40 })).toMatchObject({
      width: 12,
      height: 8,
      viewBox: '0 0 12 8',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill, stroke });
  });

  // Width and height also default separately, so `{ width: 18 }` gives 18 x 14 rather than a size
  // scaled in proportion.
  it.each([
    [{}, 15, 14],
    [{ width: 18 }, 18, 14],
    [{ height: 20 }, 15, 20],
    [{ width: 18, height: 18 }, 18, 18],
  ])('CheckCircleIcon given %j is %d x %d on its own viewBox', (props, width, height) => {
    // `viewBox` and `fill` are passed as intruders: only the size may change.
    expect(rootOf('CheckCircleIcon', { ...props, viewBox: '0 0 1 1', fill: 'red' })).toMatchObject({
      width,
      height,
      viewBox: '0 0 15 14',
      fill: 'none',
    });
  });
});

describe('open drawings', () => {
  it.each(OPEN)(
    '%s draws at %d x %d on %s unless the caller says otherwise',
    (name, width, height, viewBox) => {
      expect(rootOf(name)).toMatchObject({
        width,
        height,
        viewBox,
        fill: 'none',
        xmlns: 'http://www.w3.org/2000/svg',
      });
      screen.unmount();
      const style = { marginTop: 12, alignSelf: 'center' };
      // Replacing the width alone keeps the default height, so `EmptyWishlist` becomes 100% by
      // 132. `style` and `preserveAspectRatio` have to reach the root too.
      expect(rootOf(name, { width: '100%', style, preserveAspectRatio: 'xMinYMin' })).toMatchObject({
        width: '100%',
        height,
        viewBox,
        style,
        preserveAspectRatio: 'xMinYMin',
      });
      screen.unmount();
      // Unlike the icons above, an open drawing gives up even its viewBox and root fill to the
      // caller.
      expect(rootOf(name, { width: 50, height: 66, viewBox: '0 0 10 10', fill: 'red' })).toMatchObject({
        width: 50,
        height: 66,
        viewBox: '0 0 10 10',
        fill: 'red',
      });
    },
  );
});
