import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// For the plain elements of browser faces: the base rules react-native-web gives a View and a root
// Text, with the same content and so under the same class names.
export const webBase = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>);

/**
 * react-native-web's own resolver of styles: style objects (nested lists and falsy entries too)
 * become its shared class names and, for what is not from a style sheet, an inline style.
 */
export const resolveStyle = StyleSheet as unknown as (
  style: unknown,
) => [className: string | undefined, inline: Record<string, unknown> | undefined];

type ElementProps = Record<string, unknown> & { style?: StyleProp<ViewStyle> };

// react-native-web's element factory: a view's props (role, name, state, style, test id) as the
// element it draws for them.
const createElement = unstable_createElement as (type: 'div', props: ElementProps) => ReactNode;

/**
 * The element a react-native-web View draws for these props, without the View's layout events,
 * responders and element methods. Give it only props the View hands on to its element.
 */
export function viewElement(props: ElementProps): ReactNode {
  return createElement('div', { ...props, style: [webBase.view$raw, props.style] });
}
