/*
 * Draws glyphs as small SVG trees, some stroked through the shared line style and some filled.
 * Width and height equal the viewBox throughout, so one path unit is one layout unit. Each root
 * sets fill to none, which the stroked shapes inherit; without it they would fill in black.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { lines, PRIMARY, svgNamespace, type FixedDrawing } from './drawing';

/**
 * Shared by minus and plus: both draw the same bar from x 9 to 17 at y 13, so swapping one for the
 * other moves nothing but the upright.
 */
const STEPPER_LINE = lines(PRIMARY, 1.8);

export const TrashIcon: FixedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Path
      d="M4 7h16M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3M5 7l.85 12.1a2 2 0 0 0 2 1.9h8.3a2 2 0 0 0 2-1.9L19 7M10 11v6M14 11v6"
      {...lines('#B4B4CC', 1.8)}
    />
  </Svg>
);

export const MinusIcon: FixedDrawing = () => (
  <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...svgNamespace}>
    <Path d="M9 13h8" {...STEPPER_LINE} />
  </Svg>
);

export const PlusIcon: FixedDrawing = () => (
  <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...svgNamespace}>
    <Path d="M9 13h8M13 9v8" {...STEPPER_LINE} />
  </Svg>
);

/**
 * The cross reaches 3 units each way from the circle's centre, so moving cx or cy means moving
 * both starting points of the path too.
 */
export const PlusCircleIcon: FixedDrawing = () => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...svgNamespace}>
    <Circle cx={12.73} cy={12.3} r={9} {...lines(PRIMARY, 2)} />
    <Path d="M12.73 9.3v6M9.73 12.3h6" {...lines(PRIMARY, 2)} />
  </Svg>
);

/**
 * The side arcs sweep against the corner arcs, so they bite 2 units inward as ticket notches. The
 * outline lies 1 unit inside the box, half the stroke of 2; a wider stroke would run over the
 * edge.
 */
export const CouponIcon: FixedDrawing = () => (
  <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...svgNamespace}>
    <Path
      d="M3 1h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V3a2 2 0 0 1 2-2ZM13 1v2M13 7v2M13 13v2"
      {...lines(PRIMARY, 2)}
    />
  </Svg>
);

/**
 * Kept apart from its inner edge because it serves twice: alone as the hole in the clip, and
 * joined with the inner outline as the visible band.
 */
const COPY_FRONT =
  'M4.375 2.875H11.125A1.5 1.5 0 0 1 12.625 4.375V11.125A1.5 1.5 0 0 1 11.125 12.625H4.375A1.5 1.5 0 0 1 2.875 11.125V4.375A1.5 1.5 0 0 1 4.375 2.875Z';
const COPY_FRONT_INNER =
  'M4.375 3.875A.5.5 0 0 0 3.875 4.375V11.125A.5.5 0 0 0 4.375 11.625H11.125A.5.5 0 0 0 11.625 11.125V4.375A.5.5 0 0 0 11.125 3.875Z';
/**
 * The front square moved by -1.5 on both axes, inner edge included, so a change to one square's
 * size or corners has to be made in both.
 */
const COPY_BACK =
  'M2.875 1.375H9.625A1.5 1.5 0 0 1 11.125 2.875V9.625A1.5 1.5 0 0 1 9.625 11.125H2.875A1.5 1.5 0 0 1 1.375 9.625V2.875A1.5 1.5 0 0 1 2.875 1.375ZM2.875 2.375A.5.5 0 0 0 2.375 2.875V9.625A.5.5 0 0 0 2.875 10.125H9.625A.5.5 0 0 0 10.125 9.625V2.875A.5.5 0 0 0 9.625 2.375Z';

/**
 * Under the even-odd rule the clip keeps points inside the box but outside the front square. On
 * the back's lower edge, (5, 10.5) lies in both and is cut; unclipped it would show through the
 * front's hollow middle. On the web the clip id is looked up across the whole page, so no other
 * drawing may use it.
 */
export const CopyIcon: FixedDrawing = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...svgNamespace}>
    <Defs>
      {/* The back square shows only where the front one does not stand over it. */}
      <ClipPath id="copyIconBehindFront">
        <Path d={`M0 0H14V14H0Z${COPY_FRONT}`} clipRule="evenodd" />
      </ClipPath>
    </Defs>
    <G clipPath="url(#copyIconBehindFront)">
      <Path d={COPY_BACK} fill={PRIMARY} fillRule="evenodd" />
    </G>
    <Path d={COPY_FRONT + COPY_FRONT_INNER} fill={PRIMARY} fillRule="evenodd" />
  </Svg>
);

/**
 * Body and cab are cut away by arcs of radius 2.3 around the wheel centres; with wheels of radius
 * 1.5 that leaves a gap of 0.8. Moving a wheel means recomputing the arc's ends. All of it is
 * white, so it needs a darker ground.
 */
export const TruckIcon: FixedDrawing = () => (
  <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...svgNamespace}>
    <Path
      d="M3 4h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-3.255A2.3 2.3 0 0 0 6.255 16H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
      fill="white"
    />
    <Path d="M16 7h3l3 3v6h-2.255A2.3 2.3 0 0 0 16 14.756Z" fill="white" />
    <Circle cx={8.5} cy={16.5} r={1.5} fill="white" />
    <Circle cx={17.5} cy={16.5} r={1.5} fill="white" />
  </Svg>
);

/**
 * The lower folds end at (9.75, 14.8) and (14.25, 14.8), exactly where the flap's curve begins and
 * ends; shift them together.
 */
export const MailOpenIcon: FixedDrawing = () => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...svgNamespace}>
    <Path
      d="M3 10.3v9a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-9L13.08 4.05Q12 3.2 10.92 4.05ZM3 10.3l6.75 4.5Q12 17 14.25 14.8L21 10.3M3.6 20.7l6.15-5.9M20.4 20.7l-6.15-5.9"
      {...lines(PRIMARY, 1.8)}
    />
  </Svg>
);

export const CreditCardIcon: FixedDrawing = () => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...svgNamespace}>
    <Rect x={3} y={5.3} width={18} height={14} rx={3} {...lines(PRIMARY, 2)} />
    <Path d="M3 10.3h18M7 15.3h1M12 15.3h1" {...lines(PRIMARY, 2)} />
  </Svg>
);
