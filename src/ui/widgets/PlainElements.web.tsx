import type { PlainTextProps, PlainViewProps } from './PlainElementsProps';
import { prependedTextStyle } from '../../platform';
import { resolveStyle, webBase } from './viewElement';

// As with react-native-web's elements, only a true mark keeps readers off.
const hiddenMark = (hidden: boolean | undefined) => (hidden === true ? true : undefined);

export type { PlainTextProps, PlainViewProps };

/**
 * In the browser a plain element with the look of a View: the same classes and attributes, without
 * the View's layout events, responders and element methods, which a page of cards pays for dozens
 * of times over.
 */
export function PlainView({ style, testID, 'aria-hidden': hidden, children }: PlainViewProps) {
  const [className, inline] = resolveStyle([webBase.view$raw, style]);
  return (
    <div className={className} style={inline} data-testid={testID} aria-hidden={hiddenMark(hidden)}>
      {children}
    </div>
  );
}

/** In the browser a plain element with the look of a root Text, lines clamped as it clamps them. */
export function PlainText({ style, testID, 'aria-hidden': hidden, numberOfLines, children }: PlainTextProps) {
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  const [className, inline] = resolveStyle([
    clamped && { WebkitLineClamp: numberOfLines },
    webBase.text$raw,
    numberOfLines === 1 && webBase.textOneLine,
    clamped && webBase.textMultiLine,
    [prependedTextStyle(), style],
  ]);
  return (
    <div
      dir="auto"
      className={className}
      style={inline}
      data-testid={testID}
      aria-hidden={hiddenMark(hidden)}
    >
      {children}
    </div>
  );
}
