/*
 * Draws a pale blue sheet with writing on it and a red seal over its right edge, with a ribbon
 * hanging below. Shapes paint in order, so the ribbon comes before the seal that hides its top
 * end. Caller props are spread last on the root and win over the drawing's own size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The sheet's top left corner is cut along the line from (1, 10) to (10, 1), and the darker fold
 * starts on that same line, so the two paths must change together.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={46} height={53} viewBox="0 0 46 53" fill="none" {...svgNamespace} {...props}>
    <Path
      d="M10 1h25a1.5 1.5 0 0 1 1.5 1.5v43a1.5 1.5 0 0 1 -1.5 1.5h-32.5a1.5 1.5 0 0 1 -1.5 -1.5v-35.5z"
      fill="#BCE7FF"
    />
    <Path d="M1 10l9 -9v7.5a1.5 1.5 0 0 1 -1.5 1.5z" fill="#579EC8" />
    <Path
      d="M14 8.8h16M6 15h24M6 19.5h24M6 24h24M6 28.5h14"
      stroke="#579EC8"
      strokeWidth={1.6}
      strokeLinecap="round"
    />
    <Path
      d="M6 38.5c1.2 -3.2 2.2 -3.6 2.6 -1.6c0.4 2 1.2 2.4 2.2 0c1 -2.4 1.8 -1.8 2.2 0.2c0.3 1.4 1.4 1.2 2.6 0.2"
      stroke="#579EC8"
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M6 43h2.5M10.5 43h2.5M15 43h2.5M19.5 43h2.5"
      stroke="#579EC8"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
    <Path d="M30 36h9v16l-4.5 -3.6l-4.5 3.6z" fill="#C03A2B" />
    <Path
      d="M43.1 31.5Q45.614 34.037 42.248 35.231Q43.413 38.608 39.862 38.224Q39.446 41.771 36.414 39.884Q34.5 42.9 32.586 39.884Q29.554 41.771 29.138 38.224Q25.587 38.608 26.752 35.231Q23.386 34.037 25.9 31.5Q23.386 28.963 26.752 27.769Q25.587 24.392 29.138 24.776Q29.554 21.229 32.586 23.116Q34.5 20.1 36.414 23.116Q39.446 21.229 39.862 24.776Q43.413 24.392 42.248 27.769Q45.614 28.963 43.1 31.5z"
      fill="#E64C3C"
    />
    <Circle cx={34.5} cy={31.5} r={5.2} fill="#F29C1F" />
  </Svg>
);

export default SvgComponent;
