/*
 * Draws small status pictures as inline vector graphics for React Native. Most are one filled path
 * at a fixed pixel size, where the outline and its glyph are subpaths of the same path, so one
 * fill colour serves both. The check circle lets its caller choose the drawn size, and the
 * wishlist picture passes any drawing property on to its root. Nothing here holds state; what is
 * drawn follows from the constants and the props alone.
 */
import Svg, { Circle, G, Path, Rect, type NumberProp } from 'react-native-svg';
import { svgNamespace, type FixedDrawing, type SvgProps } from './drawing';

// Marks with a glyph cut out of a disc use the even-odd rule, so the cut shows what lies behind.

export const ToastSuccessIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Path
      d="M18 10A8 8 0 1 1 2 10A8 8 0 1 1 18 10ZM5.764 10.736L8.164 13.136A0.9 0.9 0 0 0 9.436 13.136L14.236 8.336A0.9 0.9 0 0 0 12.964 7.064L8.8 11.227L7.036 9.464A0.9 0.9 0 0 0 5.764 10.736Z"
      fill="#45A081"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * The cross is one closed outline whose points follow from its rounded ends: with an arc radius of
 * 0.95 the inner notches lie 0.95 × √2 ≈ 1.344 from the centre, hence 8.656 and 11.344. Changing
 * the thickness means recomputing every point, not just the radius. The root's black fill never
 * shows, because the path sets its own.
 */
export const ToastErrorIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="black" {...svgNamespace}>
    <Path
      d="M19.6 10A9.6 9.6 0 1 1 0.4 10A9.6 9.6 0 1 1 19.6 10ZM10 8.656L11.768 6.889A0.95 0.95 0 0 1 13.111 8.232L11.344 10L13.111 11.768A0.95 0.95 0 0 1 11.768 13.111L10 11.344L8.232 13.111A0.95 0.95 0 0 1 6.889 11.768L8.656 10L6.889 8.232A0.95 0.95 0 0 1 8.232 6.889Z"
      fill="#D15F67"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * The view box stays 15 by 14 whatever size is passed, so the mark scales and keeps its
 * proportions: 30 by 28 doubles it, while 30 by 14 leaves it at single size, centred in the wider
 * box.
 */
export const CheckCircleIcon = ({ width = 15, height = 14 }: { width?: NumberProp; height?: NumberProp }) => (
  <Svg width={width} height={height} viewBox="0 0 15 14" fill="none" {...svgNamespace}>
    <Path
      d="M12.87 7A5.6 5.6 0 1 1 1.67 7A5.6 5.6 0 1 1 12.87 7ZM4.005 7.495L6.105 9.595A0.7 0.7 0 0 0 7.095 9.595L10.595 6.095A0.7 0.7 0 0 0 9.605 5.105L6.6 8.11L4.995 6.505A0.7 0.7 0 0 0 4.005 7.495Z"
      fill="#67B77D"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * Three subpaths: triangle, bar and dot. The bar ends at y = 9 and the dot starts at 11.1; they
 * must stay apart, since under the even-odd rule an overlap inside the triangle would be filled
 * again.
 */
export const ExclamationIcon: FixedDrawing = () => (
  <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...svgNamespace}>
    <Path
      d="M7.741 1.519Q8.46 0.09 9.179 1.519L15.431 13.949Q16.06 15.2 14.66 15.2L2.26 15.2Q0.86 15.2 1.489 13.949ZM8.46 3.8a1 1 0 0 1 1 1V8a1 1 0 0 1-2 0V4.8a1 1 0 0 1 1-1ZM9.46 12.1A1 1 0 1 1 7.46 12.1A1 1 0 1 1 9.46 12.1Z"
      fill="#FF6E6E"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * Same disc and colour as the toast's error mark, but with a thicker cross: the arc radius is 1.2,
 * which puts the notches 1.2 × √2 ≈ 1.697 from the centre.
 */
export const CloseRedRoundIcon: FixedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgNamespace}>
    <Path
      d="M19.6 10A9.6 9.6 0 1 1 0.4 10A9.6 9.6 0 1 1 19.6 10ZM10 8.303L11.556 6.747A1.2 1.2 0 0 1 13.253 8.444L11.697 10L13.253 11.556A1.2 1.2 0 0 1 11.556 13.253L10 11.697L8.444 13.253A1.2 1.2 0 0 1 6.747 11.556L8.303 10L6.747 8.444A1.2 1.2 0 0 1 8.444 6.747Z"
      fill="#D15F67"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * Shared by the scalloped rim and the disc above it, which must match to look like one badge.
 */
