/*
 * Draws a white outlined shield with a star and six dots on a yellow tile, crossed by a ribbon.
 * The outlines are filled shapes, not strokes: with the even-odd rule an inner contour cuts a hole
 * in the outer one, whichever way either path runs. The ribbon is painted after the shield so that
 * it passes in front of it.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The drawing mirrors around x = 32.67, the middle of the tile: the ribbon tails start at 9 and
 * end at 56.34, each 23.67 away. A plain yellow band goes under the white one so that the holes in
 * the ribbon show the tile's colour whatever lies behind. The white stroke of 0.6 adds 0.3 on each
 * side of an edge, so the round hole of radius 1.3 looks like one of 1.0.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" {...svgNamespace} {...props}>
    <Rect x={0.67} width={64} height={64} fill="#FFC93E" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M32.67 9L41.17 11.64L49.67 12.52L49.67 31L49.5 33.754L48.99 36.386L48.14 38.894L46.95 41.278L45.42 43.54L43.55 45.678L41.34 47.694L38.79 49.586L35.9 51.354L32.67 53L29.44 51.354L26.55 49.586L24 47.694L21.79 45.678L19.92 43.54L18.39 41.278L17.2 38.894L16.35 36.386L15.84 33.754L15.67 31L15.67 12.52L24.17 11.64zM32.67 11.304L40.726 13.806L47.47 14.504L47.47 30.932L47.313 33.476L46.859 35.821L46.105 38.045L45.046 40.166L43.674 42.194L41.976 44.137L39.94 45.993L37.558 47.76L34.825 49.433L32.67 50.531L30.515 49.433L27.782 47.76L25.4 45.993L23.364 44.137L21.666 42.194L20.294 40.166L19.235 38.045L18.481 35.821L18.027 33.476L17.87 30.932L17.87 14.504L24.614 13.806z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M32.67 18L34.492 22.992L39.803 23.182L35.618 26.458L37.078 31.568L32.67 28.6L28.262 31.568L29.722 26.458L25.537 23.182L30.848 22.992z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M20.42 19.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0zM20.42 25a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0zM20.42 30.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0zM42.42 19.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0zM42.42 25a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0zM42.42 30.5a1.25 1.25 0 1 0 2.5 0a1.25 1.25 0 1 0 -2.5 0z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M9 39.5L16 39.5L16 47.5L9 47.5L11.5 43.5zM56.34 39.5L49.34 39.5L49.34 47.5L56.34 47.5L53.84 43.5z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
    <Path d="M15 36.5L50.34 36.5L50.34 44.5L15 44.5z" fill="#FFC93E" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M15 36.5L50.34 36.5L50.34 44.5L15 44.5zM21.7 40.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0zM27 41.3L34 41.3A0.8 0.8 0 0 0 34 39.7L27 39.7A0.8 0.8 0 0 0 27 41.3zM37 41.3L43 41.3A0.8 0.8 0 0 0 43 39.7L37 39.7A0.8 0.8 0 0 0 37 41.3z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M15 44.5L18 44.5L18 47.5zM50.34 44.5L47.34 44.5L47.34 47.5z"
      fill="white"
      stroke="white"
      strokeWidth={0.6}
    />
  </Svg>
);

export default SvgComponent;
