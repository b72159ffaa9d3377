/*
 * Draws the logo and a set of navigation and account glyphs, mostly with one shared line style.
 * Shapes paint in the order written, so backgrounds come first. Most boxes map one to one to
 * layout units; the search glass and the default profile are scaled by their viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lines, PRIMARY, svgNamespace, type FixedDrawing } from './drawing';
import { WORDMARK_BLOCK, WORDMARK_LEFT } from './wordmarkLettering';

const LINE = lines(PRIMARY, 1.8);

/**
 * The white lettering has to come after the yellow block it stands on, which runs from x 49 to 76;
 * painted earlier it would be covered.
 */
export const AppLogo: FixedDrawing = () => (
  <Svg width={76} height={20} viewBox="0 0 76 20" fill="none" {...svgNamespace}>
    <Path d={WORDMARK_LEFT} fill="#F8BC22" />
    <Rect x={49} width={27} height={20} rx={2} fill="#F8BC22" />
    <Path d={WORDMARK_BLOCK} fill="white" />
  </Svg>
);

export const MenuIcon: FixedDrawing = () => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...svgNamespace}>
    <Path d="M4 6h17M4 12h8.5M4 18h17" {...LINE} />
  </Svg>
);

/**
 * A filled outline rather than a stroke: the 0.9 arcs are its round ends, and the shaft from y 4.1
 * to 5.9 is 1.8 thick, the same weight as LINE.
 */
const BACK_ARROW =
  'M0.464 4.364L4.464 0.364A0.9 0.9 0 0 1 5.736 1.636L3.272 4.1H15.9A0.9 0.9 0 0 1 15.9 5.9H3.272L5.736 8.364A0.9 0.9 0 0 1 4.464 9.636L0.464 5.636A0.9 0.9 0 0 1 0.464 4.364Z';

/**
 * Takes a colour, unlike its neighbours; with || an empty string falls back to the grey just as
 * undefined does.
 */
export const BackIcon = ({ color }: { color?: string }) => (
  <Svg width={17} height={10} viewBox="0 0 17 10" fill="none" {...svgNamespace}>
    <Path d={BACK_ARROW} fill={color || '#3F3F46'} />
  </Svg>
);

/**
 * The handle starts about 6.8 from the circle's centre, inside the ring's band of 5.6 to 7.6, so
 * its round cap stays out of the glass. The 17 by 18 drawing shrinks by 16/17 to fit, strokes
 * included.
 */
export const SearchIcon: FixedDrawing = () => (
  <Svg width={16} height={17} viewBox="0 0 17 18" fill="none" {...svgNamespace}>
    <Circle cx={7.6} cy={7.6} r={6.6} stroke={PRIMARY} strokeWidth={2} />
    <Path d="M12.4 12.4L16 16.5" stroke={PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const UserIcon: FixedDrawing = () => (
  <Svg width={15} height={18} viewBox="0 0 15 18" fill="none" {...svgNamespace}>
    <Circle cx={7.5} cy={5} r={3.6} {...LINE} />
    <Path d="M1.2 17v-1.1c0-3.1 2.8-5.6 6.3-5.6s6.3 2.5 6.3 5.6V17" {...LINE} />
  </Svg>
);

/**
 * The rim line stops at x 5.1 because that is where the slanted side passes y 7.2; changing the
 * slope or the rim's height opens a gap or an overshoot.
 */
export const CartIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path d="M2 3.5h2.3l2.4 11a1.5 1.5 0 0 0 1.5 1.2h9.4a1.5 1.5 0 0 0 1.5-1.2L20.9 7.2H5.1" {...LINE} />
    <Circle cx={9} cy={19.6} r={1.5} {...LINE} />
    <Circle cx={17.4} cy={19.6} r={1.5} {...LINE} />
  </Svg>
);

/** The heart outline, 15 x 12.8, with its top left at (1, 1.6). */
const HEART =
  'M8.5 14.4C8.5 14.4 1 9.9 1 5.2C1 3.2 2.6 1.6 4.6 1.6C6.3 1.6 7.8 2.6 8.5 4.1C9.2 2.6 10.7 1.6 12.4 1.6C14.4 1.6 16 3.2 16 5.2C16 9.9 8.5 14.4 8.5 14.4Z';

export const HeartIcon: FixedDrawing = () => (
  <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...svgNamespace}>
    <Path d={HEART} {...LINE} />
  </Svg>
);

