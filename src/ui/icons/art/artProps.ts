import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** What a caller may set on a drawing's root; the browser typings of react-native-svg export no SvgProps. */
export type ArtProps = ComponentProps<typeof Svg>;
