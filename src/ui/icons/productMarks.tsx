/*
 * Draws product marks: the food type squares, rating star, sold-out sign, sheen, trust icons and
 * offer badge. Holes are cut by listing an inner outline in the same path under the even-odd rule,
 * and gaps between parts by clipping or spacing. Where the viewBox differs from the size, the
 * drawing is scaled evenly and centred, not stretched. Gradient and clip ids are looked up
 * page-wide on the web, so they have to stay unique among the drawings.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { svgNamespace, type FixedDrawing } from './drawing';

const VEG_GREEN = '#67B77D';
const NON_VEG_BROWN = '#9D3B14';
const TRUST_INK = '#544D7A';

/**
 * The frame sits 0.7 in, half its stroke, so its outer edge touches 0. The 13-unit width is fitted
 * into 12, which scales everything by 12/13.
 */
export const VegIcon: FixedDrawing = () => (
  <Svg width={12} height={12} viewBox="0 0 13 12" fill="none" {...svgNamespace}>
    <Rect
      x={0.7}
      y={0.7}
      width={10.7395}
      height={10.6}
      rx={1.3}
      fill="white"
      stroke={VEG_GREEN}
      strokeWidth={1.4}
    />
    <Ellipse cx={6.07004} cy={6} rx={3.03488} ry={3} fill={VEG_GREEN} />
  </Svg>
);

/**
 * Twelve units fit into a width of 11, so the square comes out about 11 by 11 with half a unit
 * free above and below.
 */
export const NonVegIcon: FixedDrawing = () => (
  <Svg width={11} height={12} viewBox="0 0 12 12" fill="none" {...svgNamespace}>
    <Rect
      x={0.7}
      y={0.7}
      width={10.6}
      height={10.6}
      rx={1.3}
      fill="white"
      stroke={NON_VEG_BROWN}
      strokeWidth={1.4}
    />
    <Path d="M6 3.3L8.9 8.4H3.1Z" fill={NON_VEG_BROWN} />
  </Svg>
);

/**
 * The star fills just 0 to 11 across and 0 to 9.4 down, at the top left of the 16 by 14 box;
 * centring the icon therefore does not centre the star.
 */
export const RatingIcon: FixedDrawing = () => (
  <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...svgNamespace}>
    <Path
      d="M5.5 0L6.798 3.591L11 3.591L7.601 5.81L8.899 9.402L5.5 7.182L2.101 9.402L3.399 5.81L0 3.591L4.202 3.591Z"
      fill="#FDBF23"
    />
  </Svg>
);

/**
 * The ring's radius of 7.2 plus half its stroke makes 8, the full half height; between its inner
 * edge at 6.4 and the dot at 4 a white band remains.
 */
export const SoldOut: FixedDrawing = () => (
  <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...svgNamespace}>
    <Circle cx={8.43359} cy={8} r={7.2} fill="white" stroke="#FF6E6E" strokeWidth={1.6} />
    <Circle cx={8.43359} cy={8} r={4} fill="#FF6E6E" />
  </Svg>
);

/**
 * A slanted band fading from white to clear, left to right. The gradient's ends are in drawing
 * units, which userSpaceOnUse makes them; under the default they would be read as fractions of the
 * shape. Left of x 13.4 the white stays solid.
 */
export const GlowAnimation: FixedDrawing = () => (
  <Svg width={50} height={52} viewBox="0 0 50 52" fill="none" {...svgNamespace}>
    <Path d="M24 0H50L26 52H0Z" fill="url(#glowAnimationSheen)" />
    <Defs>
      <LinearGradient
        id="glowAnimationSheen"
        x1={13.422}
        y1={22.7541}
        x2={40.0186}
        y2={22.7541}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#fff" />
        <Stop offset={1} stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
  </Svg>
);

/**
 * Two wheels centred at (6.5, 20) and (26.5, 20), with outer radius 2.7 and hole 1.1. They end at
 * y 22.7, clear of the ground bar at 23.8.
 */
