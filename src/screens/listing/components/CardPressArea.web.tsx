import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface CardPressAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  children?: ReactNode;
}

// react-native-web hands a view's click listener to its element.
type ClickableViewProps = ViewProps & { onClick: () => void };
const ClickableView = View as unknown as (props: ClickableViewProps) => React.JSX.Element;

/**
 * In the browser a plain element with a click listener: kept out of the tab order and left to the
 * pointer, so it needs none of the press machinery (hover, focus and press state) that a control
 * sets up for each of the many cards of a list.
 */
export function CardPressArea({ onPress, style, hidden, children }: CardPressAreaProps) {
  return (
    <ClickableView tabIndex={-1} aria-hidden={hidden} style={[styles.area, style]} onClick={onPress}>
      {children}
    </ClickableView>
  );
}

const styles = StyleSheet.create({ area: { cursor: 'pointer' } });
