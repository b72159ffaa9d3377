import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { TappableProps } from './TappableProps';
import { webBase } from './webBaseStyles';

export type { TappableProps };

type ElementProps = Record<string, unknown> & {
  onClick: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};

// react-native-web's element factory: a view's props (role, name, state, style, test id) as the
// element it draws for them, without the view's layout events, responders and element methods.
const createViewElement = unstable_createElement as (type: 'div', props: ElementProps) => ReactNode;

/**
 * In the browser a box that listens for clicks: the press control's machinery (press, hover and
 * focus state, a responder for every control) is the dearest part of a card, and pages draw dozens
 * of cards at once. A button is the browser's own button, which the keyboard presses; a link takes
 * Enter as a link does. A press goes to the innermost box that takes it, as with the press control.
 */
export function Tappable({
  onPress,
  style,
  hitSlop: _hitSlop,
  accessible: _accessible,
  ...rest
}: TappableProps) {
  const pressWithEnter =
    rest.accessibilityRole === 'link'
      ? (event: KeyboardEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress();
        }
      : undefined;
  return createViewElement('div', {
    ...rest,
    style: [webBase.view$raw, styles.active, style],
    onClick: event => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: pressWithEnter,
  });
}

// As the press control has it: the pointer hand, and taps that do not wait to see a double-tap zoom.
const active = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
const styles = StyleSheet.create({ active });