const WHEEL_RINGS =
  'M9.2 20A2.7 2.7 0 1 1 3.8 20A2.7 2.7 0 1 1 9.2 20ZM7.6 20A1.1 1.1 0 1 0 5.4 20A1.1 1.1 0 1 0 7.6 20Z' +
  'M29.2 20A2.7 2.7 0 1 1 23.8 20A2.7 2.7 0 1 1 29.2 20ZM27.6 20A1.1 1.1 0 1 0 25.4 20A1.1 1.1 0 1 0 27.6 20Z';

/**
 * The cab's window is a hole cut by the even-odd rule, so it shows whatever lies behind the icon.
 * Cab and cargo box both end at y 16.5 with a gap of 1 between them.
 */
export const ShippingIcon: FixedDrawing = () => (
  <Svg width={35} height={26} viewBox="0 0 35 26" fill="none" {...svgNamespace}>
    <Rect x={1} y={2} width={19} height={14.5} rx={1.5} fill={TRUST_INK} />
    <Path
      d="M21 6.5h5.9a1.5 1.5 0 0 1 1.2.6l3.7 4.9a1.5 1.5 0 0 1 .3.9v3.6H21ZM23 8.5v3.5h6l-2.6-3.5Z"
      fill={TRUST_INK}
      fillRule="evenodd"
    />
    <Path d={WHEEL_RINGS} fill={TRUST_INK} fillRule="evenodd" />
    <Rect y={23.8} width={35} height={1.4} rx={0.7} fill={TRUST_INK} />
  </Svg>
);

/**
 * The stroke matches the fill, so it merely thickens each shape by 0.1 all round.
 */
const EDGED = { fill: TRUST_INK, stroke: TRUST_INK, strokeWidth: 0.2 } as const;

/**
 * The ribbon's tails run 1 unit under the band, from x 6 to 7 and 30 to 31; as everything is one
 * ink, the overlap leaves no seam.
 */
export const GenuineIcon: FixedDrawing = () => (
  <Svg width={37} height={32} viewBox="0 0 37 32" fill="none" {...svgNamespace}>
    <Path
      d="M18.5 1L31 5.5V14C31 21.5 25.6 27.2 18.5 30.5C11.4 27.2 6 21.5 6 14V5.5ZM18.5 3.4L8.2 7.1V14C8.2 20.2 12.6 25 18.5 28C24.4 25 28.8 20.2 28.8 14V7.1Z"
      fillRule="evenodd"
      {...EDGED}
    />
    <Path
      d="M18.5 6.6L19.587 9.703L22.875 9.779L20.259 11.772L21.204 14.921L18.5 13.05L15.796 14.921L16.741 11.772L14.125 9.779L17.413 9.703Z"
      {...EDGED}
    />
    <Path d="M1.5 18.5H7V24.5H1.5L3.7 21.5ZM35.5 18.5H30V24.5H35.5L33.3 21.5Z" {...EDGED} />
    <Rect x={6} y={16.5} width={25} height={6} rx={0.5} {...EDGED} />
  </Svg>
);

/**
 * The clip's hole has radius 8.2 around (26.5, 25.5) and the arrow's outer radius is 6.4, hence a
 * gap of 1.8. The box's right wall, for instance, stops near y 18. The arrow stays outside the
 * clipped group, or the hole would remove it as well.
 */
