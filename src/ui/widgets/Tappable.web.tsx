import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TappableProps } from './TappableProps';
import { viewElement } from './viewElement';

export type { TappableProps };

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
  return viewElement({
    ...rest,
    style: [styles.active, style],
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: pressWithEnter,
  });
}

// As the press control has it: the pointer hand, and taps that do not wait to see a double-tap zoom.
const active = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
const styles = StyleSheet.create({ active });
