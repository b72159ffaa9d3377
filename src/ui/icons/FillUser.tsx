import Svg, { Circle, Path } from 'react-native-svg';
import { styled } from '../theme';
import { svgNamespace, type FixedDrawing } from './drawing';

// Registered once, when the icon module loads.
const StyledSvg = styled(Svg);

/** Drawn 5 units right of its layout slot, so the header's account glyph sits flush with the edge. */
export const FillUser: FixedDrawing = () => (
  <StyledSvg className="right-[-5]" width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgNamespace}>
    <Circle cx={12} cy={7.5} r={4.5} fill="#5552A2" />
    <Path
      d="M3.5 20.5C3.5 16.4 7.3 13.5 12 13.5S20.5 16.4 20.5 20.5V21a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1Z"
      fill="#5552A2"
    />
  </StyledSvg>
);