export const ReturnIcon: FixedDrawing = () => (
  <Svg width={35} height={34} viewBox="0 0 35 34" fill="none" {...svgNamespace}>
    <Defs>
      {/* The box stops short of the arrow, leaving a gap around it. */}
      <ClipPath id="returnIconBoxClip">
        <Path
          d="M0 0H35V34H0ZM34.7 25.5A8.2 8.2 0 1 1 18.3 25.5A8.2 8.2 0 1 1 34.7 25.5Z"
          clipRule="evenodd"
        />
      </ClipPath>
    </Defs>
    <G clipPath="url(#returnIconBoxClip)" fill={TRUST_INK}>
      <Path
        d="M2.3 3.5H23.7A1.5 1.5 0 0 1 25.2 5V9A1.5 1.5 0 0 1 23.7 10.5H2.3A1.5 1.5 0 0 1 .8 9V5A1.5 1.5 0 0 1 2.3 3.5ZM2.6 5.3V8.7H23.4V5.3Z"
        fillRule="evenodd"
      />
      <Path d="M2.5 10.5H4.3V28.2H21.7V10.5H23.5V28.5A1.5 1.5 0 0 1 22 30H4A1.5 1.5 0 0 1 2.5 28.5Z" />
      <Rect x={10.6} y={3.5} width={4.8} height={12} />
    </G>
    <Path
      d="M30.614 30.403A6.4 6.4 0 1 1 29.7 19.957L28.8 21.516A4.6 4.6 0 1 0 29.457 29.024Z"
      fill={TRUST_INK}
    />
    <Path
      d="M28.471 27.474Q28.171 27.492 28.364 27.722L31.707 31.705Q31.899 31.935 31.969 31.643L32.954 27.498Q33.023 27.206 32.723 27.224Z"
      fill={TRUST_INK}
    />
  </Svg>
);

/**
 * Scaled by 32/28 to fit the width, which makes it 40 high and leaves 1 unit free above and below.
 * The dark shield covers all but the blue rim, and the tick comes last.
 */
export const Shield: FixedDrawing = () => (
  <Svg width={32} height={42} viewBox="0 0 28 35" fill="none" {...svgNamespace}>
    <Path d="M14 .5L27.5 5.2V15.5C27.5 24.5 21.7 31.2 14 34.5C6.3 31.2.5 24.5.5 15.5V5.2Z" fill="#5CBEFF" />
    <Path
      d="M14 2.9L25.2 6.8V15.6C25.2 23.2 20.4 28.9 14 31.9C7.6 28.9 2.8 23.2 2.8 15.6V6.8Z"
      fill="#33527D"
    />
    <Path
      d="M8.6 17.2L12.4 21L19.6 13.6"
      stroke="#FEFFFE"
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The badge's edge is 16 equal arcs between points 16.2 from (28.5, 28). Neighbouring points are
 * about 6.3 apart, so the arc radius must stay above 3.16 to span them. The rings and the slash
 * take their white stroke from the group and are centred on the same point.
 */
export const OfferCouponIcon: FixedDrawing = () => (
  <Svg width={57} height={56} viewBox="0 0 57 56" fill="none" {...svgNamespace}>
    <Rect x={0.5} width={56} height={56} rx={8} fill="#FFEAC1" />
    <Path
      d="M28.5 11.8A3.54 3.54 0 0 1 34.699 13.033A3.54 3.54 0 0 1 39.955 16.545A3.54 3.54 0 0 1 43.467 21.801A3.54 3.54 0 0 1 44.7 28A3.54 3.54 0 0 1 43.467 34.199A3.54 3.54 0 0 1 39.955 39.455A3.54 3.54 0 0 1 34.699 42.967A3.54 3.54 0 0 1 28.5 44.2A3.54 3.54 0 0 1 22.301 42.967A3.54 3.54 0 0 1 17.045 39.455A3.54 3.54 0 0 1 13.533 34.199A3.54 3.54 0 0 1 12.3 28A3.54 3.54 0 0 1 13.533 21.801A3.54 3.54 0 0 1 17.045 16.545A3.54 3.54 0 0 1 22.301 13.033A3.54 3.54 0 0 1 28.5 11.8Z"
      fill="#FFB55E"
    />
    <G stroke="white" strokeLinecap="round">
      <Circle cx={23.6} cy={23.1} r={2.5} strokeWidth={2.2} />
      <Circle cx={33.4} cy={32.9} r={2.5} strokeWidth={2.2} />
      <Path d="M34.3 21.7L22.7 34.3" strokeWidth={2.4} />
    </G>
  </Svg>
);
