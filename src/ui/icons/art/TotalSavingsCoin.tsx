/*
 * Draws a gold coin with a raised sign over a pale green disc. The coin is built up from the
 * outside in: rim, shine, inner face, shading, then the sign. The shine has a clip of its own,
 * nested in the coin's, because its slanted stripes run far beyond the rim.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { svgNamespace } from '../drawing';
import type { ArtProps } from './artProps';

/**
 * The rim's circles have radii 12 and 11.4 with centres 0.6 apart, so they touch at the right and
 * leave a darker crescent up to 1.2 wide at the left. The inner face covers the middle of the
 * stripes, which remain visible only on the rim. The sign is painted twice, dark first and then
 * yellow moved by -0.45 on both axes, so the dark copy reads as a shadow at the lower right; a
 * change to one outline belongs in both.
 */
const SvgComponent = (props: ArtProps) => (
  <Svg width={29} height={26} viewBox="0 0 29 26" fill="none" {...svgNamespace} {...props}>
    <Circle cx={13.565} cy={13} r={13} fill="#D9ECD8" />
    <G clipPath="url(#TotalSavingsCoin-clip)">
      <Circle cx={16.565} cy={12} r={12} fill="#F0CE18" />
      <Circle cx={17.165} cy={12} r={11.4} fill="#FEDD4F" />
      <G clipPath="url(#TotalSavingsCoin-face)">
        <Path d="M19 -5h2.4l-35 35h-2.4zM23.4 -5h1.3l-35 35h-1.3z" fill="#FEE893" />
      </G>
      <Circle cx={16.565} cy={12} r={9.177} fill="#FEBD11" />
      <Path d="M23.054 5.511A9.177 9.177 0 0 1 10.076 18.489z" fill="#F6A31D" />
      <Path d="M7.388 12a9.177 9.177 0 0 1 9.177 -9.177a8.277 9.177 0 0 0 -9.177 9.177z" fill="#F38E20" />
      <Path
        d="M15.12 9.49L13.73 9.49L14.21 8.44L20.30 8.44L19.83 9.49L18.14 9.49Q18.31 9.79 18.37 10.19L18.37 10.19L20.30 10.19L19.83 11.23L18.35 11.23Q18.26 11.65 18.02 11.96L18.02 11.96Q17.64 12.47 16.86 12.71L16.86 12.71Q17.29 12.81 17.63 13.15L17.63 13.15Q17.97 13.50 18.30 14.18L18.30 14.18L19.43 16.46L17.22 16.46L16.25 14.47Q15.95 13.87 15.65 13.65Q15.34 13.43 14.84 13.43L14.84 13.43L14.03 13.43L14.03 12.00L15.12 12.00Q15.77 12.00 16.06 11.64L16.06 11.64Q16.20 11.46 16.27 11.23L16.27 11.23L13.73 11.23L14.21 10.19L16.25 10.19Q16.18 9.99 16.06 9.83L16.06 9.83Q15.77 9.49 15.12 9.49L15.12 9.49Z"
        fill="#F38E20"
      />
      <Path
        d="M14.67 9.04L13.28 9.04L13.76 7.99L19.85 7.99L19.38 9.04L17.69 9.04Q17.86 9.34 17.92 9.74L17.92 9.74L19.85 9.74L19.38 10.78L17.90 10.78Q17.81 11.20 17.57 11.51L17.57 11.51Q17.19 12.02 16.41 12.26L16.41 12.26Q16.84 12.36 17.18 12.70L17.18 12.70Q17.52 13.05 17.85 13.73L17.85 13.73L18.98 16.01L16.77 16.01L15.80 14.02Q15.50 13.42 15.20 13.20Q14.89 12.98 14.39 12.98L14.39 12.98L13.58 12.98L13.58 11.55L14.67 11.55Q15.32 11.55 15.61 11.19L15.61 11.19Q15.75 11.01 15.82 10.78L15.82 10.78L13.28 10.78L13.76 9.74L15.80 9.74Q15.73 9.54 15.61 9.38L15.61 9.38Q15.32 9.04 14.67 9.04L14.67 9.04Z"
        fill="#FEDD4F"
      />
    </G>
    <Defs>
      <ClipPath id="TotalSavingsCoin-clip">
        <Rect x={4.565} width={24} height={24} fill="white" />
      </ClipPath>
      <ClipPath id="TotalSavingsCoin-face">
        <Circle cx={16.565} cy={12} r={12} fill="white" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default SvgComponent;