/**
 * The shift puts the heart's box at 4.5 to 19.5 across and 6.1 to 18.9 down, centred in 24 by 25.
 */
export const HeartFilledIcon: FixedDrawing = () => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...svgNamespace}>
    <Path d={HEART} transform="translate(3.5 4.5)" fill={PRIMARY} {...LINE} />
  </Svg>
);

export const LocationIcon: FixedDrawing = () => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...svgNamespace}>
    <Path d="M12.5 21.6S19 16 19 10.2a6.5 6.5 0 0 0-13 0C6 16 12.5 21.6 12.5 21.6Z" {...LINE} />
    <Circle cx={12.5} cy={10.2} r={2.5} {...LINE} />
  </Svg>
);

export const LogoutIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" {...LINE} />
    <Path d="M9.5 12H20M16.5 8.5L20 12l-3.5 3.5" {...LINE} />
  </Svg>
);

/**
 * Three rings, each an outer circle of radius 2.5 followed by an inner one of 1.2; the even-odd
 * rule turns the inner circles into holes.
 */
const SHARE_RINGS =
  'M12.6 2.9A2.5 2.5 0 1 1 7.6 2.9A2.5 2.5 0 1 1 12.6 2.9ZM11.3 2.9A1.2 1.2 0 1 0 8.9 2.9A1.2 1.2 0 1 0 11.3 2.9Z' +
  'M5.4 8A2.5 2.5 0 1 1 0.4 8A2.5 2.5 0 1 1 5.4 8ZM4.1 8A1.2 1.2 0 1 0 1.7 8A1.2 1.2 0 1 0 4.1 8Z' +
  'M12.6 13.1A2.5 2.5 0 1 1 7.6 13.1A2.5 2.5 0 1 1 12.6 13.1ZM11.3 13.1A1.2 1.2 0 1 0 8.9 13.1A1.2 1.2 0 1 0 11.3 13.1Z';
// The joining lines end inside the rings' bands, so that they never show in the holes.
const SHARE_LINES =
  'M4.092 6.482L8.272 3.52L8.908 4.418L4.728 7.38ZM4.092 9.518L8.272 12.48L8.908 11.582L4.728 8.62Z';

/**
 * The joining lines need a path of their own: under the rings' even-odd rule, the parts where a
 * line overlaps a band would count twice and be punched out.
 */
export const ShareIcon: FixedDrawing = () => (
  <Svg width={13} height={16} viewBox="0 0 13 16" fill="none" {...svgNamespace}>
    <Path d={SHARE_RINGS} fill={PRIMARY} fillRule="evenodd" stroke={PRIMARY} strokeWidth={0.4} />
    <Path d={SHARE_LINES} fill={PRIMARY} stroke={PRIMARY} strokeWidth={0.4} />
  </Svg>
);

/**
 * Drawn on a 100-unit grid and shown at half size, so a change of 2 units here moves an edge by 1
 * on screen.
 */
export const DefaultProfileIcon: FixedDrawing = () => (
  <Svg width={50} height={50} viewBox="0 0 100 100" fill="none" {...svgNamespace}>
    <Circle cx={50} cy={50} r={50} fill="#FFDEB9" />
    <Circle cx={50} cy={36} r={15} fill="#FFA543" />
    <Path
      d="M22 80c0-13.3 12.5-22.5 28-22.5S78 66.7 78 80v1.5a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4Z"
      fill="#FFA543"
    />
  </Svg>
);