const OFFER_GREEN = '#539E68';

// The tick is a hole in the upper disc; the white disc beneath it is what shows through.
export const OfferApplied: FixedDrawing = () => (
  <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" {...svgNamespace}>
    <Path
      d="M6.26 0.7A1.578 1.578 0 0 1 8.91 1.41A1.578 1.578 0 0 1 10.85 3.35A1.578 1.578 0 0 1 11.56 6A1.578 1.578 0 0 1 10.85 8.65A1.578 1.578 0 0 1 8.91 10.59A1.578 1.578 0 0 1 6.26 11.3A1.578 1.578 0 0 1 3.61 10.59A1.578 1.578 0 0 1 1.67 8.65A1.578 1.578 0 0 1 0.96 6A1.578 1.578 0 0 1 1.67 3.35A1.578 1.578 0 0 1 3.61 1.41A1.578 1.578 0 0 1 6.26 0.7Z"
      fill={OFFER_GREEN}
    />
    <Circle cx={6.23} cy={6.28} r={4.01} fill="#fff" />
    <Path
      d="M11.26 6A5 5 0 1 1 1.26 6A5 5 0 1 1 11.26 6ZM3.526 6.574L5.126 8.174A0.6 0.6 0 0 0 5.974 8.174L9.024 5.124A0.6 0.6 0 0 0 8.176 4.276L5.55 6.901L4.374 5.726A0.6 0.6 0 0 0 3.526 6.574Z"
      fill={OFFER_GREEN}
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * Drawn with strokes instead of fills; the group hands its stroke settings to both shapes. The
 * 0.01 long segment is there for its round caps, which turn it into a dot 1.4 wide.
 */
export const OfferDiscountInfo: FixedDrawing = () => (
  <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" {...svgNamespace}>
    <G stroke="#8B8B95" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={7.57} cy={7} r={5.25} />
      <Path d="M7.56 4.67h.01M6.98 7h.58v2.33h.58" />
    </G>
  </Svg>
);

const WISHLIST_RED = '#E5646E';
/**
 * Vertical shift of each heart-and-bar row, in view box units. The values also serve as React
 * keys, so they must stay distinct.
 */
const WISHLIST_ROWS = [0, 29.96, 59.92];

/**
 * The caller's props are spread last, so a passed width or height replaces the default 100 by 132
 * while the view box keeps the drawing in proportion.
 */
export const EmptyWishlist = (props: SvgProps) => (
  <Svg width={100} height={132} viewBox="0 0 100 132" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.4} y={0.8} width={99.2} height={131.2} rx={6.4} fill="#F4F4F9" />
    {WISHLIST_ROWS.map(offset => (
      <G key={offset} transform={`translate(0 ${offset})`}>
        <Path
          d="M25.75 43.56C25.75 43.56 19.6 39.777 19.6 35.826C19.6 34.145 20.912 32.8 22.552 32.8C23.946 32.8 25.176 33.641 25.75 34.902C26.324 33.641 27.554 32.8 28.948 32.8C30.588 32.8 31.9 34.145 31.9 35.826C31.9 39.777 25.75 43.56 25.75 43.56Z"
          fill={WISHLIST_RED}
          stroke={WISHLIST_RED}
          strokeWidth={1.44}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={38.2} y={34.98} width={38.4} height={6.4} rx={3.2} fill="#D6D6E2" />
      </G>
    ))}
  </Svg>
);
