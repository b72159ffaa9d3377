import { Path } from 'react-native-svg';

/** The ribboned gift box, drawn in a 23 x 22 box; the offer and gift drawings place and scale it. */
export const GiftBoxShapes = () => (
  <>
    <Path
      d="M11.5 6.2C9.6 2.2 6.6 0.4 5 1.4C3.6 2.3 4.1 4.6 5.6 5.5C7.1 6.3 9.6 6.3 11.5 6.2z"
      fill="#D8718A"
    />
    <Path
      d="M11.5 6.2C13.4 2.2 16.4 0.4 18 1.4C19.4 2.3 18.9 4.6 17.4 5.5C15.9 6.3 13.4 6.3 11.5 6.2z"
      fill="#D8718A"
    />
    <Path d="M2 10.5h19v10.3a1.2 1.2 0 0 1 -1.2 1.2h-16.6a1.2 1.2 0 0 1 -1.2 -1.2z" fill="#FFC54C" />
    <Path d="M1 7a1 1 0 0 1 1 -1h19a1 1 0 0 1 1 1v3.5h-21z" fill="#FDE270" />
    <Path d="M10.1 6h2.8v4.5h-2.8z" fill="#D8718A" />
    <Path d="M10.1 10.5h2.8v11.5h-2.8z" fill="#A35460" />
    <Path d="M2 16.3h19v2.6h-19z" fill="#A35460" />
    <Path d="M10.2 4.6a1 1 0 0 1 1 -1h0.6a1 1 0 0 1 1 1v1.6h-2.6z" fill="#A35460" />
  </>
);
